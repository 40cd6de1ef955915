/*
 * Turns a match page and the live state of its match into the ordered list of tabs. buildMatchTabs
 * first adds the tabs that need only the page, then hands its add callback to the soccer branch or
 * the branch for other sports, so the order of the calls is the order on screen. Each tab carries
 * the data it was built with, and its body kind tells which fields are present. The line-up and
 * channel rules are exported because code outside the tab list applies them too.
 */
import type { PageTabLabel } from '../../components/draw/PageTabLabel';
import type { CyclingIntermediate } from '../../../../data/bff/model/match/cyclingMatch';
import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { isExternalChannel, type EpgPlatform } from '../../../../data/bff/model/media/epgPlatform';
import type { AdBannerData } from '../../../../data/bff/model/page/components/sport/adBannerComponents';
import type {
  CompetitionData,
  CyclingStartListData,
  MatchdaysData,
  RankingData,
  WorldHourRecordEventData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import type {
  LineupData,
  ScoreboardData,
} from '../../../../data/bff/model/page/components/sport/matchComponents';
import type { TimelineData } from '../../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import type { AemPageStateOf } from '../../bloc/AemPageState';
import {
  matchScreenMatch,
  type MatchScreenSoccerData,
  type MatchScreenState,
} from '../../bloc/match/MatchScreenState';
import { preselectableTabKey } from '../general/PreselectableTab';

export type MatchPageData = AemPageStateOf<'match'>;

/** What one tab of the match screen shows, with the data it was built with. */
export type MatchTabBody =
  | { readonly kind: 'news'; readonly news: readonly PageComponent[] }
  | {
      readonly kind: 'phaseByPhase';
      readonly timeline: TimelineData;
      readonly scoreboard: ScoreboardData | null;
      readonly timelineAd: AdBannerData;
      readonly worldHourRecord: WorldHourRecordEventData | null;
      /**
       * Null unless the match is live, even when the page has a live ranking.
       */
      readonly liveRanking: RankingData | null;
      /**
       * Null means there is no match or no channel list; an empty list means that no channel
       * qualified.
       */
      readonly platforms: readonly EpgPlatform[] | null;
    }
  | { readonly kind: 'draw'; readonly dataUrl: string }
  | { readonly kind: 'soccerRanking'; readonly match: SoccerMatch }
  | { readonly kind: 'soccerLineUp'; readonly data: MatchScreenSoccerData }
  | { readonly kind: 'soccerStatistics'; readonly match: SoccerMatch }
  | { readonly kind: 'cyclingIntermediates'; readonly intermediates: readonly CyclingIntermediate[] }
  | {
      readonly kind: 'tennisBracket';
      readonly matchdays: MatchdaysData;
      /**
       * Set only for a tennis match; null when the matchdays stand on the page of another sport.
       */
      readonly currentMatchId: number | null;
    }
  | { readonly kind: 'ranking'; readonly sport: string; readonly rankings: readonly RankingData[] }
  | { readonly kind: 'lineup'; readonly lineup: LineupData }
  | { readonly kind: 'competitionMatches'; readonly competition: CompetitionData }
  | { readonly kind: 'cyclingStartList'; readonly startList: CyclingStartListData };

export interface MatchTab {
  readonly label: PageTabLabel;
  /** What a link's preselected tab is matched against; none for tabs no link asks for. */
  readonly key: string | null;
  /** Where the tab keeps its scroll position on the page; none for bodies that keep their own. */
  readonly storageKey: string | null;
  readonly body: MatchTabBody;
}

/** The match's platforms on the outside pay channels, in order; none without a match or a channel list. */
export function outsideChannelPlatforms(state: MatchScreenState | null): readonly EpgPlatform[] | null {
  // A null state, a null match and a missing channel list all end up as null here, so callers have
  // one absent value to handle.
  const channels = (state && matchScreenMatch(state)?.epgChannels) ?? null;
  return channels && channels.filter(isExternalChannel);
}

/** The label of the phase-by-phase tab: "liveblog" for a timeline with a title of its own. */
export function timelineTabLabel(timeline: TimelineData): string {
  const title = timeline.title;
  // Case is ignored: "Fase Per Fase", an empty title and null all keep the standard label, while
  // "Het verslag" gives "liveblog".
  return title !== null && title !== '' && title.toLowerCase() !== 'fase per fase'
    ? 'liveblog'
    : 'fase per fase';
}

/** Whether the soccer match has a line-up tab: both teams, and a line-up for both squads. */
export function hasSoccerLineUp(match: SoccerMatch): boolean {
  // Squads of 11 and 0 players give false. The rebuild test calls this same function, so the tab
  // and the decision to rebuild it follow one rule.
  return (
    match.homeTeam !== null &&
    match.awayTeam !== null &&
    (match.homeSquad?.lineUp?.length ?? 0) > 0 &&
    (match.awaySquad?.lineUp?.length ?? 0) > 0
  );
}

function hasSoccerStatistics(match: SoccerMatch): boolean {
  // One row with an amount of at least 1 on either side is enough: a list of only 0-0 gives no
  // tab, adding 1-0 does.
  return (match.matchStats ?? []).some((stat) => stat.leftStatAmount >= 1 || stat.rightStatAmount >= 1);
}

/**
 * The label doubles as the second half of the storage key and storage is its prefix; a null
 * storage means the tab has no storage key.
 */
type Add = (
  label: string,
  key: string | null,
  body: MatchTabBody,
  storage: 'match' | 'matchdays' | null,
) => void;

function addSoccerTabs(add: Add, data: MatchScreenSoccerData): void {
  const { match } = data;
  if (data.loadRanking) add('klassement', 'ranking', { kind: 'soccerRanking', match }, 'match');
  if (hasSoccerLineUp(match)) add('opstelling', 'lineup', { kind: 'soccerLineUp', data }, 'match');
  if (hasSoccerStatistics(match)) add('statistieken', 'stats', { kind: 'soccerStatistics', match }, null);
}

/**
 * The label for the page's line-up component. Generic matches are split by type, and whatever is
 * not named here, tennis included, falls back to opstelling.
 */
function lineupLabel(state: MatchScreenState): string {
  if (state.variant === 'cyclingData') return 'deelnemers';
  if (state.variant !== 'genericData') return 'opstelling';
  switch (state.match.genericType) {
    case 'FORMULE1':
      return 'startgrid';
    case 'CYCLING':
    case 'CYCLOCROSS':
      return 'deelnemers';
    default:
      return 'opstelling';
  }
}

/**
 * Most tabs here depend on page components; the match state adds the intermediates and holds back
 * some tabs for cycling. For other sports cycling is null, so those restrictions do not apply.
 */
function addOtherSportTabs(add: Add, page: MatchPageData, state: MatchScreenState): void {
  const cycling = state.variant === 'cyclingData' ? state.match : null;
  const intermediates = cycling?.intermediates ?? [];
  // The tab depends on the number of all points, while its body keeps only those with results: 3,
  // 0 and 1 results leave the first and third.
  if (intermediates.length > 0) {
    add(
      'tussentijden',
      'intermediates',
      {
        kind: 'cyclingIntermediates',
        intermediates: intermediates.filter((point) => (point.results?.length ?? 0) > 0),
      },
      'match',
    );
  }
  if (page.tennisMatchdays) {
    const currentMatchId = state.variant === 'tennisData' ? state.match.matchId : null;
    add(
      'wedstrijden',
      'matches',
      { kind: 'tennisBracket', matchdays: page.tennisMatchdays, currentMatchId },
      'matchdays',
    );
  }
  // An empty list makes firstResult undefined, which skips the tab. Otherwise the first ranking
  // supplies the sport for the whole list.
  const [firstResult] = page.matchResultRankings;
  if (firstResult) {
    add(
      'uitslag',
      'result',
      { kind: 'ranking', sport: firstResult.sport, rankings: page.matchResultRankings },
      'match',
    );
  }
  const [firstRanking] = page.rankings;
  // Comparing with true keeps this tab for sports without a cycling match, where the optional
  // chain gives undefined.
  if (firstRanking && cycling?.singleRace !== true) {
    add(
      'klassement',
      'ranking',
      { kind: 'ranking', sport: firstRanking.sport, rankings: page.rankings },
      'match',
    );
  }
  // True only for a cycling match whose id is null; it holds back both the line-up here and the
  // start list at the end.
  const withoutGracenote = cycling !== null && cycling.gracenoteId === null;
  if (page.lineup && !withoutGracenote) {
    // No storage key here: for cycling this label equals that of the start list, which alone uses
    // "match:deelnemers".
    add(lineupLabel(state), 'lineup', { kind: 'lineup', lineup: page.lineup }, null);
  }
  // Each competition ranking gets a tab of its own, named after the competition. The key is null,
  // so a link cannot preselect one of them.
  for (const ranking of page.competitionRankings) {
    add(
      ranking.competitionName ?? '',
      null,
      { kind: 'ranking', sport: ranking.sport, rankings: [ranking] },
      'match',
    );
  }
  const competition = page.competitionComponent;
  if (competition && (competition.sport === 'cycling' || competition.sport === 'generic')) {
    add(
      competition.sport === 'cycling' ? 'ritten' : 'wedstrijden',
      'competition',
      { kind: 'competitionMatches', competition },
      null,
    );
  }
  if (page.cyclingStartList && !withoutGracenote) {
    add('deelnemers', 'lineup', { kind: 'cyclingStartList', startList: page.cyclingStartList }, 'match');
  }
}

/** The tabs of a match screen, in order, from the page's components and the match's live data. */
export function buildMatchTabs(page: MatchPageData, state: MatchScreenState | null): MatchTab[] {
  const tabs: MatchTab[] = [];
  // A null storage passes through as null; otherwise 'match' and 'samenvatting' give
  // "match:samenvatting".
  const add: Add = (text, key, body, storage) => {
    tabs.push({ label: { kind: 'text', text }, key, storageKey: storage && `${storage}:${text}`, body });
  };

  // Only the presence of the list is tested, so an empty news list still gives a summary tab.
  if (page.news) add('samenvatting', 'news', { kind: 'news', news: page.news }, 'match');

  const { timeline } = page;
  if (timeline && !timeline.hideTimeline) {
    const live = state !== null && matchScreenMatch(state)?.status === 'LIVE';
    add(
      timelineTabLabel(timeline),
      'timeline',
      {
        kind: 'phaseByPhase',
        timeline,
        scoreboard: page.scoreboard,
        timelineAd: page.timelineAd,
        worldHourRecord: page.worldHourRecord,
        liveRanking: live ? page.liveRanking : null,
        platforms: outsideChannelPlatforms(state),
      },
      'match',
    );
  }

  // Pushed directly, because add makes text labels only and a draw tab is labelled by its data
  // URL.
  for (const draw of page.drawData) {
    tabs.push({
      label: { kind: 'draw', dataUrl: draw.dataUrl },
      key: preselectableTabKey('draw', draw.dataUrl),
      storageKey: null,
      body: { kind: 'draw', dataUrl: draw.dataUrl },
    });
  }

  // Until the match state arrives only the tabs above exist; its arrival is one of the changes
  // that call for a rebuild.
  if (state === null) return tabs;
  if (state.variant === 'soccerData') addSoccerTabs(add, state);
  else addOtherSportTabs(add, page, state);
  return tabs;
}
