/*
 * Checks when the match-event converter gets loaded: first the plain scan for event lists in a
 * JSON body, then the lazy loading that depends on it. The installed converter is a module
 * variable, so the second group imports its modules anew in each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { holdsEventList, MATCH_EVENTS_NOT_LOADED } from './matchEventDecoders';

describe('which answers hold match events', () => {
  it.each<[string, unknown, boolean]>([
    ['a match with events', { soccer: [{ matchId: 1, events: [{ eventId: 'e1' }] }] }, true],
    [
      'events deep inside a page component',
      { body: [{ items: [{ homeMatch: { matchId: 1, events: [{ type: 'GOAL' }] } }] }] },
      true,
    ],
    ['a match whose events are empty', { soccer: [{ matchId: 1, events: [] }] }, false],
    ['a match whose events are null', { soccer: [{ matchId: 1, events: null }] }, false],
    ['events that are no list', { events: { count: 2 } }, false],
    ['a page without events', { body: [{ type: 'teaser', title: 'events' }] }, false],
    ['a bare list', [1, 'events', null], false],
    ['JSON null', null, false],
  ])('%s: %s', (_name, json, holds) => {
    expect(holdsEventList(json)).toBe(holds);
  });
});

describe('the converter held apart from the match records', () => {
  beforeEach(() => {
    // Without the reset, a converter installed by one test would still be there in the next, and
    // the "not loaded" expectations would depend on test order.
    vi.resetModules();
    vi.spyOn(console, 'debug').mockImplementation(() => {});
  });

  // Both imports come after the reset, so the match record and the decoders share one fresh module
  // state; a `SoccerMatch` imported at the top would be tied to the old one.
  const freshMatchRecords = async () => {
    const { matchEventDecoders } = await import('./matchEventDecoders');
    const { SoccerMatch } = await import('../soccerMatch');
    return { matchEventDecoders, SoccerMatch };
  };
  const withGoal = { matchId: 1, events: [{ eventId: 'e1', type: 'PLAIN', text: '<p>Doelpunt.</p>' }] };

  it('is not loaded by the match records: reading their events before it is there fails the record', async () => {
    const { SoccerMatch } = await freshMatchRecords();
    // An empty list has no item to convert, so it decodes even while the converter is absent.
    expect(SoccerMatch.fromJson({ matchId: 1, events: [] }).events).toEqual([]);
    expect(() => SoccerMatch.fromJson(withGoal)).toThrow(MATCH_EVENTS_NOT_LOADED);
  });

  it('loads for an answer that holds events, and then reads them', async () => {
    const { matchEventDecoders, SoccerMatch } = await freshMatchRecords();
    // This answer holds no events, so nothing loads and the next read must still throw.
    await matchEventDecoders.readyFor({ soccer: [{ matchId: 2 }] });
    expect(() => SoccerMatch.fromJson(withGoal)).toThrow(MATCH_EVENTS_NOT_LOADED);

    await matchEventDecoders.readyFor({ soccer: [withGoal] });
    const match = SoccerMatch.fromJson(withGoal);
    expect(match.events?.map((event) => [event.variant, 'eventId' in event ? event.eventId : null])).toEqual([
      ['compound', 'e1'],
    ]);
  });
});
