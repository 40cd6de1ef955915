import { useMemo } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../data/analytics/pages/ArticleAemPage';
import { zynBannerDataOf, zynListDataOf } from '../../../data/bff/model/page/zynTracking';
import { OvantaAppBar } from '../../../ui/general/OvantaAppBar';
import { OVANTA_APP_DIVIDER_HEIGHT, OvantaAppDivider } from '../../../ui/general/OvantaAppDivider';
import { OvantaScaffold } from '../../../ui/general/OvantaScaffold';
import { withZynTracking } from '../../../ui/zyn/withZynTracking';
import { ZynParentListWidget } from '../../../ui/zyn/ZynParentListWidget';
import { RouteRefresh } from '../../navigation/refresh/RouteRefresh';
import type { AemPageStateOf } from '../bloc/AemPageState';
import { PageComponentWidget } from '../components/PageComponentWidget';
import styles from './ArticleScreen.module.css';

const useAnalytics = serviceHook('analytics');

/** An article as one scrolling list; a page view is recorded each time the article becomes visible. */
export function ArticleScreen({ data }: { readonly data: AemPageStateOf<'article'> }) {
  const analytics = useAnalytics();
  const { pageContext, content } = data;
  const lists = useMemo(() => zynListDataOf(content), [content]);
  const banners = useMemo(() => zynBannerDataOf(content), [content]);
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
          <OvantaAppBar.shareButton
            key="share"
            contentLabel="artikel"
            subject={pageContext.title ?? ''}
            path={pageContext.path ?? undefined}
          />,
        ]}
        bottom={<OvantaAppDivider />}
        bottomHeight={OVANTA_APP_DIVIDER_HEIGHT}
        body={
          <ZynParentListWidget trackImpressions lists={lists} banners={banners}>
            <div className={styles.list}>
              {content.map((component, index) => (
                <div key={index}>
                  {withZynTracking(component, (each, tracked) => (
                    <PageComponentWidget component={each} pageContext={pageContext} tracked={tracked} />
                  ))}
                </div>
              ))}
            </div>
          </ZynParentListWidget>
        }
      />
    </RouteRefresh>
  );
}
