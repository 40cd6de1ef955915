/*
 * Checks the event union as a whole: which families a kind belongs to, how a callback is chosen by
 * kind, and how events copy, compare, hash, print and turn into JSON. One list holding an event of
 * every kind drives the family counts, and some tests also pick single events out of it by
 * position or by kind. Small factories build new objects on each call, so equality between their
 * results rests on values. Widgets are the exception and are compared by identity.
 */
import { describe, expect, it, vi } from 'vitest';
import { ParagraphTitleData, TextData } from '../../page/components/content/articleText';
import { componentTimeLineVariants, EndTimeMatchEvent, LastKmEvent } from './ComponentTimeLineEvent';
import { CompoundMatchEvent } from './CompoundMatchEvent';
import { EndTimeWhistleEvent } from './EndTimeWhistleEvent';
import { AssistEvent, manualVariants } from './ManualMatchEvent';
import type { MatchEvent } from './MatchEvent';
import {
  isComponentTimeLineEvent,
  isManualMatchEvent,
  isPhaseMatchEvent,
  isPlayerTimeLineEvent,
  isSoccerCardMatchEvent,
  isSoccerMatchEvent,
  isSoccerScoreMatchEvent,
  isSoccerShootoutMatchEvent,
  isTimeLineEvent,
  maybeMap,
} from './MatchEvent';
import { phaseVariants } from './PhaseMatchEvent';
import { ShootoutTableEvent } from './ShootoutTableEvent';
import {
  CornerGoalMatchEvent,
  GoalMatchEvent,
  ShootoutMissedMatchEvent,
  ShootoutScoredMatchEvent,
  soccerVariants,
} from './SoccerMatchEvent';
import { TimelineInfo } from './TimelineInfo';
import { UnknownMatchEvent, unknownMatchEvent } from './UnknownMatchEvent';
import { WidgetMatchEvent } from './WidgetMatchEvent';

const info = () => TimelineInfo.create({ time: "12'", phase: 'eerste helft' });
/**
 * Holds no shoot-out scores, which a later case compares with a score of 0.
 */
const goalJson = {
  timelineInfo: { time: "12'" },
  eventId: 'g',
  owner: 'HOME',
  text: 't',
  homeScore: 1,
  awayScore: 0,
  playerName: 'P',
};
/**
 * Accepts either shoot-out variant because both take the same input; only the kind and the id
 * differ between the kicks it makes.
 */
const kick = (variant: typeof ShootoutScoredMatchEvent | typeof ShootoutMissedMatchEvent, id: string) =>
  variant.create({
    timelineInfo: info(),
    eventId: id,
    owner: 'HOME',
    text: '',
    shootoutHomeScore: 1,
    shootoutAwayScore: 0,
    playerName: 'K',
  });
const title = (text: string) => ParagraphTitleData.create({ title: text });
/**
 * One shared object: rows around it are equal because the widget is the same, while `{ ...banner
 * }` makes a distinct object that prints the same.
 */
const banner = { toString: () => 'AdBannerRow(b4)' };

/**
 * Holds the required fields of the phase, soccer and manual kinds at once, so one map decodes as
 * any of them; keys that a kind does not have do no harm. It has no event id, which reads as null.
 */
const noteJson = {
  timelineInfo: {},
  owner: 'AWAY',
  text: '',
  outName: 'O',
  inName: 'I',
  playerName: 'P',
  shootoutHomeScore: 0,
  shootoutAwayScore: 0,
  homeScore: 0,
  awayScore: 0,
};
/**
 * The compound event has to stay first, as tests read it as `everyKind[0]`. A variant added to one
 * of the spread lists joins by itself and changes the counts below.
 */
const everyKind: MatchEvent[] = [
  CompoundMatchEvent.create({ timelineInfo: info(), parts: [], includeSemantics: true }),
  WidgetMatchEvent.create({ widget: banner }),
  unknownMatchEvent,
  ...[...phaseVariants, ...soccerVariants, ...manualVariants].map((variant) => variant.fromJson(noteJson)),
  ...componentTimeLineVariants.map((variant) => variant.create({ timelineInfo: info(), parts: [] })),
  ShootoutTableEvent.create({ timelineInfo: info(), events: [] }),
  EndTimeWhistleEvent.create({ timelineInfo: info() }),
];

describe('MatchEvent families', () => {
  it('has 92 kinds, each in exactly its families', () => {
    // The first 3 events, 41 from the phase, soccer and manual lists (2 + 12 + 27), 46 from the
    // component list and the last 2 make 92. The set would be smaller if two variants shared a
    // kind name.
    expect(new Set(everyKind.map((event) => event.variant)).size).toBe(92);
    const count = (test: (event: MatchEvent) => boolean) => everyKind.filter(test).length;
    // The numbers stand in the order of the predicates. 90 is 92 without the widget row and the
    // unknown event; 13 is the 12 soccer kinds plus the end-of-phase whistle.
    expect(
      [
        isTimeLineEvent,
        isPlayerTimeLineEvent,
        isSoccerMatchEvent,
        isSoccerScoreMatchEvent,
        isSoccerShootoutMatchEvent,
        isSoccerCardMatchEvent,
        isManualMatchEvent,
        isPhaseMatchEvent,
        isComponentTimeLineEvent,
      ].map(count),
    ).toEqual([90, 13, 12, 5, 2, 3, 27, 2, 46]);
  });

  // Kinds that are easy to mix up: the whistle is no component event although the end of phase is
  // one, and the editor's yellow card is not a soccer card.
  it.each<[string, MatchEvent, boolean, boolean]>([
    ['a compound event', everyKind[0]!, false, false],
    ['an end of phase', EndTimeMatchEvent.create({ timelineInfo: info(), parts: [] }), true, false],
    ['an end-of-phase whistle', EndTimeWhistleEvent.create({ timelineInfo: info() }), false, false],
    ['a yellow card', everyKind.find((e) => e.variant === 'yellowCard')!, false, true],
    ['an editor yellow card', everyKind.find((e) => e.variant === 'yellowCardManual')!, false, false],
  ])('tests %s as component event %s and card %s', (_name, event, component, card) => {
    expect([isComponentTimeLineEvent(event), isSoccerCardMatchEvent(event)]).toEqual([component, card]);
  });

  it('runs exactly one callback of maybeMap: the kind’s own, else orElse', () => {
    const orElse = vi.fn(() => 'anders');
    const onGoal = vi.fn((event: GoalMatchEvent) => event.playerName);
    expect(maybeMap(GoalMatchEvent.fromJson(goalJson), { goal: onGoal, orElse })).toBe('P');
    // A compound event matches neither `goal` nor `lastKm`, so `orElse` answers.
    expect(maybeMap(everyKind[0]!, { goal: onGoal, lastKm: () => 'ronde', orElse })).toBe('anders');
    // Both mocks live through the two calls above, so one call each shows that the first run
    // skipped `orElse` and the second skipped `onGoal`.
    expect([onGoal.mock.calls.length, orElse.mock.calls.length]).toEqual([1, 1]);
  });
});

describe('MatchEvent lists and copies', () => {
  it('keeps its parts list read-only and shares it with its copies', () => {
    const parts = Object.freeze([title('Rust')]);
    const end = EndTimeMatchEvent.create({ timelineInfo: info(), eventId: 'e4', parts });
    // Tests identity, not equality: `create` keeps the given array and makes no copy of it.
    expect(end.parts).toBe(parts);
    // The cast gets past the readonly type so that the frozen array itself can refuse the push
    // with a TypeError.
    expect(() => (end.parts as ParagraphTitleData[]).push(title('x'))).toThrow();
    const copy = end.copyWith({ timelineInfo: info().copyWith({ phase: 'rust' }) });
    // Fields not named in `copyWith` carry over, so the id and the very same array stay, while the
    // phase in the nested info goes from "eerste helft" to "rust".
    expect([copy.eventId, copy.parts === parts, copy.timelineInfo.phase]).toEqual(['e4', true, 'rust']);
  });
});

describe('MatchEvent equality and hash codes', () => {
  const goal = () => GoalMatchEvent.fromJson(goalJson);

  it('equals an event of the same kind built from equal values, with the same hash', () => {
    expect(goal().equals(goal())).toBe(true);
    // A set holding two equal hash codes has one member, so size 1 means that they match.
    expect(new Set([goal().hashCode, goal().hashCode]).size).toBe(1);
  });

  // Each pair differs in a single point, so a comparison that skipped that point would call the
  // two equal. An absent value reads as null, which is different from 0 and from an empty text.
  it.each<[string, MatchEvent, MatchEvent]>([
    ['another kind with the same fields', goal(), CornerGoalMatchEvent.fromJson(goalJson)],
    ['another event id', goal(), GoalMatchEvent.fromJson({ ...goalJson, eventId: 'h' })],
    [
      'an absent and a zero shoot-out score',
      goal(),
      GoalMatchEvent.fromJson({ ...goalJson, shootoutHomeScore: 0 }),
    ],
    [
      'an absent and an empty editor title',
      everyKind.find((e) => e.variant === 'assist')!,
      AssistEvent.fromJson({ ...noteJson, title: '' }),
    ],
    [
      'parts in another order',
      LastKmEvent.create({ timelineInfo: info(), parts: [title('a'), title('b')] }),
      LastKmEvent.create({ timelineInfo: info(), parts: [title('b'), title('a')] }),
    ],
    [
      'parts of another length',
      LastKmEvent.create({ timelineInfo: info(), parts: [title('a')] }),
      LastKmEvent.create({ timelineInfo: info(), parts: [title('a'), title('a')] }),
    ],
    [
      'two widgets showing the same',
      WidgetMatchEvent.create({ widget: { ...banner } }),
      WidgetMatchEvent.create({ widget: { ...banner } }),
    ],
  ])('tells apart %s', (_name, a, b) => {
    expect(a.equals(b)).toBe(false);
  });

  it('compares shoot-out tables kick by kick and widgets by the very widget', () => {
    // Each call builds new kicks and new timeline info, so equality has to reach into the list and
    // compare its elements by value.
    const table = () =>
      ShootoutTableEvent.create({
        timelineInfo: info(),
        events: [kick(ShootoutScoredMatchEvent, 'k1'), kick(ShootoutMissedMatchEvent, 'k2')],
      });
    expect(table().equals(table())).toBe(true);
    expect(table().hashCode).toBe(table().hashCode);
    const widget = WidgetMatchEvent.create({ widget: banner });
    expect(widget.equals(widget)).toBe(true);
    // Two separate rows around the same `banner` object are equal, unlike the rows around spread
    // copies in the table above.
    expect(widget.equals(WidgetMatchEvent.create({ widget: banner }))).toBe(true);
    expect(widget.hashCode).toBe(WidgetMatchEvent.create({ widget: banner }).hashCode);
  });

  it('finds all unknown events equal, and nothing equal to a timeline info or a value of another type', () => {
    expect(UnknownMatchEvent.create().equals(unknownMatchEvent)).toBe(true);
    expect(UnknownMatchEvent.create().hashCode).toBe(unknownMatchEvent.hashCode);
    // Timeline info, id and parts are equal here; the kind and `includeSemantics` are all that
    // separate the two.
    expect(
      LastKmEvent.create({ timelineInfo: info(), parts: [] }).equals(
        CompoundMatchEvent.create({ timelineInfo: info(), parts: [], includeSemantics: true }),
      ),
    ).toBe(false);
    // Foreign values, null and undefined included, give false and do not throw.
    for (const other of [null, undefined, info(), 'goal', {}]) expect(goal().equals(other)).toBe(false);
    expect(info().equals(goal())).toBe(false);
  });
});

describe('the JSON and text forms of the kinds that are never decoded', () => {
  it('writes the widget row and the unknown event as their runtimeType alone', () => {
    // The JSON form leaves the widget out, while the text form below prints it through its own
    // `toString`.
    expect(WidgetMatchEvent.create({ widget: banner }).toJson()).toEqual({ runtimeType: 'widget' });
    expect(unknownMatchEvent.toJson()).toEqual({ runtimeType: 'unknown' });
    expect(String(unknownMatchEvent)).toBe('MatchEvent.unknown()');
    expect(String(WidgetMatchEvent.create({ widget: banner }))).toBe(
      'MatchEvent.widget(widget: AdBannerRow(b4))',
    );
  });

  it('writes and prints a compound event with includeSemantics after its parts', () => {
    const text = TextData.create({ text: '<p>Op de lat.</p>' });
    const event = CompoundMatchEvent.create({
      timelineInfo: info(),
      eventId: 'e5',
      parts: [text],
      includeSemantics: false,
    });
    // `Object.keys` gives these keys in insertion order, so this also pins their order in the
    // JSON, with `runtimeType` last.
    expect(Object.keys(event.toJson())).toEqual([
      'timelineInfo',
      'eventId',
      'parts',
      'includeSemantics',
      'runtimeType',
    ]);
    expect(event.toJson().parts).toEqual([text.toJson()]);
    // Matches from the id to the end and passes over the timeline info in front; `.*` skips the
    // remaining fields of the text part.
    expect(String(event)).toMatch(
      /, eventId: e5, parts: \[PageComponent\.text\(text: <p>Op de lat\.<\/p>, .*\)\], includeSemantics: false\)$/,
    );
  });

  it('writes an empty parts list as an empty array and prints it as []', () => {
    const event = LastKmEvent.create({ timelineInfo: info(), parts: [] });
    expect(event.toJson()).toMatchObject({ parts: [], runtimeType: 'lastKm' });
    // No id was given, so it prints as null.
    expect(String(event).endsWith(', eventId: null, parts: [])')).toBe(true);
  });

  it('writes a shoot-out table with the whole JSON form of each kick, and prints the kicks in full', () => {
    const scored = kick(ShootoutScoredMatchEvent, 'k1');
    const table = ShootoutTableEvent.create({ timelineInfo: info(), eventId: 's0', events: [scored] });
    // The kick keeps its own `runtimeType` inside the list, separate from the table's.
    expect(table.toJson()).toEqual({
      timelineInfo: info().toJson(),
      eventId: 's0',
      events: [scored.toJson()],
      runtimeType: 'shootoutTable',
    });
    expect(String(table)).toContain(`events: [${String(scored)}])`);
  });

  it('prints an end-of-phase whistle with its four absent texts', () => {
    const whistle = EndTimeWhistleEvent.create({ timelineInfo: TimelineInfo.create({}), eventId: 'e4' });
    // With nothing supplied, the seven timeline fields and the four texts are printed as null and
    // not left out.
    expect(String(whistle)).toBe(
      'MatchEvent.endTimeWhistle(timelineInfo: TimelineInfo(time: null, eventTime: null, lap: null, phase: null, subSport: null, highlight: null, belgian: null), eventId: e4, text: null, outName: null, inName: null, playerName: null)',
    );
    expect(
      whistle.equals(EndTimeWhistleEvent.create({ timelineInfo: TimelineInfo.create({}), eventId: 'e4' })),
    ).toBe(true);
  });
});
