import { serviceHook } from '../../app/services/serviceHook';
import { lazyComponent } from '../../lib/lazy/lazyComponent';
import { initialPageState, websiteBasesFor } from '../page/bloc/initialPageState';
import { pagePath } from '../page/bloc/AemPageState';
import { AemPageLoadingWidget } from '../page/skeletons/AemPageLoadingWidget';
import type { NewsTabProps } from './NewsTab';
import styles from './NewsTab.module.css';

const useEnv = serviceHook('env');

/** A news tab as it stands before its page has loaded. */
function NewsTabLoading({ item }: NewsTabProps) {
  const env = useEnv();
  const path = pagePath(initialPageState(item.url ?? '', websiteBasesFor(env)));
  return (
    <div className={styles.page} data-scroll-page="" data-news-tab={item.url ?? ''}>
      <AemPageLoadingWidget path={path} nestedHeight={500} />
    </div>
  );
}

/**
 * The news screen's other top tabs, whose code comes once the first content is drawn (they are built only
 * then) or when one is swiped to; until it is there a tab shows its page loading.
 */
export const LazyNewsTab = lazyComponent(() => import('./NewsTab').then((module) => module.NewsTab), {
  fallback: (props: NewsTabProps) => <NewsTabLoading {...props} />,
});
