/*
 * Checks which logo and which title the header picks for a given screen state. Both tables feed a
 * state through the pure functions of the header, without rendering. The logos are single letters,
 * so a failing row shows at once which source was picked.
 */
import { describe, expect, it } from 'vitest';
import type { ThemeName } from '../../../../app/theme/OvantaTheme';
import { Competition } from '../../../../data/bff/model/competition/competitions';
import { competitionLogoOf, competitionTitleOf } from './competitionHeader';
import { CompetitionScreenData, CompetitionScreenLoading } from './CompetitionScreenState';

/**
 * `null` stays `null` and stands for a header record that has not arrived. An empty object is
 * truthy, so `data({})` yields a competition with just the default id and name, and given fields
 * are spread last to override those.
 */
const data = (competition: Record<string, unknown> | null) =>
  CompetitionScreenData.create({
    competitionId: '2001',
    competition: competition && Competition.fromJson({ id: 2001, name: 'Eerste Klasse Pro', ...competition }),
  });
const allLogos = { logoUrl: 'L', logoUrls: { default: 'A', highlighted: 'B', dimmed: 'C' } };

describe('the logo of the header', () => {
  it.each<[string, Record<string, unknown> | null, ThemeName, string | null]>([
    ['the highlighted one in the dark theme', allLogos, 'dark', 'B'],
    ['the dimmed one in the light theme', allLogos, 'light', 'C'],
    ['the default one without a themed one', { logoUrl: 'L', logoUrls: { default: 'A' } }, 'dark', 'A'],
    ['the logo URL without logo URLs', { logoUrl: 'L' }, 'light', 'L'],
    ['none before the header record', null, 'dark', null],
  ])('is %s', (_name, competition, theme, expected) => {
    expect(competitionLogoOf(data(competition), theme)).toBe(expected);
  });
});

describe('the title of the screen', () => {
  it.each([
    ['empty while loading', CompetitionScreenLoading.create({ competitionId: '2001', sport: 'soccer' }), ''],
    ["the page's title before the header record", data(null), 'Pagina'],
    ["the competition's name once known", data({}), 'Eerste Klasse Pro'],
  ])('is %s', (_name, state, expected) => {
    expect(competitionTitleOf(state, 'Pagina')).toBe(expected);
  });
});
