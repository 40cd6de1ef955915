import { useCallback } from 'react';
import { usePushPage } from '../../navigation/usePushPage';
import { AemPageScreen } from '../screens/AemPageScreen';

/** Opens a link of the page's content as a page of the app, on the current tab. */
export function useOpenPage(): (url: string) => void {
  const push = usePushPage();
  return useCallback((url: string) => push(() => <AemPageScreen url={url} />), [push]);
}
