/*
 * Checks which match events become timed teasers and where each sits on the line. The event lists
 * are parsed from raw records by a tennis match, so the filter is tested on converted events
 * rather than on hand-built ones.
 */
import { describe, expect, it } from 'vitest';
import type { MatchEvent } from '../../../../data/bff/model/match/events/MatchEvent';
// The match events of the records below are read by the converter's chunk, loaded here up front.
import '../../../../data/bff/model/match/events/MatchEventConverter';
import { TennisMatch } from '../../../../data/bff/model/match/tennisMatch';
import { latestTextUpdates } from './latestTextUpdates';

/**
 * `extra` is spread last, so it can override a default such as the time.
 */
const text = (n: number, extra: Record<string, unknown> = {}) => ({
  type: 'PLAIN',
  time: `${n}'`,
  title: `Update ${n}`,
  text: `<p>Tekst ${n}</p>`,
  ...extra,
});
const photo = { type: 'IMAGE', time: "50'", title: 'Foto', url: 'https://images.ovanta.test/a.jpg' };
/**
 * Holds text but an empty title, so it must be filtered out.
 */
const goal = { type: 'PLAIN', time: "40'", title: '', text: '<p>Zonder titel</p>' };

function events(...maps: Record<string, unknown>[]): readonly MatchEvent[] {
  return TennisMatch.fromJson({ matchId: 8, status: 'LIVE', events: maps }).events ?? [];
}

const positions = (list: readonly MatchEvent[]) =>
  latestTextUpdates(list, '/nl/blog/').map((t) => t.position);

describe('latestTextUpdates', () => {
  it('keeps the first three updates of titles and texts alone, with their times and the blog as link', () => {
    // Four of these six events qualify; the one at minute 5 falls to the limit of three.
    const teasers = latestTextUpdates(
      events(text(88), photo, goal, text(45, { time: "45+2'" }), text(12), text(5)),
      '/nl/blog/',
    );
    expect(teasers).toEqual([
      {
        timeLabel: "88'",
        timeLabelA11y: '88e minuut',
        title: 'Update 88',
        url: '/nl/blog/',
        position: 'FIRST',
      },
      {
        timeLabel: "45+2'",
        timeLabelA11y: '47e minuut',
        title: 'Update 45',
        url: '/nl/blog/',
        position: 'MIDDLE',
      },
      {
        timeLabel: "12'",
        timeLabelA11y: '12e minuut',
        title: 'Update 12',
        url: '/nl/blog/',
        position: 'MIDDLE',
      },
    ]);
  });

  // Positions compare with the full event list. With three updates alone, index 2 equals 3 - 1 and
  // gives `LAST`; with a photo in front of two updates, the second has index 1 while the last
  // index is 2, so it stays `MIDDLE`. A lone update is both first and last, and `FIRST` wins.
  it.each([
    ['five updates', events(text(5), text(4), text(3), text(2), text(1)), ['FIRST', 'MIDDLE', 'MIDDLE']],
    ['three updates and nothing else', events(text(3), text(2), text(1)), ['FIRST', 'MIDDLE', 'LAST']],
    ['one update', events(text(1)), ['FIRST']],
    ['two updates after a photo', events(photo, text(2), text(1)), ['FIRST', 'MIDDLE']],
    ['no update', events(photo, goal), []],
  ])('places %s on the line as %j', (_case, list, expected) => {
    expect(positions(list)).toEqual(expected);
  });
});
