/*
 * Wraps a page body in the app scaffold and in RouteRefresh, whose callback reports the page view.
 * OsMedalsOverviewScreen and OsMedalsProgramScreen both go through it, so their views are recorded
 * by the same rule.
 */
import type { ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../../data/analytics/pages/ArticleAemPage';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';

const useAnalytics = serviceHook('analytics');

interface OlympicPageFrameProps {
  readonly pageContext: PageContext;
  readonly title: string;
  readonly body: ReactNode;
}

/** The frame of an Olympic page, which records a page view each time it becomes visible. */
export function OlympicPageFrame({ pageContext, title, body }: OlympicPageFrameProps) {
  const analytics = useAnalytics();
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        // Periodic refreshes arrive through the same callback and are skipped, so leaving the page
        // open does not add views.
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <OvantaScaffold title={title} showLogo={false} body={body} />
    </RouteRefresh>
  );
}
