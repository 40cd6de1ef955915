import { useCallback } from 'react';
import { useOpenContentPage } from '../../../ui/components/pagelinks/useOpenContentPage';

/** Opens a link of the page's content as a page of the app, on the current tab. */
export function useOpenPage(): (url: string) => void {
  const open = useOpenContentPage();
  return useCallback((url: string) => open(url), [open]);
}
