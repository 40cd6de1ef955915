import { createElement, useCallback } from 'react';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';
import { materialPageRoute } from '../../../../lib/navigation/AppRoute';
import { useRootNavigator } from '../../../../lib/navigation/RootNavigatorContext';
import { useOpenContentPage } from '../../../../ui/components/pagelinks/useOpenContentPage';
import { LazyFavouriteSportNewsScreen } from './LazyFavouriteSportNewsScreen';

/**
 * Opens the news of a followed tag: the tag's own page inside the current tab when it has one, else the
 * tag's news screen over the bottom tabs.
 */
export function useOpenFavouritesNewsPage(): (tag: SportTag) => void {
  const root = useRootNavigator();
  const openContentPage = useOpenContentPage();
  return useCallback(
    (tag) => {
      const url = tag.urlModel?.url ?? '';
      if (url !== '') openContentPage(url);
      else root?.push(materialPageRoute(() => createElement(LazyFavouriteSportNewsScreen, { tag })));
    },
    [root, openContentPage],
  );
}
