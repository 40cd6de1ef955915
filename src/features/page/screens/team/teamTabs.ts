import type { AemPageStateOf } from '../../bloc/AemPageState';
import { preselectableTabKey, preselectedTabIndex, type PreselectableTab } from '../general/PreselectableTab';
import type { TeamScreenState } from './TeamScreenState';

export type TeamPageData = AemPageStateOf<'team'>;

export type TeamTabKind = 'news' | 'rankings' | 'matches' | 'players';

export interface TeamTab {
  readonly kind: TeamTabKind;
  readonly title: string;
  /** The key a link names to open the screen on this tab. */
  readonly key: string;
  /** Where the tab keeps its scroll position. */
  readonly storageKey: string;
}

const tab = (kind: TeamTabKind, title: string, preselect: PreselectableTab): TeamTab => ({
  kind,
  title,
  key: preselectableTabKey(preselect),
  storageKey: `team:${title}`,
});

/** The page's own news when it has any; the team's data tabs once the team's data has arrived. */
export function buildTeamTabs(pageData: TeamPageData | null, state: TeamScreenState | null): TeamTab[] {
  const tabs: TeamTab[] = [];
  if (pageData === null) return tabs;
  if (pageData.news.length > 0) tabs.push(tab('news', 'nieuws', 'news'));
  if (state?.variant === 'data') {
    tabs.push(tab('rankings', 'klassement', 'ranking'));
    tabs.push(tab('matches', 'wedstrijden', 'matches'));
    tabs.push(tab('players', 'spelers', 'team'));
  }
  return tabs;
}

/** The tab to show: the one shown before, else the one a link asks for, else the first. */
export function teamTabIndex(
  tabs: readonly TeamTab[],
  previousIndex: number | null,
  preselectTab: PreselectableTab | null,
): number {
  if (previousIndex !== null) return previousIndex;
  if (preselectTab === null) return 0;
  return preselectedTabIndex(
    preselectTab,
    tabs.map((shown) => shown.key),
  );
}

export interface TeamHeader {
  readonly name: string;
  readonly imageUrl: string | null;
  /** The app bar's title; none before the page has loaded. */
  readonly title: string | null;
}

/** The team's name and logo once its overview is known, else the page's title and the link's picture. */
export function teamHeaderOf(
  pageData: TeamPageData | null,
  state: TeamScreenState | null,
  avatarUrl: string | null,
): TeamHeader {
  if (state?.variant !== 'data') {
    return { name: '', imageUrl: avatarUrl, title: state === null ? null : '' };
  }
  const team = state.teamData;
  const name = team.name ?? pageData?.title ?? '';
  return { name, imageUrl: team.logoUrl ?? avatarUrl, title: name };
}
