import { GeneralPageData, type AemPageStateOf } from '../../bloc/AemPageState';

type SportPageState = AemPageStateOf<'competition' | 'team' | 'player'>;

/**
 * A competition, team or player page as a general page, until their own sport screens take over: its news
 * and, for a competition, its draws.
 */
export function generalPageDataOf(state: SportPageState): AemPageStateOf<'general'> {
  return GeneralPageData.create({
    pageContext: state.pageContext,
    favoriteTag: state.favoriteTag,
    news: state.news,
    sport: state.sport === '' ? null : state.sport,
    rankings: [],
    competitionRankings: [],
    yearRankings: [],
    matchPhaseIds: [],
    schedules: [],
    soccerStatistics: [],
    drawData: state.variant === 'competition' ? state.drawData : [],
    theme: state.theme,
  });
}
