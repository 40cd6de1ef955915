import type { ThemeName } from '../../../../app/theme/OvantaTheme';
import { isCompetition, isTeam } from '../../../../data/bff/model/page/sportTagOps';
import type { GeneralState } from './GeneralState';

export interface GeneralHeader {
  readonly kind: 'competition' | 'team';
  readonly title: string;
  readonly imageUrl: string | null;
}

/** The app bar's title: the team's or competition's name once known, else the page's own title. */
export function generalTitleOf(state: GeneralState, pageTitle: string): string {
  if (state.sportTag === null) return pageTitle;
  switch (state.variant) {
    case 'data':
      return state.generalName ?? pageTitle;
    case 'error':
      return '';
  }
}

/** The expanded header over a team or competition page; none for other pages and after a failed load. */
export function generalHeaderOf(
  state: GeneralState,
  pageTitle: string,
  themeName: ThemeName,
): GeneralHeader | null {
  const tag = state.sportTag;
  if (tag === null) return null;
  let title: string | null = null;
  let imageUrl: string | null = null;
  if (state.variant === 'data') {
    const logos = state.logoUrls;
    const themed = themeName === 'dark' ? logos?.highlightedUrl : logos?.dimmedUrl;
    imageUrl = themed ?? logos?.defaultUrl ?? state.defaultLogoUrl;
    title = state.generalName ?? pageTitle;
  }
  if (isCompetition(tag)) return { kind: 'competition', title: title ?? '', imageUrl };
  if (isTeam(tag)) return { kind: 'team', title: title ?? '', imageUrl };
  return null;
}
