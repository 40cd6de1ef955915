import { useMemo } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { ArticleAemPage } from '../../../../data/analytics/pages/ArticleAemPage';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { JsonObject } from '../../../../lib/records/JsonValue';
import { OvantaScaffold } from '../../../../ui/general/OvantaScaffold';
import { RouteRefresh } from '../../../../ui/general/refresh/RouteRefresh';
import { nationalMedals } from './medalRecords';
import { OsMedalsOverview } from './OsMedalsOverview';

const useAnalytics = serviceHook('analytics');

interface OsMedalsOverviewScreenProps {
  readonly data: { readonly pageContext: PageContext; readonly medals: readonly JsonObject[] };
}

/** The medal page of the games; a page view is recorded each time it becomes visible. */
export function OsMedalsOverviewScreen({ data }: OsMedalsOverviewScreenProps) {
  const analytics = useAnalytics();
  const { pageContext } = data;
  const medals = useMemo(() => nationalMedals(data.medals) ?? [], [data.medals]);
  return (
    <RouteRefresh
      refreshOnFirstShow
      onRefresh={(periodic) => {
        if (!periodic) analytics.trackPage(new ArticleAemPage(pageContext));
      }}
    >
      <OvantaScaffold title="medailles" body={<OsMedalsOverview medals={medals} />} />
    </RouteRefresh>
  );
}
