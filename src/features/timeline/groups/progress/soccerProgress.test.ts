/*
 * Checks the arithmetic behind the soccer progress bar on plain match objects, without rendering.
 * Time strings become minutes, events are narrowed to those with a marker icon, and a match yields
 * two or four periods. The scale and fill cases chain these steps through one helper, while the
 * marker cases pass their scale in by hand.
 */
import { describe, expect, it } from 'vitest';
import { TimelineInfo } from '../../../../data/bff/model/match/events/TimelineInfo';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { goal, kick, ownGoal, penaltyMissed, substitution, yellowCard, cornerGoal } from '../groupTestEvents';
import {
  eventMinute,
  markerIcon,
  markerX,
  periodEvents,
  periodProgress,
  progressEvents,
  progressPeriods,
  REGULAR_PERIODS,
} from './soccerProgress';

type MatchFields = Omit<Parameters<typeof SoccerMatch.create>[0], 'matchId'>;

function match(fields: MatchFields = {}) {
  return SoccerMatch.create({ matchId: 1, ...fields });
}

/** Scale and fill of each shown period, in order. */
function progressOf(m: SoccerMatch) {
  const events = progressEvents(m);
  return progressPeriods(m).map((period) => {
    // Rounded to four decimals because the cases compare exactly: 23 / 45 = 0.51111… becomes
    // 0.5111.
    const { scale, fill } = periodProgress(m, period, periodEvents(events, period));
    return [scale, Number(fill.toFixed(4))];
  });
}

describe('the minute of an event', () => {
  // The prime is cut off and the pieces around "+" are added, so "45+2'" is 45 + 2 = 47. An
  // unreadable piece adds 0, but a missing prime gives null, which is not the same as minute 0.
  it.each([
    ["45+2'", 47],
    ["90'", 90],
    ["90+4'", 94],
    ["x'", 0],
    ["45+x'", 45],
    ['90', null],
    [null, null],
  ])('%s gives %s', (time, minute) => {
    expect(eventMinute(TimelineInfo.create({ time }))).toBe(minute);
  });
});

describe('the events the bar marks', () => {
  it('keeps goals, cards and substitutions in list order and leaves out missed penalties and kicks', () => {
    const events = [
      ownGoal(),
      penaltyMissed(),
      kick(true, {}, [1, 0]),
      substitution(),
      yellowCard(),
      cornerGoal(),
    ];
    const marked = progressEvents(match({ events }));
    // A corner goal shares the icon of an ordinary goal. The missed penalty and the shoot-out kick
    // drop out because their variants have no entry in the icon table.
    expect(marked.map(markerIcon)).toEqual(['own-goal', 'wissel', 'gele-kaart', 'goal']);
  });

  it('is empty for a match without events', () => {
    // Here the match is created without an event list, which has to read as an empty one.
    expect(progressEvents(match())).toEqual([]);
  });
});

describe('the periods of the bar', () => {
  // Either the live phase or the way the match ended is enough to add the extra-time pair, so each
  // case sets just one of them.
  it.each<[string, MatchFields, number]>([
    ['regular time', { status: 'LIVE', liveMatchPhase: 'SECOND_HALF' }, 2],
    ['the first extra-time period', { status: 'LIVE', liveMatchPhase: 'FIRST_EXTRA_TIME' }, 4],
    ['the shoot-out', { status: 'LIVE', liveMatchPhase: 'PENALTY_SHOOTOUT' }, 4],
    ['a match ended after extra time', { status: 'END', endedAfter: 'EXTRATIME' }, 4],
    ['a match ended after a shoot-out', { status: 'END', endedAfter: 'SHOOTOUTS' }, 4],
    ['a match ended after regular time', { status: 'END', endedAfter: 'REGULARTIME' }, 2],
  ])('%s shows %i periods', (_, fields, count) => {
    expect(progressPeriods(match(fields))).toHaveLength(count);
  });
});

describe('the scale and fill of each period', () => {
  // An open period follows the live minute: at 45+2 the first half has played 47, so its scale
  // grows to 47 and its fill is capped at 1, while the second half already shows 2 / 45 = 0.0444.
  // A closed period ignores the live minute and takes its scale from its latest event, never below
  // its own length: a goal at 90+4 gives 94 - 45 = 49, one at 40 leaves 45.
  it.each<[string, MatchFields, number[][]]>([
    [
      'a match not yet started',
      { status: 'NOT_STARTED' },
      [
        [45, 0],
        [45, 0],
      ],
    ],
    [
      'live at minute 23',
      { status: 'LIVE', liveMatchPhase: 'FIRST_HALF', liveTime: "23'" },
      [
        [45, 0.5111],
        [45, 0],
      ],
    ],
    [
      'live at 45+2 in the first half',
      { status: 'LIVE', liveMatchPhase: 'FIRST_HALF', liveTime: "45+2'" },
      [
        [47, 1],
        [45, 0.0444],
      ],
    ],
    [
      'half time without a live minute',
      { status: 'LIVE', liveMatchPhase: 'HALF_TIME' },
      [
        [45, 1],
        [45, 0],
      ],
    ],
    [
      'the second half at minute 70 (the first half stays closed)',
      { status: 'LIVE', liveMatchPhase: 'SECOND_HALF', liveTime: "70'", events: [goal({ time: "40'" })] },
      [
        [45, 1],
        [45, 0.5556],
      ],
    ],
    [
      'the first extra-time period at minute 95',
      { status: 'LIVE', liveMatchPhase: 'FIRST_EXTRA_TIME', liveTime: "95'" },
      [
        [45, 1],
        [45, 1],
        [15, 0.3333],
        [15, 0],
      ],
    ],
    [
      'ended, with added time in the second half listed first',
      { status: 'END', events: [goal({ time: "90+4'", phase: 'tweede helft' }), goal({ time: "45+1'" })] },
      [
        [46, 1],
        [49, 1],
      ],
    ],
    [
      'ended, with the latest minute of a period listed after an earlier one',
      {
        status: 'END',
        events: [
          goal({ time: "60'", phase: 'tweede helft' }),
          goal({ time: "90+4'", phase: 'tweede helft' }),
        ],
      },
      [
        [45, 1],
        [49, 1],
      ],
    ],
    [
      'ended after a shoot-out',
      { status: 'END', endedAfter: 'SHOOTOUTS' },
      [
        [45, 1],
        [45, 1],
        [15, 1],
        [15, 1],
      ],
    ],
    [
      'in the shoot-out',
      { status: 'LIVE', liveMatchPhase: 'PENALTY_SHOOTOUT', liveTime: "120'" },
      [
        [45, 1],
        [45, 1],
        [15, 1],
        [15, 1],
      ],
    ],
    [
      'suspended',
      { status: 'SUSPENDED', liveTime: "30'" },
      [
        [45, 1],
        [45, 1],
      ],
    ],
  ])('%s', (_, fields, expected) => {
    expect(progressOf(match(fields))).toEqual(expected);
  });
});

describe('the x of a marker', () => {
  // The cast narrows the array to a pair, so that neither name can be typed as undefined.
  const [firstHalf, secondHalf] = REGULAR_PERIODS as [
    (typeof REGULAR_PERIODS)[0],
    (typeof REGULAR_PERIODS)[0],
  ];

  // A width of 200 leaves 184 between the 8 px ends. Minute 94 on a scale of 49 is (94 - 45) / 49
  // = 1, so x = 184 + 8 = 192; minute 22.5 of 45 gives 92 + 8 = 100.
  it.each([
    ['the last minute of a stretched second half', secondHalf, 94, 49, 192],
    ['the first minute of the second half', secondHalf, 45, 49, 8],
    ['half way through the first half', firstHalf, 22.5, 45, 100],
  ])('%s', (_, period, minute, scale, x) => {
    expect(markerX(200, minute, period, scale)).toBeCloseTo(x);
  });
});
