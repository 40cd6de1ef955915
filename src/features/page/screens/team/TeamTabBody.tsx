/*
 * Turns one tab description into the component that shows it. News comes straight from the page
 * data and is wrapped in a scrolling tab page here, while the soccer tabs get only the team's id
 * and sport and find their data themselves. The tab's storage key is passed on in each case.
 */
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import { assertNever } from '../../components/assertNever';
import { GeneralNewsTab } from '../general/GeneralNewsTab';
import { GeneralTabPage } from '../general/GeneralTabPage';
import { TeamMatchesTab } from './TeamMatchesTab';
import { TeamPlayersTab } from './TeamPlayersTab';
import { TeamRankingsTab } from './TeamRankingsTab';
import type { TeamTab } from './teamTabs';

interface TeamTabBodyProps {
  readonly tab: TeamTab;
  readonly teamId: string;
  readonly sport: string;
  readonly news: readonly PageComponent[];
  readonly pageContext: PageContext;
}

/** The content of one tab of the team screen. */
export function TeamTabBody({ tab, teamId, sport, news, pageContext }: TeamTabBodyProps) {
  // Differs from tab to tab, so that each one can keep its own scroll position.
  const { storageKey } = tab;
  switch (tab.kind) {
    case 'news':
      return (
        <GeneralTabPage storageKey={storageKey}>
          <GeneralNewsTab news={news} pageContext={pageContext} />
        </GeneralTabPage>
      );
    case 'rankings':
      return <TeamRankingsTab storageKey={storageKey} teamId={teamId} sport={sport} />;
    case 'matches':
      return <TeamMatchesTab storageKey={storageKey} teamId={teamId} sport={sport} />;
    case 'players':
      return <TeamPlayersTab storageKey={storageKey} teamId={teamId} sport={sport} />;
    // Keeps the switch complete at compile time: a new tab kind without a case would no longer
    // narrow to never, and this call would not type-check.
    default:
      return assertNever(tab.kind);
  }
}
