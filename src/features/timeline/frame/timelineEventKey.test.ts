/*
 * Walks timelineEventKey through its fallbacks, from the event id down to kind and hash code, and
 * checks which events the highlight filter lets through. Compound events stand in for ordinary
 * events, while the unknown event and the widget events cover the branches that never look at
 * timeline info. The expected keys are written out literally except where a hash code is part of
 * them.
 */
import { describe, expect, it } from 'vitest';
import { CompoundMatchEvent } from '../../../data/bff/model/match/events/CompoundMatchEvent';
import type { MatchEvent } from '../../../data/bff/model/match/events/MatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import { unknownMatchEvent } from '../../../data/bff/model/match/events/UnknownMatchEvent';
import { WidgetMatchEvent } from '../../../data/bff/model/match/events/WidgetMatchEvent';
import { AdBannerData } from '../../../data/bff/model/page/components/sport/adBannerComponents';
import { HalfTimeAdWidget } from '../soccer/HalfTimeAdWidget';
import { isHighlightEvent, timelineEventKey } from './timelineEventKey';

const info = (fields: Parameters<typeof TimelineInfo.create>[0]) => TimelineInfo.create(fields);
/**
 * With the defaults the event has neither time nor highlight, so a test passes only the fields its
 * case depends on.
 */
const compound = (eventId: string | null, timelineInfo = info({})) =>
  CompoundMatchEvent.create({ timelineInfo, eventId, parts: [], includeSemantics: true });
const ad = AdBannerData.create({ format: 'RECTANGLE', slot: 'b3', pageType: 'livesport', unit: 'u' });

describe('timelineEventKey', () => {
  // These fields are complete enough to form a key, so the case with the id 'abc' shows that an
  // event id wins over them.
  const timed = info({ time: "12'", eventTime: 1700000000000, phase: 'eerste helft' });
  // The parts are joined without separators: time "12'", event time 5 and the "0" for a missing
  // phase give "compound12'50", which is not an event time of 50.
  it.each<[string, MatchEvent, string]>([
    ['the event id', compound('abc', timed), 'abc'],
    ['kind, time, event time and phase', compound(null, timed), "compound12'1700000000000eerste helft"],
    [
      'kind, time, event time and "0" without a phase',
      compound(null, info({ time: "12'", eventTime: 5 })),
      "compound12'50",
    ],
    [
      'the ad row: the key of its place',
      WidgetMatchEvent.create({ widget: new HalfTimeAdWidget(ad, 'ad:b3:e1') }),
      'ad:b3:e1',
    ],
  ])('is %s', (_, event, key) => {
    expect(timelineEventKey(event)).toBe(key);
  });

  it.each<[string, MatchEvent]>([
    ['a time without event time', compound(null, info({ time: "12'" }))],
    ['an unknown event', unknownMatchEvent],
    ['another ready-made row', WidgetMatchEvent.create({ widget: { toString: () => 'row' } })],
  ])('falls back to kind and hash code for %s', (_, event) => {
    // The expectation reads the hash code from the same event, so the test fixes the form of the
    // key without depending on how the hash is computed.
    expect(timelineEventKey(event)).toBe(`${event.variant}${event.hashCode}`);
  });
});

describe('isHighlightEvent', () => {
  // Only an explicit true counts: a missing highlight gives the same answer as false, and events
  // without timeline info are never highlights.
  it.each<[string, MatchEvent, boolean]>([
    ['highlight true', compound('a', info({ highlight: true })), true],
    ['highlight false', compound('a', info({ highlight: false })), false],
    ['no highlight', compound('a'), false],
    ['an unknown event', unknownMatchEvent, false],
    ['a ready-made row', WidgetMatchEvent.create({ widget: new HalfTimeAdWidget(ad, 'k') }), false],
  ])('%s → %s', (_, event, expected) => {
    expect(isHighlightEvent(event)).toBe(expected);
  });
});
