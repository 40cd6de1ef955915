import type { CompetitionPhase } from '../../../../data/bff/model/competition/competitions';
import type { SoccerPhaseRanking } from '../../../../data/bff/model/competition/soccerRankings';
import type { SoccerMatchdays } from '../../../../data/bff/model/competition/soccerTeamData';
import type { StatisticType } from '../../../../data/bff/model/match/statisticType';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { ErrorResult } from '../../../../ui/general/ErrorResult';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import { preselectableTabKey, preselectedTabIndex, type PreselectableTab } from '../general/PreselectableTab';
import type { PageTabLabel } from '../../components/draw/PageTabLabel';
import type { CompetitionScreenState, StatisticTab } from './CompetitionScreenState';

export type CompetitionPageData = AemPageStateOf<'competition'>;

/** What one tab of the competition screen shows. */
export type CompetitionTabBody =
  | { readonly kind: 'news'; readonly news: readonly PageComponent[] }
  | { readonly kind: 'draw'; readonly dataUrl: string }
  | {
      readonly kind: 'matches';
      readonly competitionId: string;
      readonly phases: readonly CompetitionPhase[] | null;
      readonly matches: readonly SoccerMatchdays[] | null;
      readonly error: ErrorResult | null;
      readonly rankingsError: ErrorResult | null;
    }
  | {
      readonly kind: 'rankings';
      readonly competitionId: string;
      readonly phases: readonly CompetitionPhase[] | null;
      readonly rankings: readonly SoccerPhaseRanking[] | null;
      readonly matches: readonly SoccerMatchdays[] | null;
      readonly error: ErrorResult | null;
    }
  | { readonly kind: 'statistics'; readonly statistic: StatisticTab };

export interface CompetitionTab {
  /** Stays with the tab while the tabs around it come and go. */
  readonly id: string;
  readonly label: PageTabLabel;
  /** What a link's preselected tab is matched against; none for the statistics. */
  readonly key: string | null;
  /** Where the tab keeps its scroll position; none for bodies that keep their own. */
  readonly storageKey: string | null;
  readonly body: CompetitionTabBody;
}

const STATISTIC_LABELS: Readonly<Record<StatisticType, string>> = {
  GOALS: 'doelpuntenmakers',
  ASSISTS: 'assists',
  PLAYED_MINUTES: 'minuten gespeeld',
  RED_CARDS: 'rode kaarten',
  YELLOW_CARDS: 'gele kaarten',
  UNKNOWN: 'aantal',
};

const text = (value: string): PageTabLabel => ({ kind: 'text', text: value });

/**
 * The tabs of a competition page: its news, one per draw, and once the competition's data is there its
 * matches, its rankings and one per kind of statistic with rows.
 */
export function buildCompetitionTabs(
  pageData: CompetitionPageData,
  state: CompetitionScreenState,
): CompetitionTab[] {
  const tabs: CompetitionTab[] = [];
  if (pageData.news.length > 0) {
    tabs.push({
      id: 'news',
      label: text('nieuws'),
      key: preselectableTabKey('news'),
      storageKey: 'competition:news',
      body: { kind: 'news', news: pageData.news },
    });
  }
  for (const { dataUrl } of pageData.drawData) {
    tabs.push({
      id: `draw:${dataUrl}`,
      label: { kind: 'draw', dataUrl },
      key: preselectableTabKey('draw', dataUrl),
      storageKey: null,
      body: { kind: 'draw', dataUrl },
    });
  }
  if (state.variant !== 'data') return tabs;
  const { competitionId, phases, matches, rankings } = state;
  tabs.push(
    {
      id: 'matches',
      label: text('wedstrijden'),
      key: preselectableTabKey('matches'),
      storageKey: null,
      body: {
        kind: 'matches',
        competitionId,
        phases,
        matches,
        error: state.errorResultMatches,
        rankingsError: state.errorResultRankings,
      },
    },
    {
      id: 'rankings',
      label: text('klassement'),
      key: preselectableTabKey('ranking'),
      storageKey: null,
      body: { kind: 'rankings', competitionId, phases, rankings, matches, error: state.errorResultRankings },
    },
  );
  for (const statistic of state.statistics ?? []) {
    tabs.push({
      id: `statistics:${statistic.type}`,
      label: text(STATISTIC_LABELS[statistic.type]),
      key: null,
      storageKey: `competition:statistics:${statistic.type}`,
      body: { kind: 'statistics', statistic },
    });
  }
  return tabs;
}

/**
 * The tab to show after a build: the one at the place shown before, else the link's preselected one, else
 * the first.
 */
export function competitionTabIndex(
  previousIndex: number | null,
  tabs: readonly CompetitionTab[],
  preselectTab: PreselectableTab | null,
): number {
  const index =
    previousIndex ??
    (preselectTab === null
      ? 0
      : preselectedTabIndex(
          preselectTab,
          tabs.map((tab) => tab.key),
        ));
  return Math.min(Math.max(index, 0), Math.max(tabs.length - 1, 0));
}
