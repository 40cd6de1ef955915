/*
 * Checks the grouping of matches under competition titles and the generated records for player
 * statistics. The grouping tests reduce rows to short strings to compare their order, then look at
 * the records themselves for text form and equality. The section tests cover the cache of record
 * types and equality through several nested levels.
 */
import { describe, expect, it } from 'vitest';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { int } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { groupCompetitionMatches } from './groupCompetitionMatches';
import { playerSections } from './playerSections';

/**
 * Sets just the fields that the grouping reads, through the same JSON parser as real data.
 */
function match(matchId: number, competition: { id: number | null; name: string } | null): SoccerMatch {
  return SoccerMatch.fromJson({ matchId, competition });
}

const a = { id: 1, name: 'A' };
const b = { id: 2, name: 'B' };

/**
 * The variant tells a title row from a match row and narrows the type, so name and match can be
 * read without casts.
 */
function rows(matches: SoccerMatch[]): string[] {
  return groupCompetitionMatches(matches).map((row) =>
    row.variant === 'title' ? `title ${row.name}` : `match ${row.match.matchId}`,
  );
}

describe('groupCompetitionMatches', () => {
  it('heads each run of a competition with its title, again when it comes back', () => {
    // Matches 1 and 2 share id 1 and get one title. Match 3 changes the id to 2, and at match 4
    // the last row has id 2, so id 1 gets its title again: grouping goes by neighbours, not over
    // the whole list.
    expect(rows([match(1, a), match(2, a), match(3, b), match(4, a)])).toEqual([
      'title A',
      'match 1',
      'match 2',
      'title B',
      'match 3',
      'title A',
      'match 4',
    ]);
  });

  // A competition with a name but a null id is skipped like a missing one, so it leaves no title
  // without matches behind.
  it.each([
    ['no matches', []],
    ['matches without competition or competition id', [match(1, null), match(2, { id: null, name: 'X' })]],
  ])('gives no rows for %s', (_, matches) => {
    expect(groupCompetitionMatches(matches)).toEqual([]);
  });

  it('prints and compares its rows as values', () => {
    const [title, row] = groupCompetitionMatches([match(5, a)]);
    expect(String(title)).toBe('SoccerCompetitionMatches.title(id: 1, name: A)');
    expect(
      String(row).startsWith('SoccerCompetitionMatches.match(id: 1, match: SoccerMatch(matchId: 5'),
    ).toBe(true);
    // Both sides come from separate calls, so equality has to come from the field values; in the
    // next line only the match id differs.
    expect(row?.equals(groupCompetitionMatches([match(5, a)])[1])).toBe(true);
    expect(row?.equals(groupCompetitionMatches([match(6, a)])[1])).toBe(false);
  });
});

describe('playerSections', () => {
  const Stats = defineRecord('Stats', { goals: int });
  const sections = playerSections(Stats);

  it('is one set of records per statistics type', () => {
    // The cache is keyed by the codec of the statistics type. Without it each call would define
    // new record types, and this identity check would fail.
    expect(playerSections(Stats)).toBe(sections);
  });

  it('names the statistics type in the text form and compares nested lists by value', () => {
    const team = MatchTeam.fromJson({ name: 'Club' });
    // Builds the nested records anew on each call, so two results with the same goals are
    // different objects and can be equal only by comparing down through the lists.
    const make = (goals: number) =>
      sections.SeasonSection.create({
        name: '2024',
        competitionSections: [
          sections.CompetitionSection.create({
            teamSections: [sections.TeamSection.create({ stats: Stats.create({ goals }), team })],
          }),
        ],
      });
    expect(make(3).equals(make(3))).toBe(true);
    // Equal records must also give equal hash codes, or hashed lookups would miss them.
    expect(make(3).hashCode).toBe(make(3).hashCode);
    expect(make(3).equals(make(4))).toBe(false);
    const career = sections.CareerSection.create({ name: 'totaal', stats: [Stats.create({ goals: 1 })] });
    expect(String(career)).toBe('CareerSection<Stats>(name: totaal, stats: [Stats(goals: 1)])');
  });
});
