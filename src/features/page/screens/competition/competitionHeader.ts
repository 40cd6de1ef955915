import type { ThemeName } from '../../../../app/theme/OvantaTheme';
import type { CompetitionScreenState } from './CompetitionScreenState';

/** The app bar's and the header's title: the competition's name once known, else the page's title. */
export function competitionTitleOf(state: CompetitionScreenState, pageTitle: string): string {
  if (state.variant !== 'data') return '';
  return state.competition?.name ?? pageTitle;
}

/** The logo above the name: the highlighted one in the dark theme, the dimmed one in the light theme. */
export function competitionLogoOf(state: CompetitionScreenState, themeName: ThemeName): string | null {
  if (state.variant !== 'data' || state.competition === null) return null;
  const { logoUrls, logoUrl } = state.competition;
  const themed = themeName === 'dark' ? logoUrls?.highlightedUrl : logoUrls?.dimmedUrl;
  return themed ?? logoUrls?.defaultUrl ?? logoUrl;
}
