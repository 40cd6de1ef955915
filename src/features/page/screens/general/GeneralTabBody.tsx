import type { PageContext } from '../../../../data/bff/model/page/pageContext';
import { assertNever } from '../../components/assertNever';
import { PendingComponent } from '../../components/PendingComponent';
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
    // The sport components of these tabs are not part of the app yet.
    case 'competitionMatches':
    case 'soccerMatchdays':
    case 'standaloneMatchdays':
    case 'ranking':
    case 'cyclingStartList':
    case 'lineup':
    case 'worldRankings':
    case 'soccerStatistics':
    case 'drawResults':
    case 'osProgram':
    case 'osResults':
      return <PendingComponent />;
    default:
      return assertNever(body);
  }
}
