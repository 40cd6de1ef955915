import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { LoadingBlock } from '../../ui/general/LoadingBlock';
import { AemEpgLoading } from '../page/skeletons/AemEpgLoading';

/** The guide list in its own chunk: the guide's skeleton while it loads, a card's block in a page. */
export const LazyEpgWidget = lazyComponent(() => import('./EpgWidget').then((module) => module.EpgWidget), {
  fallback: ({ isComponent }) =>
    isComponent ? <LoadingBlock type="epgCard" /> : <AemEpgLoading nestedHeight={500} />,
});
