import type { PageComponent } from '../../../../data/bff/model/page/PageComponent';
import { sportTypeNames } from '../../../../data/bff/model/page/sportTypeNames';
import { matchScreenMatch, type MatchScreenState } from '../../bloc/match/MatchScreenState';
import { preselectedTabIndex, type PreselectableTab } from '../general/PreselectableTab';
import { hasSoccerLineUp, type MatchPageData, type MatchTab } from './matchTabs';

/** What the match screen was last given. */
export interface MatchScreenInput {
  readonly pageData: MatchPageData;
  readonly matchState: MatchScreenState | null;
}

/**
 * The tab a match screen opens on: the link's, else the phase-by-phase tab of a match that has events beside
 * a summary (unless a teaser opened a match that is no longer live), else the summary.
 */
export function initialMatchTabIndex(
  tabs: readonly MatchTab[],
  { matchState }: MatchScreenInput,
  linkedFromTeaser: boolean,
  preselectTab: PreselectableTab | null,
): number {
  if (tabs.length === 0) return 0;
  const keys = tabs.map((tab) => tab.key);
  const match = matchState && matchScreenMatch(matchState);
  const hasEvents = (match?.events?.length ?? 0) > 0;
  const hasBoth = keys.includes('news') && keys.includes('timeline');
  const teaserOfEndedMatch = linkedFromTeaser && match?.status !== 'LIVE';
  const wanted = preselectTab ?? (hasBoth && hasEvents && !teaserOfEndedMatch ? 'timeline' : 'news');
  return preselectedTabIndex(wanted, keys);
}

/** Where a rebuilt tab list starts: where the old one stood, within the new tabs. */
export function rebuiltTabIndex(oldIndex: number, tabCount: number): number {
  return Math.max(0, Math.min(oldIndex, tabCount - 1));
}

function sameComponents(a: readonly PageComponent[] | null, b: readonly PageComponent[] | null): boolean {
  if (a === null || b === null) return a === b;
  return a.length === b.length && a.every((component, index) => component.equals(b[index]));
}

function sameValue<T extends { equals(other: unknown): boolean }>(a: T | null, b: T | null): boolean {
  return a === null || b === null ? a === b : a.equals(b);
}

function soccerLineUpShown(state: MatchScreenState): boolean {
  return state.variant === 'soccerData' && hasSoccerLineUp(state.match);
}

/**
 * Whether new values change the tab list. Everything else (new scores, new statistics) leaves the tabs, their
 * bodies and the selected tab as they are.
 */
export function matchTabsNeedRebuild(old: MatchScreenInput, next: MatchScreenInput): boolean {
  const a = old.pageData;
  const b = next.pageData;
  if (!sameComponents(a.news, b.news)) return true;
  if (!sameValue(a.timeline, b.timeline) || !sameValue(a.tennisMatchdays, b.tennisMatchdays)) return true;
  if (!sameValue(a.competitionComponent, b.competitionComponent)) return true;
  if (!sameValue(a.cyclingStartList, b.cyclingStartList)) return true;
  if ((a.rankings.length === 0) !== (b.rankings.length === 0)) return true;
  if ((a.competitionRankings.length === 0) !== (b.competitionRankings.length === 0)) return true;
  const was = old.matchState;
  const is = next.matchState;
  if (was === null) return is !== null;
  if (is !== null && was.variant === 'soccerData' && is.variant === 'soccerData') {
    return soccerLineUpShown(was) !== soccerLineUpShown(is);
  }
  return false;
}

/** The screen's title: the sport of the match; none without match data. */
export function matchSportTitle(state: MatchScreenState | null): string | undefined {
  switch (state?.variant) {
    case 'soccerData':
      return sportTypeNames.SOCCER;
    case 'cyclingData':
      return sportTypeNames.CYCLING;
    case 'tennisData':
      return sportTypeNames.TENNIS;
    case 'genericData':
      return sportTypeNames[state.match.genericType];
    default:
      return undefined;
  }
}
