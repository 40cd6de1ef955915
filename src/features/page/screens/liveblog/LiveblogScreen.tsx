/*
 * Lays out a live blog under a collapsing bar with a share button, and reports to analytics when
 * it is shown. The article's headers and footers are used twice: as content around the timeline,
 * and joined as the source of the lists and banners whose impressions are tracked. When the page
 * has no timeline, the same parts are simply shown one after another. Loading the match is left to
 * the content below; the refresh wrapper here serves the page view.
 */
import { useMemo } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { LiveblogAemPage } from '../../../../data/analytics/pages/LiveblogAemPage';
import { zynBannerDataOf, zynListDataOf } from '../../../../data/bff/model/page/zynTracking';
import { OvantaAppBar } from '../../../../ui/general/OvantaAppBar';
import { OvantaAppBarShareButton } from '../../../../ui/general/OvantaAppBarShareButton';
import { OVANTA_APP_DIVIDER_HEIGHT, OvantaAppDivider } from '../../../../ui/general/OvantaAppDivider';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { useTopViewPadding } from '../../../../ui/general/OvantaScaffoldBarHeight';
import { ZynParentListWidget } from '../../../../ui/zyn/ZynParentListWidget';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { PageComponentWidget } from '../../components/PageComponentWidget';
import { LiveblogArticleContent } from './LiveblogArticleContent';

const useAnalytics = serviceHook('analytics');

/** Room under the bar before the blog starts. */
const HEADER_GAP = 8;

/**
 * A live blog: the article's parts with the live timeline of its match in between. A page view is recorded
 * each time the blog becomes visible.
 */
export function LiveblogScreen({ data }: { readonly data: AemPageStateOf<'liveblog'> }) {
  const analytics = useAnalytics();
  // Part of the header height, together with the scaled bar and the 8 pixel gap, so the blog
  // starts clear of the bar.
  const topPadding = useTopViewPadding();
  // The page's own data field is the timeline, renamed here because the prop is called data as
  // well. It can be null, which is what the body tests for.
  const { pageContext, headers, footers, data: timeline } = data;
  // Spreading makes a new array each time, so without this memo the two memos below would see a
  // changed dependency on every render and work out the lists and banners anew. Headers come
  // before footers, as on the screen.
  const tracked = useMemo(() => [...headers, ...footers], [headers, footers]);
  const lists = useMemo(() => zynListDataOf(tracked), [tracked]);
  const banners = useMemo(() => zynBannerDataOf(tracked), [tracked]);
  // No interval is given, so this wrapper reacts to the blog being shown. With refreshOnFirstShow
  // the first appearance counts too; without it the first page view would not be recorded.
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // A periodic refresh happens while the reader is still looking at the same page, so it
        // must not add a page view.
        if (!periodic) analytics.trackPage(new LiveblogAemPage(pageContext));
      }}
    >
      <OvantaScaffold
        showLogo
        collapsing
        floating
        collapseToolbar
        showRefreshIndicator={false}
        resizeToAvoidBottomInset={false}
        gradientBackground={false}
        header={<div />}
        headerHeight={topPadding + OvantaAppBar.scaledHeight() + HEADER_GAP}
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
          <ZynParentListWidget trackImpressions lists={lists} banners={banners}>
            {timeline === null ? (
              [...headers, ...footers].map((component, index) => (
                <PageComponentWidget key={index} component={component} pageContext={pageContext} />
              ))
            ) : (
              <LiveblogArticleContent
                data={timeline}
                pageContext={pageContext}
                headers={headers}
                footers={footers}
              />
            )}
          </ZynParentListWidget>
        }
      />
    </RouteRefresh>
  );
}
