/*
 * Builds small general page states and page components for tests. `generalPage` starts from a page
 * whose lists are all empty and lays the given fields over it with `copyWith`, so a test names
 * just the content it is about. The other helpers make single components to put into those fields.
 */
import {
  CompetitionData,
  CyclingStartListData,
  RankingData,
  ScheduleData,
  SoccerStatisticsData,
  YearRankingData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { DrawData, LineupData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { GeneralPageData, type AemPageStateOf } from '../../bloc/AemPageState';
import { paragraph } from '../../bloc/pageFixtures';

type GeneralPage = AemPageStateOf<'general'>;

export const pageContext = PageContext.create({
  id: 7,
  path: '/nl/wielrennen/tour/',
  title: 'Tour de France',
});

/** A general page with nothing but the given fields. */
export function generalPage(fields: Partial<Parameters<GeneralPage['copyWith']>[0]> = {}): GeneralPage {
  return GeneralPageData.create({
    pageContext,
    news: [],
    rankings: [],
    competitionRankings: [],
    yearRankings: [],
    matchPhaseIds: [],
    schedules: [],
    soccerStatistics: [],
    drawData: [],
  }).copyWith(fields);
}

export const news = [paragraph('eerste'), paragraph('tweede')];
/**
 * The id follows the name: `ranking('a')` gets 'r-a', while a ranking without a name gets 'r-', so
 * two unnamed ones share an id.
 */
export const ranking = (competitionName: string | null = null, sport = 'cycling') =>
  RankingData.create({ sport, id: `r-${competitionName ?? ''}`, competitionName });
export const competition = (sport: string) => CompetitionData.create({ sport, editionIds: ['e1'] });
export const lineup = (sport: string) => LineupData.create({ sport, matchId: 'm1' });
export const startList = CyclingStartListData.create({ editionId: 'e1' });
export const statistics = (title: string | null = null) =>
  SoccerStatisticsData.create({ editionId: 'e1', title });
export const yearRanking = (competitionName: string | null) =>
  YearRankingData.create({ sport: 'cycling', year: '2026', tablesYear: [], competitionName });
/**
 * The id 'c9' comes back in the body of the matchdays tab, where the tab tests look for it.
 */
export const schedule = ScheduleData.create({ sport: 'soccer', competitionId: 'c9' });
export const draw = (dataUrl: string) => DrawData.create({ dataUrl });
