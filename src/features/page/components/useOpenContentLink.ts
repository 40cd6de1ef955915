import { useCallback } from 'react';
import { websiteBaseUrl } from '../../../app/websiteBase';
import { openExternal } from '../../../platform/links/openExternal';
import { useOpenContentPage } from '../../../ui/components/pagelinks/useOpenContentPage';
import { initialPageState, websiteBasesFor } from '../bloc/initialPageState';
import { externalAddressOf } from '../screens/UnsupportedPageView';
import { useEnv } from './pageServices';

/**
 * Opens a link tapped inside a page's content: a page of the service as a page of the app on the current
 * tab, any other web address outside the app. The test is the page state holder's own, so a link never
 * opens a page that would at once hand it to the browser.
 */
export function useOpenContentLink(): (url: string) => void {
  const env = useEnv();
  const openPage = useOpenContentPage();
  return useCallback(
    (url: string) => {
      const state = initialPageState(url, websiteBasesFor(env));
      if (state.variant === 'unsupported') openExternal(externalAddressOf(state.path, websiteBaseUrl(env)));
      else openPage(url);
    },
    [env, openPage],
  );
}
