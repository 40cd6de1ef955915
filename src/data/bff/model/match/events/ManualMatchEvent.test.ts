/*
 * Tests the JSON form of the editor, phase and soccer events. The first group pins details on
 * single kinds: the order of the keys, the handling of `runtimeType`, and which texts may be
 * absent. The second group runs every decodable kind through one round trip, fed from a single map
 * that holds the fields of all families at once.
 */
import { describe, expect, it } from 'vitest';
import { AssistEvent, ExtraTimeEvent, manualVariants, VarMatchEvent } from './ManualMatchEvent';
import { BeforeMatchEvent, phaseVariants, StartTimeMatchEvent } from './PhaseMatchEvent';
import { soccerVariants } from './SoccerMatchEvent';

/**
 * `note` is the smallest input used for the editor kinds. Tests that need a missing text start
 * from `timelineInfo` alone.
 */
const timelineInfo = { time: "30'", eventTime: 1718032200000, phase: 'eerste helft', highlight: true };
const note = { timelineInfo, eventId: 'n1', text: '<p>Buitenspel.</p>' };

/** One map with the keys of every decodable family, for decoders that read only their own. */
const everything = {
  ...note,
  owner: 'AWAY',
  title: 'Titel',
  url: 'https://images.ovanta.test/orig/a.jpg',
  caption: 'Onderschrift',
  extraTime: 4,
  homeScore: 2,
  awayScore: 1,
  playerName: 'Speler',
  shootoutHomeScore: 3,
  shootoutAwayScore: 4,
  outName: 'Uit',
  inName: 'In',
  type: 'GOAL',
  time: "1'",
  phase: 'tweede helft',
};

describe('the JSON form of the editor and phase kinds', () => {
  it('writes an editor kind with its four keys, extraTime alone with one more', () => {
    const keys = ['timelineInfo', 'eventId', 'text', 'title', 'url', 'caption'];
    // The four keys of the title are `text` to `caption`; the first two belong to the timeline.
    // The absent ones are still written, which is why a note without a title has the key.
    expect(Object.keys(VarMatchEvent.fromJson(note).toJson())).toEqual([...keys, 'runtimeType']);
    expect(Object.keys(ExtraTimeEvent.fromJson(note).toJson())).toEqual([
      ...keys,
      'extraTime',
      'runtimeType',
    ]);
    expect(ExtraTimeEvent.fromJson({ ...note, extraTime: 3.7 }).extraTime).toBe(3);
  });

  it('keeps a runtimeType read from the map, and the kind name without one', () => {
    expect(AssistEvent.fromJson(note).toJson().runtimeType).toBe('assist');
    const foreign = AssistEvent.fromJson({ ...note, runtimeType: 'goal' });
    // The foreign tag changes what is written, but neither the variant nor equality.
    expect([foreign.variant, foreign.runtimeType, foreign.toJson().runtimeType]).toEqual([
      'assist',
      'goal',
      'goal',
    ]);
    expect(foreign.equals(AssistEvent.fromJson(note))).toBe(true);
  });

  it('fails on an editor kind without text, reads a phase kind without one as null', () => {
    expect(() => AssistEvent.fromJson({ timelineInfo })).toThrow();
    const start = StartTimeMatchEvent.fromJson({ timelineInfo });
    expect(start.text).toBeNull();
    // `slice(1)` skips the `timelineInfo` entry, leaving the keys whose null values matter here.
    expect(Object.entries(start.toJson()).slice(1)).toEqual([
      ['eventId', null],
      ['text', null],
      ['runtimeType', 'startTime'],
    ]);
    // Optional means absent or null. A number is still a wrong type and fails.
    expect(() => BeforeMatchEvent.fromJson({ timelineInfo, text: 5 })).toThrow();
  });

  it('prints extraTime last, null when absent', () => {
    expect(
      String(ExtraTimeEvent.fromJson(note)).endsWith(
        ', title: null, url: null, caption: null, extraTime: null)',
      ),
    ).toBe(true);
  });
});

describe('the 41 decodable kinds', () => {
  const decodable = [...phaseVariants, ...manualVariants, ...soccerVariants];

  // Guards the count, so a kind added to or dropped from one of the three tuples shows up here.
  it('are 41', () => {
    expect(decodable).toHaveLength(41);
  });

  it.each(decodable.map((variant) => [variant.variant, variant] as const))(
    '%s reads its own JSON form back to an equal event that writes the same object',
    (_kind, variant) => {
      // Each decoder picks its own fields from the map and ignores the rest.
      const event = variant.fromJson(everything);
      const json = event.toJson();
      const again = variant.fromJson(json);
      expect(again.equals(event)).toBe(true);
      expect(again.hashCode).toBe(event.hashCode);
      expect(again.toJson()).toEqual(json);
      // The map has no `runtimeType`, so the variant's own name is written.
      expect(json.runtimeType).toBe(variant.variant);
      // The map does hold a `type` of 'GOAL', so this shows that it is not copied into the output.
      expect(json).not.toHaveProperty('type');
    },
  );
});
