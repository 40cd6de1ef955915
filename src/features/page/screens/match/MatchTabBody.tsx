/*
 * Maps the kind of a tab's body to the component that shows it. Tabs made for this screen are
 * returned directly, while most components shared with ordinary pages are wrapped in a
 * GeneralTabPage and switched to their full form. The storage key of the tab goes along, either to
 * the wrapper or to the content.
 */
import { memo, type ReactNode } from 'react';
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { assertNever } from '../../components/assertNever';
import { CompetitionMatches } from '../../components/competitionmatches/CompetitionMatches';
import { CyclingStartList } from '../../components/cycling/startlist/CyclingStartList';
import { StandAloneDrawResults } from '../../components/draw/StandAloneDrawResults';
import { StandaloneLineup } from '../../components/lineup/StandaloneLineup';
import { StandaloneRanking } from '../../components/rankings/StandaloneRanking';
import { TennisBracket } from '../../components/tennis/TennisBracket';
import { GeneralTabPage } from '../general/GeneralTabPage';
import type { MatchTab } from './matchTabs';
import { MatchCyclingIntermediatesTab } from './tabs/MatchCyclingIntermediatesTab';
import { MatchNewsTab } from './tabs/MatchNewsTab';
import { MatchPhaseByPhaseTab } from './tabs/MatchPhaseByPhaseTab';
import { MatchSoccerLineUpTab } from './tabs/MatchSoccerLineUpTab';
import { MatchSoccerRankingTab } from './tabs/MatchSoccerRankingTab';
import { MatchStatisticsTab } from './tabs/MatchStatisticsTab';

interface MatchTabBodyProps {
  /**
   * Compared by identity in memo, so different content needs a new tab object; changing one in
   * place would not be drawn.
   */
  readonly tab: MatchTab;
  readonly pageContext: PageContext;
}

/** The content of one tab of the match screen, built from the data the tab was made with. */
export const MatchTabBody = memo(function MatchTabBody({ tab, pageContext }: MatchTabBodyProps) {
  const { body } = tab;
  // For components that are given a plain string: a tab without a key passes an empty one. Others
  // receive tab.storageKey itself, null included.
  const storageKey = tab.storageKey ?? '';
  // The default applies only when the argument is left out. An explicit null stays null and gives
  // a page without a key.
  const page = (content: ReactNode, key: string | null = tab.storageKey) => (
    <GeneralTabPage storageKey={key}>{content}</GeneralTabPage>
  );
  switch (body.kind) {
    case 'news':
      return <MatchNewsTab storageKey={storageKey} news={body.news} pageContext={pageContext} />;
    case 'phaseByPhase':
      return (
        <MatchPhaseByPhaseTab
          storageKey={storageKey}
          timeline={body.timeline}
          scoreboard={body.scoreboard}
          pageContext={pageContext}
          timelineAd={body.timelineAd}
          worldHourRecord={body.worldHourRecord}
          liveRanking={body.liveRanking}
          platforms={body.platforms}
        />
      );
    case 'draw':
      // No second argument, so the wrapper carries the tab's own storage key.
      return page(<StandAloneDrawResults dataUrl={body.dataUrl} />);
    case 'soccerRanking':
      return <MatchSoccerRankingTab storageKey={storageKey} match={body.match} />;
    case 'soccerLineUp':
      return <MatchSoccerLineUpTab storageKey={storageKey} data={body.data} />;
    case 'soccerStatistics':
      return <MatchStatisticsTab match={body.match} />;
    case 'cyclingIntermediates':
      return <MatchCyclingIntermediatesTab storageKey={storageKey} intermediates={body.intermediates} />;
    case 'ranking':
      // The storage key goes to the ranking and the wrapper gets null, so the two do not both use
      // the same key.
      return page(
        <StandaloneRanking
          sport={body.sport}
          rankings={body.rankings}
          storageKey={storageKey}
          compact={false}
          keepAlive={false}
        />,
        null,
      );
    case 'lineup':
      return page(
        <StandaloneLineup
          sport={body.lineup.sport}
          matchId={body.lineup.matchId}
          editionId={body.lineup.editionId}
          compact={false}
        />,
      );
    case 'tennisBracket':
      // The bracket takes a list of phases, and a match belongs to one here, so its phaseId is
      // passed as a list of one. As with the ranking, the content has the key and the wrapper has
      // none.
      return page(
        <TennisBracket
          embedded={false}
          ids={[body.matchdays.phaseId]}
          currentMatchId={body.currentMatchId}
          storageKey={tab.storageKey}
        />,
        null,
      );
    case 'competitionMatches':
      return page(
        <CompetitionMatches
          sport={body.competition.sport}
          editionIds={body.competition.editionIds}
          event={body.competition.event}
          embedded={false}
        />,
      );
    case 'cyclingStartList':
      // Not wrapped by page: with inline off the list brings its own scrolling page, bottom
      // padding included, and a wrapper would nest a second one.
      return (
        <CyclingStartList editionId={body.startList.editionId} inline={false} storageKey={tab.storageKey} />
      );
    default:
      // Every kind has been handled above, so body has type never here. A kind added to the union
      // without a case of its own stops the type check at this line.
      return assertNever(body);
  }
});
