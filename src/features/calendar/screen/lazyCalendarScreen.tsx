import { lazyComponent, type LazyComponent } from '../../../lib/lazy/lazyComponent';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { ErrorState } from '../../../ui/general/ErrorState';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import styles from '../../page/screens/AemPageErrorView.module.css';
import { CalendarPageLoading } from '../page/CalendarPageLoading';

/**
 * The calendar screen in a chunk of its own, with the calendar's skeleton while it loads and a retry when it
 * cannot be loaded. With `afterFirstContent`, the chunk loads once the first content is drawn.
 */
export function lazyCalendarScreen(afterFirstContent?: boolean): LazyComponent<object> {
  return lazyComponent(() => import('./CalendarScreen').then((module) => module.CalendarScreen), {
    afterFirstContent,
    preloadGroup: 'screen',
    fallback: () => (
      <OvantaScaffold
        actions={OvantaAppBar.topLevelActions()}
        collapsing={false}
        body={<CalendarPageLoading />}
      />
    ),
    failed: (retry) => (
      <OvantaScaffold
        actions={OvantaAppBar.topLevelActions()}
        collapsing={false}
        body={
          <div className={styles.centered}>
            <ErrorState error={failedLoadErrorResult} onRetry={retry} />
          </div>
        }
      />
    ),
  });
}
