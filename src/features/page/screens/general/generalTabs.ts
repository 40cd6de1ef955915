/*
 * Turns the content of a general page into its list of tabs. `buildGeneralTabs` goes through the
 * kinds of content in a fixed order and adds tabs for what is present, so the order of its blocks
 * is the order of the tabs. Where tabs share a link key, the earliest is the one a link opens,
 * which makes that order matter for links too. Each tab pairs its label with a body, whose `kind`
 * tells the renderer which fields it has.
 */
import type { PageTabLabel } from '../../components/draw/PageTabLabel';
import type {
  RankingData,
  SoccerStatisticsData,
  YearRankingData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import type { LineupData } from '../../../../data/bff/model/page/components/sport/matchComponents';
import type {
  OsProgramData,
  OsResultsData,
} from '../../../../data/bff/model/page/components/sport/olympicComponents';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { preselectableTabKey } from './PreselectableTab';

/** What one tab of a general page shows. */
export type GeneralTabBody =
  | { readonly kind: 'news'; readonly news: readonly PageComponent[] }
  | {
      readonly kind: 'competitionMatches';
      readonly sport: string;
      readonly editionIds: readonly string[];
      readonly event: string | null;
    }
  | { readonly kind: 'soccerMatchdays'; readonly competitionId: string }
  | { readonly kind: 'standaloneMatchdays'; readonly sport: string; readonly phaseIds: readonly string[] }
  | { readonly kind: 'ranking'; readonly sport: string | null; readonly rankings: readonly RankingData[] }
  | { readonly kind: 'cyclingStartList'; readonly editionId: string }
  | { readonly kind: 'lineup'; readonly lineup: LineupData }
  | { readonly kind: 'worldRankings'; readonly rankings: readonly YearRankingData[]; readonly limit: number }
  | { readonly kind: 'soccerStatistics'; readonly statistics: SoccerStatisticsData }
  | { readonly kind: 'drawResults'; readonly dataUrl: string }
  | { readonly kind: 'osProgram'; readonly program: OsProgramData }
  | { readonly kind: 'osResults'; readonly results: OsResultsData };

/**
 * `key` and `storageKey` are independent: a statistics tab has a storage key but no link key, and
 * a draw tab has it the other way round.
 */
export interface GeneralTab {
  readonly label: PageTabLabel;
  /** What a link's preselected tab is matched against; none for tabs no link asks for. */
  readonly key: string | null;
  /** Where the tab keeps its scroll position on the page; none for bodies that keep their own. */
  readonly storageKey: string | null;
  readonly body: GeneralTabBody;
}

const WORLD_RANKING_LABEL = 'wereldranglijst';
/**
 * Handed on as the `limit` of the world rankings body; the rankings themselves are not cut here.
 */
const WORLD_RANKING_ROWS = 200;

/** The tabs of a general page, in order; a page without any gets one empty news tab. */
export function buildGeneralTabs(data: AemPageStateOf<'general'>): GeneralTab[] {
  const tabs: GeneralTab[] = [];
  // Adds a tab with a plain text label. With 'label' the storage key is built from that text, so
  // 'nieuws' gives 'general:nieuws', and changing a label also changes the key its scroll position
  // is stored under.
  const add = (text: string, key: string | null, body: GeneralTabBody, storage: 'label' | 'none') => {
    tabs.push({
      label: { kind: 'text', text },
      key,
      storageKey: storage === 'label' ? `general:${text}` : null,
      body,
    });
  };
  const { sport } = data;

  if (data.news.length > 0) add('nieuws', 'news', { kind: 'news', news: data.news }, 'label');

  const competition = data.competitionComponent;
  // Tests the component's own sport, not the page's. A soccer competition gets no tab from this
  // block; its matches come from the schedules below.
  if (competition && (competition.sport === 'cycling' || competition.sport === 'generic')) {
    add(
      competition.sport === 'cycling' ? 'ritten' : 'wedstrijden',
      'matches',
      {
        kind: 'competitionMatches',
        sport: competition.sport,
        editionIds: competition.editionIds,
        event: competition.event,
      },
      'none',
    );
  }

  // The body for phases needs a sport, so without a page sport there is no matchdays tab, even
  // when phases or schedules exist.
  if (sport !== null && (data.matchPhaseIds.length > 0 || data.schedules.length > 0)) {
    // The first schedule takes precedence over the phases, and later schedules are not used. It is
    // undefined when the list is empty, and then the phases fill the tab.
    const schedule = data.schedules[0];
    add(
      'wedstrijden',
      'competition',
      schedule
        ? { kind: 'soccerMatchdays', competitionId: schedule.competitionId }
        : { kind: 'standaloneMatchdays', sport, phaseIds: data.matchPhaseIds },
      'label',
    );
  }

  // All of the page's rankings share one tab; only the label changes with their number.
  if (data.rankings.length > 0) {
    add(
      data.rankings.length === 1 ? 'klassement' : 'klassementen',
      'ranking',
      { kind: 'ranking', sport, rankings: data.rankings },
      'label',
    );
  }

  if (data.cyclingStartList) {
    add(
      'ploegen',
      'lineup',
      { kind: 'cyclingStartList', editionId: data.cyclingStartList.editionId },
      'label',
    );
  }

  // Has the same link key as the start list above, so on a page with both, a link to 'lineup'
  // opens the start list.
  if (data.lineup) {
    add(
      sport === 'cycling' ? 'deelnemers' : 'opstelling',
      'lineup',
      { kind: 'lineup', lineup: data.lineup },
      'none',
    );
  }

  // Unlike the page's rankings, each of these gets a tab of its own, with the ranking's own sport
  // rather than the page's.
  for (const ranking of data.competitionRankings) {
    add(
      ranking.competitionName?.toLowerCase() ?? 'klassement',
      'ranking',
      { kind: 'ranking', sport: ranking.sport, rankings: [ranking] },
      'label',
    );
  }

  // The first year ranking only supplies the label; the body receives the whole list.
  const firstYear = data.yearRankings[0];
  if (firstYear) {
    add(
      firstYear.competitionName ?? WORLD_RANKING_LABEL,
      'worldRanking',
      { kind: 'worldRankings', rankings: data.yearRankings, limit: WORLD_RANKING_ROWS },
      'label',
    );
  }

  for (const statistics of data.soccerStatistics) {
    const text = statistics.title?.toLowerCase() ?? 'statistieken';
    // Pushed directly because the storage key also holds the tab's position, counted from 1. Two
    // untitled statistics added as the third and fourth tabs get 'general:statistieken3' and
    // 'general:statistieken4', so they do not share a scroll position.
    tabs.push({
      label: { kind: 'text', text },
      key: null,
      storageKey: `general:${text}${tabs.length + 1}`,
      body: { kind: 'soccerStatistics', statistics },
    });
  }

  // The data URL is part of the link key, so a link can ask for one particular draw among several.
  for (const draw of data.drawData) {
    tabs.push({
      label: { kind: 'draw', dataUrl: draw.dataUrl },
      key: preselectableTabKey('draw', draw.dataUrl),
      storageKey: null,
      body: { kind: 'drawResults', dataUrl: draw.dataUrl },
    });
  }

  if (data.osProgram) {
    add(
      data.osProgram.title?.toLowerCase() ?? 'kalender',
      null,
      { kind: 'osProgram', program: data.osProgram },
      'none',
    );
  }
  if (data.osResults) {
    add(
      data.osResults.title?.toLowerCase() ?? 'resultaten',
      null,
      { kind: 'osResults', results: data.osResults },
      'none',
    );
  }

  // Must stay last, as it relies on every block above having had its turn. It ensures that the
  // result holds at least one tab.
  if (tabs.length === 0) add('nieuws', null, { kind: 'news', news: [] }, 'label');
  return tabs;
}
