/*
 * Checks the text helpers of the cycling scoreboard without rendering anything. Each table row
 * names a case and gives the input and the exact result, where null means that the line or part is
 * left out.
 */
import { describe, expect, it } from 'vitest';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { cyclingScoreboardTexts as texts } from './cyclingScoreboardTexts';

const race = (json: Record<string, unknown>) =>
  CyclingMatch.fromJson({ matchId: 1, singleRace: false, timeTrial: false, ...json });

// An ending counts only at the very end and after a space. "Ronde vrouwen (mannen)" therefore
// loses just its last nine characters, and "Vrouwenronde" stays whole.
describe('cyclingScoreboardTexts.splitTitle', () => {
  it.each<[string, string, string | null]>([
    ['Omloop (vrouwen)', 'Omloop', ' (vrouwen)'],
    ['BK mannen', 'BK', ' mannen'],
    ['Ronde vrouwen (mannen)', 'Ronde vrouwen', ' (mannen)'],
    ['Vrouwenronde', 'Vrouwenronde', null],
  ])('%s', (title, rest, ending) => {
    expect(texts.splitTitle(title)).toEqual({ rest, ending });
  });
});

describe('cyclingScoreboardTexts start and finish', () => {
  const times = { startTime: '2026-12-21T12:30:00', endTime: '2026-12-21T17:05:00' };

  // Columns are the case, the JSON, the compact flag, then the expected start and finish. COMPACT
  // drops the hours except at a cyclocross start. Gravel that ends where it began has no finish
  // text, and a midnight start counts as having no hour. An empty place is treated like a missing
  // one, so no loose colon remains.
  it.each<[string, Record<string, unknown>, boolean, string | null, string | null]>([
    [
      'a road stage',
      { ...times, startLocation: 'Brugge', finishLocation: 'Gent' },
      false,
      '12:30: Brugge',
      '17:05: Gent',
    ],
    [
      'the same in COMPACT',
      { ...times, startLocation: 'Brugge', finishLocation: 'Gent' },
      true,
      'Brugge',
      'Gent',
    ],
    [
      'a cyclocross race in COMPACT',
      { ...times, event: 'Veldrijden', startLocation: 'Mol' },
      true,
      '12:30: Mol',
      null,
    ],
    [
      'gravel from and to one town',
      { event: 'Gravelwedstrijd', startLocation: 'Hamme', finishLocation: 'Hamme' },
      false,
      'Hamme',
      null,
    ],
    [
      'an empty place and no hour',
      { startTime: '2026-12-21T00:00:00', startLocation: '' },
      false,
      null,
      null,
    ],
  ])('%s', (_, json, compact, start, finish) => {
    expect(texts.startText(race(json), compact)).toBe(start);
    expect(texts.finishText(race(json), compact)).toBe(finish);
  });
});

describe('cyclingScoreboardTexts.liveProgress', () => {
  // The first row also sets laps, which shows that the distance goes first. Rounding to whole
  // kilometres starts above 10: 23.4 gives "23", while 7.25 keeps its decimals as "7,25".
  it.each<[string, Record<string, unknown>, ReturnType<typeof texts.liveProgress>]>([
    ['far from the finish', { distanceToGo: 23.4, roundsToGo: 3 }, { kind: 'distance', text: '23' }],
    ['close to the finish', { distanceToGo: 7.25 }, { kind: 'distance', text: '7,25' }],
    ['a whole number close by', { distanceToGo: 3.0 }, { kind: 'distance', text: '3' }],
    ['laps only', { roundsToGo: 1 }, { kind: 'laps', laps: 1 }],
    ['a time trial', { timeTrial: true, distanceToGo: 4 }, { kind: 'live' }],
    ['nothing known', {}, { kind: 'live' }],
  ])('%s', (_, json, progress) => {
    expect(texts.liveProgress(race(json))).toEqual(progress);
  });
});
