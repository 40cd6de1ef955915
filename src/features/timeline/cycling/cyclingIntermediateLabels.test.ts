/*
 * Checks the Dutch texts for an intermediate point and its results: the rounded distance, the
 * parsed duration, the spoken label and the choice to name teams. The spoken label takes its time
 * from `resultDuration`, so a change in parsing can break both tables. Expected texts also lean on
 * fixture defaults, such as 12,5km, Geraardsbergen and the team Visma.
 */
import { describe, expect, it } from 'vitest';
import {
  intermediateDistanceLabel,
  intermediateSemanticsLabel,
  intermediateTitle,
  resultDuration,
  resultSemanticsLabel,
  showTeamNames,
} from './cyclingIntermediateLabels';
import { intermediate, result } from './cyclingFixtures';

describe('the distance of an intermediate point', () => {
  // Rounding adds 50 m before flooring to tenths: 250 gives 300 / 100 = 3, while 249 gives 299 /
  // 100, floored to 2.
  it.each([
    [12_500, '12,5km'],
    [7_000, '7,0km'],
    [250, '0,3km'],
    [249, '0,2km'],
    [104_950, '105,0km'],
    [0, '0,0km'],
  ])('%i m reads %s', (meters, label) => {
    expect(intermediateDistanceLabel(intermediate({ distanceInMeters: meters }))).toBe(label);
  });

  it('titles and speaks the point by its distance and place', () => {
    const point = intermediate();
    expect(intermediateTitle(point)).toBe('12,5km - Geraardsbergen');
    expect(intermediateSemanticsLabel(point)).toBe('Tussenpunt Geraardsbergen op 12,5km');
  });
});

describe('the duration of a result', () => {
  const SECOND = 1000;
  // Plus signs go but blanks stay, so "+ 0:12" fails on its minutes. With four parts the first
  // three count, and ".5" has no digits before the dot.
  it.each([
    ['+1:02:03', (3600 + 2 * 60 + 3) * SECOND],
    ['0:45', 45 * SECOND],
    ['4:12:07.25', (4 * 3600 + 12 * 60 + 7) * SECOND],
    ['12.9', 12 * SECOND],
    ['+ 0:12', null],
    ['1:02:03:04', (3600 + 2 * 60 + 3) * SECOND],
    ['abc', null],
    ['1:x:03', null],
    ['1::03', null],
    ['.5', null],
    ['', null],
    [null, null],
  ])('"%s" lasts %s ms', (text, ms) => {
    expect(resultDuration(result(1, 'Remco Evenepoel', text))).toBe(ms);
  });
});

describe('the spoken label of a result', () => {
  // The spoken plus follows the rank, not the text: "+5" without a rank loses it. The double blank
  // before "van" and the trailing blank after an unreadable time belong to the expected text.
  it.each([
    [result(3, 'Wout van Aert', '+1:02:03'), 'Positie 3 Wout van Aert  van Visma op +1 uur en 2 minuten'],
    [result(1, 'Remco Evenepoel', '0:45', 'Soudal'), 'Positie 1 Remco Evenepoel  van Soudal op 45 seconden'],
    [result(2, 'Jonas Vingegaard', '+0:12', null), 'Positie 2 Jonas Vingegaard op +12 seconden'],
    [result(4, 'Mads Pedersen', 'z.t.'), 'Positie 4 Mads Pedersen  van Visma '],
    [result(null, 'Mads Pedersen', '+5'), 'Mads Pedersen  van Visma op 5 seconden'],
  ])('%#: "%s"', (given, label) => {
    expect(resultSemanticsLabel(given)).toBe(label);
  });
});

describe('whether an intermediate point names the teams', () => {
  it.each([
    { case: 'a rider with a team', results: [result(1, 'Wout van Aert', null)], shown: true },
    { case: 'a team event', results: [result(1, 'Visma', null, 'Visma')], shown: false },
    { case: 'a first team without name', results: [result(1, 'Wout van Aert', null, null)], shown: false },
    { case: 'no results', results: [], shown: false },
  ])('$case: $shown', ({ results, shown }) => {
    expect(showTeamNames(intermediate({ results }))).toBe(shown);
  });
});
