/*
 * Picks the component for a tab by the kind of its body, which also narrows the body to the fields
 * of that kind. News and draws are wrapped here in a GeneralTabPage under the tab's storage key,
 * while the matches list and the statistics bring such a page themselves.
 */
import { memo } from 'react';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { assertNever } from '../../components/assertNever';
import { StandAloneDrawResults } from '../../components/draw/StandAloneDrawResults';
import { GeneralNewsTab } from '../general/GeneralNewsTab';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { CompetitionRankingsTab } from './rankings/CompetitionRankingsTab';
import { CompetitionMatchesTab } from './CompetitionMatchesTab';
import { CompetitionStatisticsTab } from './CompetitionStatisticsTab';
import type { CompetitionTab } from './competitionTabs';

interface CompetitionTabBodyProps {
  readonly tab: CompetitionTab;
  readonly pageContext: PageContext;
}

/** The content of one tab of the competition screen. */
export const CompetitionTabBody = memo(function CompetitionTabBody({
  tab,
  pageContext,
}: CompetitionTabBodyProps) {
  // memo compares the props by identity, so this runs again only for another tab object or page
  // context. A tab whose data changes therefore has to be a new object; one changed in place would
  // keep its old content.
  const { body } = tab;
  switch (body.kind) {
    case 'news':
      return (
        <GeneralTabPage storageKey={tab.storageKey}>
          <GeneralNewsTab news={body.news} pageContext={pageContext} />
        </GeneralTabPage>
      );
    case 'draw':
      return (
        <GeneralTabPage storageKey={tab.storageKey}>
          <StandAloneDrawResults dataUrl={body.dataUrl} />
        </GeneralTabPage>
      );
    // The phases and their error go along because they help decide when the list may be shown.
    case 'matches':
      return (
        <CompetitionMatchesTab
          competitionId={body.competitionId}
          phases={body.phases}
          matches={body.matches}
          error={body.error}
          rankingsError={body.rankingsError}
        />
      );
    // The rankings get the matchdays as well, but only the error of their own part.
    case 'rankings':
      return (
        <CompetitionRankingsTab
          competitionId={body.competitionId}
          phases={body.phases}
          rankings={body.rankings}
          matches={body.matches}
          error={body.error}
        />
      );
    case 'statistics':
      return <CompetitionStatisticsTab statistic={body.statistic} />;
    // Once every kind has a case, body has the type never here, so adding a kind without a case
    // fails to compile.
    default:
      return assertNever(body);
  }
});
