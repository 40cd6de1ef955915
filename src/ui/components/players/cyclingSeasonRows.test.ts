/*
 * Checks how nested season sections of cycling rankings become flat table rows, and how a flag's
 * address follows from a team's short name. Rankings are parsed with fromJson, wrapped into a
 * season and then flattened by the code under test. The cases cover duplicates, a missing team,
 * fallbacks for name and rank, and flags.
 */
import { describe, expect, it } from 'vitest';
import { CyclingPlayerRanking } from '../../../data/bff/model/competition/cyclingRiders';
import { backendFlagUrl, cyclingSeasonRows } from './cyclingSeasonRows';
import type { SeasonSectionView } from './playerSectionViews';

/**
 * The base ends in its own path, while the expected flags start at /data on the same host, so that
 * path has to be replaced and not extended.
 */
const BACKEND = 'https://api.ovanta.test/ovapp/';
const team = { name: 'Kempen Cycling', shortName: 'KCT', logoUrl: 'https://img.test/kct.png' };

/**
 * Overrides come last, so { team: null } replaces the default team.
 */
function ranking(event: string, fields: Record<string, unknown> = {}) {
  return CyclingPlayerRanking.fromJson({ season: '2024', event, worldRank: 12, team, ...fields });
}

/** One season with one event per ranking, as the player's state holder builds them. */
function season(name: string, rankings: CyclingPlayerRanking[]): SeasonSectionView<CyclingPlayerRanking> {
  return {
    name,
    competitionSections: rankings.map((stats) => ({
      sectionName: stats.event,
      teamSections: [{ stats, team: stats.team }],
    })),
  };
}

describe('cyclingSeasonRows', () => {
  it('keeps one of two rows that are equal in every field', () => {
    // The two rankings are parsed separately, so they are distinct objects and must be matched by
    // their values.
    const rows = cyclingSeasonRows([season('2024', [ranking('UCI'), ranking('UCI')])], BACKEND);
    // The short name KCT is lowercased into kct.svg.png, and the numeric rank 12 becomes text. The
    // flag is filled in even though the team is not a national one.
    expect(rows).toEqual([
      {
        season: '2024',
        event: 'UCI',
        teamName: 'Kempen Cycling',
        isNationalTeam: false,
        logoUrl: 'https://img.test/kct.png',
        flagUrl: 'https://api.ovanta.test/data/images/flags/kct.svg.png',
        worldRank: '12',
      },
    ]);
  });

  it('keeps rows that differ only in their event, and rows of another season', () => {
    const rows = cyclingSeasonRows(
      [season('2024', [ranking('UCI'), ranking('UCI Gravel')]), season('2023', [ranking('UCI')])],
      BACKEND,
    );
    // The ranking under 2023 still has "2024" in its own season field, so the row's season must
    // come from the section's name. The rows keep the order of the input.
    expect(rows.map((row) => [row.season, row.event])).toEqual([
      ['2024', 'UCI'],
      ['2024', 'UCI Gravel'],
      ['2023', 'UCI'],
    ]);
  });

  it('gives no row for a ranking without team', () => {
    expect(cyclingSeasonRows([season('2024', [ranking('UCI', { team: null })])], BACKEND)).toEqual([]);
  });

  it('takes the short name without a name, and the rank only when there is one', () => {
    const [row] = cyclingSeasonRows(
      [season('2024', [ranking('UCI', { team: { shortName: 'KCT' }, worldRank: null })])],
      BACKEND,
    );
    // toMatchObject looks only at the fields listed, so the derived flag is not checked here.
    expect(row).toMatchObject({ teamName: 'KCT', logoUrl: null, worldRank: null });
  });

  it('uses the national team’s own flag, else the flag of its short name on the backend host', () => {
    const national = (flagUrl: string | null) =>
      cyclingSeasonRows(
        [
          season('2024', [
            ranking('WK', { team: { name: 'België', shortName: 'BEL', isNationalTeam: true, flagUrl } }),
          ]),
        ],
        BACKEND,
      )[0];
    // With no flag of its own, BEL leads to bel.svg.png on the backend host; the next check shows
    // that a given flag is used unchanged.
    expect(national(null)).toMatchObject({
      isNationalTeam: true,
      flagUrl: 'https://api.ovanta.test/data/images/flags/bel.svg.png',
    });
    expect(national('https://img.test/be.png')?.flagUrl).toBe('https://img.test/be.png');
  });
});

describe('backendFlagUrl', () => {
  it('keeps a short name inside its own path segment', () => {
    // Slashes and the question mark are percent-encoded, so the name can't add path segments or
    // start a query. X turns into x while the escapes keep their capitals, as in %2F, so
    // lowercasing has to come before encoding.
    expect(backendFlagUrl(BACKEND, '../../ovs/1/X?y')).toBe(
      'https://api.ovanta.test/data/images/flags/..%2F..%2Fovs%2F1%2Fx%3Fy.svg.png',
    );
  });
});
