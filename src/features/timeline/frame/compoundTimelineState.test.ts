/*
 * Exercises the pure functions behind the timeline list, without rendering anything. Each test
 * builds an input, derives a state from it and passes that state through receive and scroll calls,
 * as a list would. Together they pin when a change is shown at once, when it waits, and which
 * objects must keep their identity.
 */
import { describe, expect, it } from 'vitest';
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import {
  initialTimelineListState,
  receiveTimelineInput,
  scrollTimelineList,
  type TimelineListInput,
  type TimelineListState,
} from './compoundTimelineState';

/**
 * The text ends up in the event's timelineInfo, so two events with the same id but another text
 * count as different.
 */
const event = (id: string, highlight = false, text = '') =>
  CompoundMatchEvent.create({
    timelineInfo: TimelineInfo.create({ highlight, time: text }),
    eventId: id,
    parts: [],
    includeSemantics: true,
  });
/**
 * One header and one footer row, so the key list is two longer than the list of shown events.
 */
const counts = { leading: 0, header: 1, footer: 1, trailing: 0 };
const input = (events: MatchEvent[], extra: Partial<TimelineListInput> = {}): TimelineListInput => ({
  events,
  counts,
  highlightsOnly: false,
  embedded: false,
  ...extra,
});
/**
 * The widget and unknown variants are read as '?' instead of by eventId.
 */
const ids = (state: TimelineListState) =>
  state.shown.map((shown) =>
    shown.variant === 'widget' || shown.variant === 'unknown' ? '?' : shown.eventId,
  );

/** A list shown with the given events, then scrolled away from its top. */
function scrolledAway(events: MatchEvent[], extra: Partial<TimelineListInput> = {}) {
  // The initial state has its top in view; a scroll that ends with the top away only turns
  // topInView off, as nothing is pending yet.
  const first = input(events, extra);
  return scrollTimelineList(initialTimelineListState(first), first, false, true);
}

describe('CompoundTimeline updates while the reader is scrolled away', () => {
  const old = [event('b'), event('a')];
  it.each<[string, MatchEvent[], MatchEvent[]]>([
    ['a grown list', old, [event('c'), event('b'), event('a')]],
    ['a list of the same length with a changed event', old, [event('b', false, "90'"), event('a')]],
    ['a shorter list', old, [event('a')]],
    ['the first events after an empty list', [], [event('a')]],
  ])('keeps %s pending and shows it when a scroll ends with the top in view', (_, before, after) => {
    const away = scrolledAway(before);
    const next = input(after);
    const received = receiveTimelineInput(away, next);
    expect(ids(received)).toEqual(ids(away));
    expect(received.pending).toBe(true);

    // Neither condition is enough alone: first a scroll ends away from the top, then the top is in
    // view while the scroll still runs. Both leave the old rows standing.
    const stillAway = scrollTimelineList(received, next, false, true);
    expect(ids(stillAway)).toEqual(ids(away));
    const topButScrolling = scrollTimelineList(stillAway, next, true, false);
    expect(ids(topButScrolling)).toEqual(ids(away));

    const back = scrollTimelineList(topButScrolling, next, true, true);
    // Without the filter the caller's own array is adopted, not a copy, hence toBe.
    expect(back.shown).toBe(after);
    expect(back.pending).toBe(false);
    // For the grown list this is 3 events plus header and footer, 5 keys.
    expect(back.keys).toHaveLength(after.length + 2);
  });

  it('shows a change at once while the top is in view', () => {
    const state = initialTimelineListState(input(old));
    expect(ids(receiveTimelineInput(state, input([event('c'), ...old])))).toEqual(['c', 'b', 'a']);
  });

  // Here topInView is false, so only the embedded flag can let the change through.
  it('shows every change at once in an embedded list, even with the top away', () => {
    const away = scrolledAway(old, { embedded: true });
    const next = receiveTimelineInput(away, input([event('a')], { embedded: true }));
    expect(ids(next)).toEqual(['a']);
    expect(next.pending).toBe(false);
  });

  it('changes nothing for equal events, not even the state object', () => {
    const state = scrolledAway(old);
    // The events are new objects with equal content; getting the same state object back shows that
    // they are compared by value and that no needless update results.
    expect(receiveTimelineInput(state, input([event('b'), event('a')]))).toBe(state);
  });
});

describe('CompoundTimeline filter', () => {
  const events = [event('c', true), event('b'), event('a', true)];
  it('shows only highlights on "enkel hoogtepunten" and the caller list itself otherwise', () => {
    const all = input(events);
    const state = initialTimelineListState(all);
    expect(state.shown).toBe(events);
    expect(ids(receiveTimelineInput(state, input(events, { highlightsOnly: true })))).toEqual(['c', 'a']);
  });

  it('keeps a filter switch pending while the top is away', () => {
    const away = scrolledAway(events);
    const filtered = input(events, { highlightsOnly: true });
    // The events are the same here; the changed filter flag alone makes the update pending.
    const switched = receiveTimelineInput(away, filtered);
    expect(ids(switched)).toEqual(['c', 'b', 'a']);
    expect(ids(scrollTimelineList(switched, filtered, true, true))).toEqual(['c', 'a']);
  });
});

describe('CompoundTimeline row keys', () => {
  it('follow added header rows while the events stay as shown', () => {
    const away = scrolledAway([event('a')]);
    const more = receiveTimelineInput(away, {
      ...input([event('b'), event('a')]),
      counts: { ...counts, header: 2 },
    });
    expect(ids(more)).toEqual(['a']);
    // Two headers, one shown event and one footer make 4. A count of 5 would mean that the waiting
    // event 'b' had already received a key.
    expect(more.keys).toHaveLength(4);
    expect(new Set(more.keys).size).toBe(4);
  });
});
