/*
 * Turns flat event maps from the backend into typed match events. The type text is looked up first
 * among the editorial kinds, which give compound events, and then in a table assembled from three
 * lists: kinds decoded from their JSON form, kinds built from title and text parts, and kinds
 * chosen by content. Before a table entry runs, a nested timeline map is written into the input,
 * because the JSON form reads it there. What matches neither becomes a compound event if it has a
 * text, else the unknown event. Errors are caught at the entry point.
 */
import { DecodeError } from '../../../../../lib/records/DecodeError';
import { developerLog } from '../../../../../platform/log/developerLog';
import { pageComponentsFromTitleAndText } from '../../page/components/content/pageComponentsFromTitleAndText';
import type { PageComponent } from '../../page/PageComponent';
import * as race from './ComponentTimeLineEvent';
import { CompoundMatchEvent } from './CompoundMatchEvent';
import { matchEventDecoders } from './matchEventDecoders';
import { EDITORIAL_KINDS, fallbackParts } from './editorialParts';
import * as manual from './ManualMatchEvent';
import type { MatchEvent } from './MatchEvent';
import { BeforeMatchEvent, StartTimeMatchEvent } from './PhaseMatchEvent';
import * as soccer from './SoccerMatchEvent';
import { TimelineInfo } from './TimelineInfo';
import { unknownMatchEvent } from './UnknownMatchEvent';

/** A backend event map; the converter writes "timelineInfo" into it. */
type EventMap = Record<string, unknown>;

/**
 * The id arrives already checked, with undefined turned into null. Builds that decode the JSON
 * form ignore this argument, since the variant reads "eventId" from the map itself.
 */
type Build = (map: EventMap, eventId: string | null) => MatchEvent;

interface JsonFormVariant {
  fromJson(json: unknown): MatchEvent;
}

/**
 * Takes the timeline info as a finished record, unlike `fromJson`, which finds it as raw JSON
 * under "timelineInfo".
 */
interface PartsVariant {
  create(input: {
    readonly timelineInfo: TimelineInfo;
    readonly eventId: string | null;
    readonly parts: readonly PageComponent[];
  }): MatchEvent;
}

/**
 * Compares with null and undefined only, so 0 and an empty text count as present: a goal with home
 * score 0, away score 1 and a player name is still a scored goal.
 */
const present = (map: EventMap, key: string): boolean => map[key] !== undefined && map[key] !== null;

/**
 * Relies on `addTimelineInfo` having run on the same map; otherwise the variant would miss the
 * time and phase that were sent flat.
 */
const jsonForm =
  (variant: JsonFormVariant): Build =>
  (map) =>
    variant.fromJson(map);

/** Built from the flat map: all seven timeline keys, and a title and a text as dense parts. */
const withParts =
  (variant: PartsVariant): Build =>
  (map, eventId) =>
    variant.create({
      timelineInfo: TimelineInfo.fromJson(map),
      eventId,
      parts: pageComponentsFromTitleAndText(map, { dense: true }),
    });

/**
 * These types see only the three timeline keys that `addTimelineInfo` copies, so a lap or a
 * highlight sent at the top level does not reach their events. A kind that needs those belongs in
 * the parts list or needs a wider copy.
 */
const JSON_FORM_TYPES: readonly (readonly [string, JsonFormVariant])[] = [
  ['BEFORE_MATCH', BeforeMatchEvent],
  ['START_TIME', StartTimeMatchEvent],
  ['CORNER_GOAL', soccer.CornerGoalMatchEvent],
  ['FREE_KICK_GOAL', soccer.FreeKickGoalMatchEvent],
  ['OWN_GOAL', soccer.OwnGoalMatchEvent],
  ['PENALTY_GOAL', soccer.PenaltyGoalMatchEvent],
  ['PENALTY_MISSED', soccer.PenaltyMissedMatchEvent],
  ['SHOOTOUT_SCORED', soccer.ShootoutScoredMatchEvent],
  ['SHOOTOUT_MISSED', soccer.ShootoutMissedMatchEvent],
  ['SUBSTITUTION', soccer.SubstitutionMatchEvent],
  ['YELLOW_TO_RED_CARD', soccer.YellowToRedCardMatchEvent],
  ['BLUE_CARD', manual.BlueCardMatchEvent],
  ['COUNTER_GOAL', manual.CounterGoalMatchEvent],
  ['MISS', manual.MissMatchEvent],
  ['PENALTY_THROW', manual.PenaltyThrowMatchEvent],
  ['PENALTY_THROW_GOAL', manual.PenaltyThrowGoalMatchEvent],
  ['PENALTY_TIME', manual.PenaltyTimeMatchEvent],
  ['THROW_ON_GOALPOST', manual.GoalpostThrowMatchEvent],
  ['FREE_KICK_GOAL_MANUAL', manual.FreeKickGoalManualMatchEvent],
  ['VAR', manual.VarMatchEvent],
  ['STREAKER', manual.StreakerMatchEvent],
  ['STATISTICS', manual.StatisticsMatchEvent],
  ['INTERRUPTION', manual.InterruptionMatchEvent],
  ['HANDS', manual.HandsMatchEvent],
  ['EXTRA_TIME', manual.ExtraTimeEvent],
  ['CRUCIAL_SAVE', manual.CrucialSaveEvent],
  ['OFFSIDE', manual.OffsideEvent],
  ['BLUNDER', manual.BlunderEvent],
  ['INJURY', manual.InjuryEvent],
  ['SHOT_ON_GOALPOST', manual.ShotOnGoalpostEvent],
  ['GREEN_CARD', manual.GreenCardMatchEvent],
  ['PENALTY_CORNER', manual.PenaltyCornerMatchEvent],
  ['PENALTY_BALL', manual.PenaltyBallMatchEvent],
  ['ASSIST', manual.AssistEvent],
];

/** The race kinds; most accept a second type text from the motor-racing feed. */
const PARTS_TYPES: readonly (readonly [readonly string[], PartsVariant])[] = [
  [['END_TIME'], race.EndTimeMatchEvent],
  [['LAST_KM'], race.LastKmEvent],
  [['HILL'], race.HillEvent],
  [['TIME_DIFFERENCE'], race.TimeDifferenceEvent],
  [['FALL'], race.FallEvent],
  [['MECHANICAL_BREAKDOWN', 'GN_MECHANICAL_BREAKDOWN'], race.MechanicalBreakDownEvent],
  [['GIVE_UP', 'GN_GIVE_UP'], race.GiveUpEvent],
  [['FLAT_TYRE'], race.FlatTyreEvent],
  [['FOOD'], race.FoodEvent],
  [['COBBLE_STONES'], race.CobbleStonesEvent],
  [['WIND'], race.WindEvent],
  [['FANS'], race.FansEvent],
  [['FOLLOWING_CAR'], race.FollowingCarEvent],
  [['TIME_POINT'], race.TimePointEvent],
  [['SPRINT_POINT'], race.SprintPointEvent],
  [['SNOW'], race.SnowEvent],
  [['RAIN'], race.RainEvent],
  [['UNPAVED_STRIP'], race.UnpavedStripEvent],
  [['MEDICAL_ISSUE'], race.MedicalIssueEvent],
  [['AVERAGE_SPEED'], race.AverageSpeedEvent],
  [['MOUNTAIN'], race.MountainEvent],
  [['CRASH', 'GN_CRASH'], race.CrashEvent],
  [['DRIVE_THROUGH', 'GN_DRIVE_THROUGH'], race.DriveThroughEvent],
  [['EVERYONE_FLAGGED', 'GN_EVERYONE_FLAGGED'], race.EveryoneFlaggedEvent],
  [['FASTEST_LAP', 'GN_FASTEST_LAP'], race.FastestLapEvent],
  [['GREEN_FLAG', 'GN_GREEN_FLAG'], race.GreenFlagEvent],
  [['INVESTIGATION_BY_STEWARDS', 'GN_CAUSE_INVESTIGATION'], race.InvestigationByStewardsEvent],
  [['OVERTAKE', 'GN_OVERTAKES'], race.OvertakeEvent],
  [['RED_FLAG', 'GN_RED_FLAG'], race.RedFlagEvent],
  [['PIT_IN', 'GN_PIT_IN'], race.PitInEvent],
  [['PIT_OUT', 'GN_PIT_OUT'], race.PitOutEvent],
  [['PIT_START', 'GN_PIT_START'], race.PitStartEvent],
  [['SAFETY_CAR', 'GN_SAFETY_CAR_ON_TRACK'], race.SafetyCarEvent],
  [['SAFETY_CAR_EXIT', 'GN_SAFETY_CAR_OFF_TRACK'], race.SafetyCarExitEvent],
  [['SAFETY_CAR_STANDBY', 'GN_SAFETY_CAR_STANDBY'], race.SafetyCarStandbyEvent],
  [['SPIN', 'GN_SPIN'], race.SpinEvent],
  [['SHORT_CUT', 'GN_SHORT_CUT'], race.ShortcutEvent],
  [['STOP_AND_GO', 'GN_STOP_AND_GO'], race.StopAndGoEvent],
  [['TIME_PENALTY', 'GN_TIME_PENALTY'], race.TimePenaltyEvent],
  [['TYRE_CHANGE', 'GN_TYRE_CHANGE'], race.TyreChangeEvent],
  [['TRACK_CONDITION_CHANGE', 'GN_TRACK_CONDITION_CHANGE'], race.TrackConditionChangeEvent],
  [['VIRTUAL_LEADER', 'GN_VIRTUAL_LEADER'], race.VirtualLeaderEvent],
  [['WEATHER_CHANGE', 'GN_WEATHER_CHANGE'], race.WeatherChangeEvent],
  [['WINNER_FLAGGED', 'GN_WINNER_FLAGGED'], race.WinnerFlaggedEvent],
  [['YELLOW_FLAG', 'GN_YELLOW_FLAG'], race.YellowFlagEvent],
];

/** Kinds whose variant depends on what the map holds: without the player, an editor's note of that kind. */
const CONDITIONAL_TYPES: readonly (readonly [string, Build])[] = [
  [
    'GOAL',
    (map) =>
      (present(map, 'homeScore') && present(map, 'awayScore') && present(map, 'playerName')
        ? soccer.GoalMatchEvent
        : manual.GoalManualMatchEvent
      ).fromJson(map),
  ],
  [
    'YELLOW_CARD',
    (map) =>
      (present(map, 'playerName') ? soccer.YellowCardMatchEvent : manual.YellowCardManualMatchEvent).fromJson(
        map,
      ),
  ],
  [
    'RED_CARD',
    (map) =>
      (present(map, 'playerName') ? soccer.RedCardMatchEvent : manual.RedCardManualMatchEvent).fromJson(map),
  ],
  [
    'BIRTHDAY',
    (map, eventId) =>
      Object.hasOwn(map, 'owner')
        ? manual.BirthdayMatchEvent.fromJson(map)
        : withParts(race.RacerBirthdayEvent)(map, eventId),
  ],
];

/**
 * Built once, when the module loads. A later entry replaces an earlier one with the same key, so a
 * type text should occur in only one of the lists. A race row with two texts becomes two entries:
 * "SPIN" and "GN_SPIN" both lead to `SpinEvent`. Lookup is exact and case-sensitive.
 */
const EVENT_TYPES: ReadonlyMap<string, Build> = new Map<string, Build>([
  ...JSON_FORM_TYPES.map(([type, variant]) => [type, jsonForm(variant)] as const),
  ...PARTS_TYPES.flatMap(([types, variant]) => types.map((type) => [type, withParts(variant)] as const)),
  ...CONDITIONAL_TYPES,
]);

function compound(
  map: EventMap,
  eventId: string | null,
  parts: PageComponent[],
  includeSemantics: boolean,
): CompoundMatchEvent {
  // Reads the timeline from the flat keys, so this path does not need `addTimelineInfo`, and the
  // title is not used as a phase.
  return CompoundMatchEvent.create({
    timelineInfo: TimelineInfo.fromJson(map),
    eventId,
    parts,
    includeSemantics,
  });
}

function addTimelineInfo(map: EventMap): void {
  // Replaces whatever "timelineInfo" held before. `??` skips null and undefined only: with the
  // title "Naast", a missing phase becomes "Naast", but an empty phase stays empty.
  map.timelineInfo = {
    time: map.time ?? null,
    eventTime: map.eventTime ?? null,
    phase: map.phase ?? map.title ?? null,
  };
}

function convert(map: EventMap, eventId: string | null): MatchEvent {
  const type = map.type;
  if (typeof type === 'string') {
    // Asked first, so a type listed among the editorial kinds never reaches the event table, even
    // if it is registered there too.
    const editorial = EDITORIAL_KINDS.get(type);
    if (editorial !== undefined) {
      return compound(map, eventId, editorial.parts(map), editorial.includeSemantics);
    }
    const build = EVENT_TYPES.get(type);
    if (build !== undefined) {
      // Has to come before `build`, since the JSON-form variants read the nested map; builds from
      // parts use the flat keys and are not affected. The write changes the caller's own object,
      // and a frozen map throws here.
      addTimelineInfo(map);
      return build(map, eventId);
    }
  }
  // Tests for the key and not its value, so an empty text still gives a compound event. Maps whose
  // type is missing or not a string arrive here as well.
  if (Object.hasOwn(map, 'text')) return compound(map, eventId, fallbackParts(map), true);
  // Nothing was thrown, so this outcome leaves no log line, unlike the failures caught in
  // `fromJson`.
  return unknownMatchEvent;
}

/**
 * Turns one backend event map (flat, its kind under "type") into a match event. An event that cannot be read,
 * an "eventId" that is neither text nor null included, is logged and becomes the unknown event, so one bad
 * event never spoils its list or its match.
 */
export const MatchEventConverter = Object.freeze({
  fromJson(map: EventMap): MatchEvent {
    try {
      const eventId = map.eventId;
      // Absent and null ids pass and become null below, and an empty text passes unchanged; an id
      // such as 12 throws. The check sits inside the `try`, so a bad id takes the same route as a
      // decode failure.
      if (eventId !== undefined && eventId !== null && typeof eventId !== 'string') {
        throw DecodeError.expected('a text', eventId).within('eventId');
      }
      return convert(map, eventId ?? null);
    } catch (error) {
      developerLog(String(error));
      // The same shared instance that an unknown type gives, so a caller cannot tell the two cases
      // apart from the result; only the log line does.
      return unknownMatchEvent;
    }
  },

  /**
   * Writes the nested timeline map that the events read in their own form: "time", "eventTime" and "phase",
   * the phase falling back to the "title".
   */
  addTimelineInfo,
});

// Runs as a side effect of loading this module, so the module has to be imported somewhere before
// events can be decoded with this converter through `matchEventDecoders`. The arrow function looks
// up `fromJson` at each call.
matchEventDecoders.install((map) => MatchEventConverter.fromJson(map));
