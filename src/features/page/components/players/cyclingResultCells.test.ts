/*
 * Checks the cells of a rider's results table: the category strip, the result column, the race
 * column and the date column. Each case builds a CyclingResult from backend JSON, so the parsing
 * of event and ranking words is exercised together with the cell functions. The expected texts are
 * the Dutch words shown to the user.
 */
import { describe, expect, it } from 'vitest';
import { CyclingResult } from '../../../../data/bff/model/competition/cyclingRiders';
import {
  cyclingResultCategories,
  cyclingResultCell,
  cyclingResultDate,
  cyclingResultRace,
} from './cyclingResultCells';

/**
 * The given fields are spread last, so a case can replace the default competition or set it to
 * null.
 */
const result = (fields: Record<string, unknown>) =>
  CyclingResult.fromJson({ competition: { name: 'Ronde van de Kempen' }, ...fields });

describe('the categories of a rider’s results', () => {
  it('are distinct, in order of first occurrence', () => {
    // Six events give four categories: the second "Veldrijden" is a duplicate, "Wegwedstrijd" and
    // "Individuele tijdrit" share "wegwielrennen", and the unknown word "iets" ends up as
    // "andere".
    const results = [
      'Veldrijden',
      'Wegwedstrijd',
      'Veldrijden',
      'Individuele tijdrit',
      'BMX Racing',
      'iets',
    ].map((event) => result({ event }));
    expect(cyclingResultCategories(results)).toEqual(['veldrijden', 'wegwielrennen', 'bmx', 'andere']);
  });
});

describe('the result column', () => {
  // Rank 1 is tested before the flags, so a winner marked didNotFinish still gets the winner's
  // icon, while rank 40 with the same flag reads "opgave". A single race gives the hotseat
  // whatever jersey its ranking type would have.
  it.each<[string, Record<string, unknown>, ReturnType<typeof cyclingResultCell>]>([
    [
      'a stage win',
      { rank: 1, cyclingRankingType: 'stageRanking' },
      { kind: 'winner', iconPath: 'assets/vector/icon/light/hotseat.svg' },
    ],
    [
      'a youth classification win',
      { rank: 1, cyclingRankingType: 'youthRanking' },
      { kind: 'winner', iconPath: 'assets/vector/graphics/jerseys/jersey_white.svg' },
    ],
    [
      'a general win in the Giro',
      { rank: 1, cyclingRankingType: 'generalRanking', competition: { name: 'Giro d’Italia' } },
      { kind: 'winner', iconPath: 'assets/vector/graphics/jerseys/jersey_pink.svg' },
    ],
    [
      'a single race win',
      { rank: 1, cyclingRankingType: 'generalRanking', singleRace: true },
      { kind: 'winner', iconPath: 'assets/vector/icon/light/hotseat.svg' },
    ],
    [
      'a win that did not finish',
      { rank: 1, didNotFinish: true },
      { kind: 'winner', iconPath: 'assets/vector/icon/light/hotseat.svg' },
    ],
    ['a rider who gave up', { rank: 40, didNotFinish: true }, { kind: 'text', text: 'opgave' }],
    ['a rider who did not start', { didNotStart: true }, { kind: 'text', text: 'niet gestart' }],
    ['a rider out of time', { outOfTimeLimit: true }, { kind: 'text', text: 'buiten tijd' }],
    ['a disqualified rider', { disqualified: true }, { kind: 'text', text: 'gediskwalificeerd' }],
    ['a place', { rank: 7 }, { kind: 'text', text: '7' }],
    ['no place', {}, { kind: 'text', text: '' }],
  ])('of %s', (_case, fields, cell) => {
    // The theme name ends up only in the hotseat path; the jersey paths are the same for each
    // theme.
    expect(cyclingResultCell(result(fields), 'light')).toEqual(cell);
  });
});

describe('the race and date columns', () => {
  // Only the general result is bold. The empty ranking type stands for an unrecognised word and
  // reads "onbekend".
  it.each<[string, string, boolean]>([
    ['generalRanking', 'Ronde van de Kempen', true],
    ['stageRanking', 'Ronde van de Kempen', false],
    ['pointsRanking', 'puntenklassment', false],
    ['mountainRanking', 'bergklassment', false],
    ['youthRanking', 'jongerenklassment', false],
    ['teamRanking', 'ploegenklassment', false],
    ['combativityRanking', 'klassment strijdlust', false],
    ['sprintRanking', 'sprintklassment', false],
    ['', 'onbekend', false],
  ])('names a %j result %j', (cyclingRankingType, text, bold) => {
    expect(cyclingResultRace(result({ cyclingRankingType }))).toEqual({ text, bold });
  });

  it('names a general result without race "-"', () => {
    expect(cyclingResultRace(result({ cyclingRankingType: 'generalRanking', competition: null })).text).toBe(
      '-',
    );
  });

  // The date is formatted in local time, so the daytime hours keep the calendar day the same in
  // time zones near UTC. The stage has a date too, yet its cell stays empty.
  it.each<[string, Record<string, unknown>, string]>([
    ['a single race', { singleRace: true, date: '2026-03-01T10:00:00Z' }, '01-03-2026'],
    [
      'a general classification',
      { cyclingRankingType: 'generalRanking', date: '2026-07-26T15:00:00Z' },
      '26-07-2026',
    ],
    ['a general classification without date', { cyclingRankingType: 'generalRanking' }, '-'],
    ['a stage', { cyclingRankingType: 'stageRanking', date: '2026-07-20T15:00:00Z' }, ''],
  ])('dates %s %j', (_case, fields, date) => {
    expect(cyclingResultDate(result(fields))).toBe(date);
  });
});
