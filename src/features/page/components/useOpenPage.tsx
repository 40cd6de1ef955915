import { useCallback } from 'react';
import type { OpenPageOptions } from '../../../ui/components/pagelinks/ContentPageBuilderContext';
import { useOpenContentPage } from '../../../ui/components/pagelinks/useOpenContentPage';

/** Opens a link of the page's content as a page of the app, on the current tab. */
export function useOpenPage(): (url: string, options?: OpenPageOptions) => void {
  const open = useOpenContentPage();
  return useCallback((url: string, options?: OpenPageOptions) => open(url, options), [open]);
}
