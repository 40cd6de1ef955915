import { serviceHook } from '../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../data/analytics/pages/ArticleAemPage';
import { OvantaAppBarShareButton } from '../../../ui/general/OvantaAppBarShareButton';
import { OVANTA_APP_DIVIDER_HEIGHT, OvantaAppDivider } from '../../../ui/general/OvantaAppDivider';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../ui/general/refresh/RouteRefresh';
import type { AemPageStateOf } from '../bloc/AemPageState';
import styles from './ArticleScreen.module.css';
import { TrackedComponentList } from '../components/TrackedComponentList';

const useAnalytics = serviceHook('analytics');

/** An article as one scrolling list; a page view is recorded each time the article becomes visible. */
export function ArticleScreen({ data }: { readonly data: AemPageStateOf<'article'> }) {
  const analytics = useAnalytics();
  const { pageContext, content } = data;
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <OvantaScaffold
        showLogo
        actions={[
          <OvantaAppBarShareButton
            key="share"
            contentLabel="artikel"
            subject={pageContext.title ?? ''}
            path={pageContext.path ?? undefined}
          />,
        ]}
        bottom={<OvantaAppDivider />}
        bottomHeight={OVANTA_APP_DIVIDER_HEIGHT}
        body={
          <div className={styles.list}>
            <TrackedComponentList components={content} pageContext={pageContext} />
          </div>
        }
      />
    </RouteRefresh>
  );
}
