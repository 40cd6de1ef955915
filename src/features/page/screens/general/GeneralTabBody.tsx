/*
 * Chooses the widget for a tab by the kind of its body and hands it the fields it needs. Many of
 * these widgets take a flag such as compact, embedded, inline or shrinkWrap, and here those are
 * false throughout, as the widget fills a tab of its own. The page context is passed on for news
 * only.
 */
import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { assertNever } from '../../components/assertNever';
import { CompetitionMatches } from '../../components/competitionmatches/CompetitionMatches';
import { CyclingStartList } from '../../components/cycling/startlist/CyclingStartList';
import { CyclingWorldRankings } from '../../components/cycling/worldrankings/CyclingWorldRankings';
import { StandAloneDrawResults } from '../../components/draw/StandAloneDrawResults';
import { StandaloneLineup } from '../../components/lineup/StandaloneLineup';
import { SoccerMatchdays } from '../../components/matchdays/SoccerMatchdays';
import { StandaloneMatchdays } from '../../components/matchdays/StandaloneMatchdays';
import { OsProgramWidget } from '../../components/os/OsProgramWidget';
import { OsResultsWidget } from '../../components/os/OsResultsWidget';
import { StandaloneRanking } from '../../components/rankings/StandaloneRanking';
import { SoccerStatisticsWidget } from '../../components/statistics/SoccerStatisticsWidget';
import { GeneralNewsTab } from './GeneralNewsTab';
import type { GeneralTabBody as Body } from './generalTabs';

// Where the matches tab keeps its own scroll position.
const MATCHDAYS_STORAGE_KEY = 'general:matchdays';

/** The content of one tab of a general page. */
export function GeneralTabBody({
  body,
  pageContext,
}: {
  readonly body: Body;
  readonly pageContext: PageContext;
}) {
  switch (body.kind) {
    case 'news':
      return <GeneralNewsTab news={body.news} pageContext={pageContext} />;
    case 'ranking':
      // The sport can be missing on a ranking tab; the widget then gets an empty string instead of
      // null or undefined.
      return (
        <StandaloneRanking
          sport={body.sport ?? ''}
          rankings={body.rankings}
          compact={false}
          keepAlive={false}
        />
      );
    case 'lineup':
      // Only the sport, match id and edition id are taken from the lineup record; its other
      // fields, if it has them, do not reach the widget.
      return (
        <StandaloneLineup
          sport={body.lineup.sport}
          matchId={body.lineup.matchId}
          editionId={body.lineup.editionId}
          compact={false}
        />
      );
    case 'soccerStatistics':
      return <SoccerStatisticsWidget data={body.statistics} compact={false} />;
    case 'drawResults':
      // The body carries the address of the draw data and not the results themselves.
      return <StandAloneDrawResults dataUrl={body.dataUrl} />;
    case 'worldRankings':
      // The limit comes from the tab's body, so it is set where the tabs are built and not here.
      return (
        <CyclingWorldRankings
          components={body.rankings}
          compact={false}
          showTitle={false}
          limit={body.limit}
        />
      );
    case 'soccerMatchdays':
      // Uses the same storage key as the standalone matchdays below, so a page with both kinds of
      // tab would keep both scroll positions under one key.
      return (
        <SoccerMatchdays
          storageKey={MATCHDAYS_STORAGE_KEY}
          competitionId={body.competitionId}
          today={false}
          embedded={false}
        />
      );
    case 'standaloneMatchdays':
      // Selects by sport and a list of phase ids, where the soccer case above needs just one
      // competition id.
      return (
        <StandaloneMatchdays
          storageKey={MATCHDAYS_STORAGE_KEY}
          sport={body.sport}
          phaseIds={body.phaseIds}
          embedded={false}
        />
      );
    case 'competitionMatches':
      return (
        <CompetitionMatches
          sport={body.sport}
          editionIds={body.editionIds}
          event={body.event}
          embedded={false}
        />
      );
    case 'cyclingStartList':
      return <CyclingStartList editionId={body.editionId} inline={false} />;
    case 'osProgram':
      return <OsProgramWidget shrinkWrap={false} event={body.program.event} />;
    case 'osResults':
      // Besides the event, the results take a sport id, which the program above does without.
      return <OsResultsWidget shrinkWrap={false} event={body.results.event} sportId={body.results.sportId} />;
    default:
      // With every kind handled above, body has the type never here; a kind added to the union
      // stops this line from compiling until it has its own case.
      return assertNever(body);
  }
}
