import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { assertNever } from '../../components/assertNever';
import { StandAloneDrawResults } from '../../components/draw/StandAloneDrawResults';
import { StandaloneLineup } from '../../components/lineup/StandaloneLineup';
import { PendingComponent } from '../../components/PendingComponent';
import { StandaloneRanking } from '../../components/rankings/StandaloneRanking';
import { SoccerStatisticsWidget } from '../../components/statistics/SoccerStatisticsWidget';
import { GeneralNewsTab } from './GeneralNewsTab';
import type { GeneralTabBody as Body } from './generalTabs';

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
      return (
        <StandaloneRanking
          sport={body.sport ?? ''}
          rankings={body.rankings}
          compact={false}
          keepAlive={false}
        />
      );
    case 'lineup':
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
      return <StandAloneDrawResults dataUrl={body.dataUrl} />;
    // The sport components of these tabs are not part of the app yet.
    case 'competitionMatches':
    case 'soccerMatchdays':
    case 'standaloneMatchdays':
    case 'cyclingStartList':
    case 'worldRankings':
    case 'osProgram':
    case 'osResults':
      return <PendingComponent />;
    default:
      return assertNever(body);
  }
}
