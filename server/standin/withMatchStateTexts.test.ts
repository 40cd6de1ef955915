/*
 * Checks which of its two texts a live placeholder takes as the clock moves past a match, and what
 * happens without a placeholder or without live data. The kick-off is read from the same live data
 * that later gives the status, so the cases hold whatever start time that data contains.
 */
import { describe, expect, it } from 'vitest';
import { BrusselsCalendar } from '../live/BrusselsCalendar';
import { LiveSport } from '../live/LiveSport';
import { JsonPath } from '../testing/JsonPath';
import { liveMatchStatusOf, withMatchStateTexts } from './withMatchStateTexts';

const live = new LiveSport(7);
const TEASER = {
  body: [
    { ':type': 'ovanta/components/content/text', text: 'FC Zoniën wint' },
    {
      ':type': 'ovanta/components/content/timeline-teaser',
      title: '{{live soccer:1011|Nu bezig: FC Zoniën - SV Polderland|FC Zoniën - SV Polderland}}',
    },
  ],
};

/**
 * Throws when there is no start text, because `Date.parse` would otherwise lead to NaN and the
 * time cases would fail with a misleading difference.
 */
function startOf(sport: string, matchId: string, nowMs: number): number {
  const start = JsonPath.at(live.match(nowMs, sport, matchId), 'startTime');
  if (typeof start !== 'string') throw new Error(`match ${matchId} has no start`);
  return Date.parse(start);
}

describe('live wording of a page', () => {
  const noon = BrusselsCalendar.instantOf('2026-12-21', '12:00');
  // Computed in the body of `describe` and not in a `beforeAll`, since the `it.each` table needs
  // the value while the tests are being collected.
  const kickOff = startOf('soccer', '1011', noon);
  const titleAt = (nowMs: number) =>
    JsonPath.at(
      withMatchStateTexts(
        TEASER,
        liveMatchStatusOf(() => live, nowMs),
      ),
      'body',
      1,
      'title',
    );

  it.each([
    ['an hour before the kick-off', kickOff - 3_600_000, 'FC Zoniën - SV Polderland'],
    ['ten minutes into the match', kickOff + 600_000, 'Nu bezig: FC Zoniën - SV Polderland'],
    ['four hours after the kick-off', kickOff + 4 * 3_600_000, 'FC Zoniën - SV Polderland'],
  ])('follows the match %s', (_, nowMs, title) => {
    expect(titleAt(nowMs)).toBe(title);
  });

  // `toBe` compares identity, so the very same page object has to come back and not an equal copy.
  it('leaves a page without live wording as it is, and reads nothing live for it', () => {
    const page = { body: [{ title: 'Nu bezig' }] };
    expect(
      withMatchStateTexts(page, () => {
        throw new Error('asked for a status');
      }),
    ).toBe(page);
  });

  it('takes the text for a match that is not live when the live data cannot be read', () => {
    // The thrown error is turned into a null status, which is not "LIVE", so the second text is
    // chosen.
    const unreadable = liveMatchStatusOf(() => {
      throw new Error('no fixtures');
    }, noon);
    expect(JsonPath.at(withMatchStateTexts(TEASER, unreadable), 'body', 1, 'title')).toBe(
      'FC Zoniën - SV Polderland',
    );
  });
});
