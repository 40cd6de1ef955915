/*
 * Defines the timeline events whose content is a list of page components: the end of a phase and
 * the race kinds. They all share one field set, so they differ only in their names and in the
 * variant tag. Each kind is a pair of a runtime definition and a type derived from it under the
 * same name. The definitions are then gathered into two tuples, one with the race kinds alone and
 * one that puts the end of phase in front, and the two union types at the end are derived from
 * those tuples.
 */
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { pageComponentListCodec } from '../../page/pageComponentCodec';
import { timelineEventFields } from './TimelineInfo';

// The end of a phase and the race kinds: a title and a text built into page components.

const componentFields = { ...timelineEventFields, parts: pageComponentListCodec };

/**
 * Stands outside `raceVariants` and joins only the wider tuple below, so code that handles race
 * kinds does not get it. `EndTimeWhistleEvent` is a separate variant with plain text fields
 * instead of `parts`.
 */
export const EndTimeMatchEvent = defineVariant('EndTimeMatchEvent', 'MatchEvent.endTime', componentFields);
/**
 * Shares its name with the constant above, so one import name serves both as a value and as a
 * type. Being derived, it follows a change in `componentFields` by itself, and so do the types
 * below.
 */
export type EndTimeMatchEvent = RecordOf<typeof EndTimeMatchEvent>;

/**
 * The second string does double work: the whole of it opens the printed form, and the part after
 * the dot is the variant name, written as `runtimeType` when the JSON brought none. Here that is
 * `lastKm`. Renaming it changes the written JSON, while renaming the constant does not.
 */
export const LastKmEvent = defineVariant('LastKmEvent', 'MatchEvent.lastKm', componentFields);
export type LastKmEvent = RecordOf<typeof LastKmEvent>;

/**
 * Separate from `MountainEvent` further down. The two have the same fields, so only the tags
 * `hill` and `mountain` keep them apart.
 */
export const HillEvent = defineVariant('HillEvent', 'MatchEvent.hill', componentFields);
export type HillEvent = RecordOf<typeof HillEvent>;

export const TimeDifferenceEvent = defineVariant(
  'TimeDifferenceEvent',
  'MatchEvent.timeDifference',
  componentFields,
);
export type TimeDifferenceEvent = RecordOf<typeof TimeDifferenceEvent>;

/**
 * Not the same kind as `CrashEvent`: this one is tagged `fall`, that one `crash`, and both are
 * members of the race tuple.
 */
export const FallEvent = defineVariant('FallEvent', 'MatchEvent.fall', componentFields);
export type FallEvent = RecordOf<typeof FallEvent>;

/**
 * The constant spells BreakDown with a capital D, the tag `mechanicalBreakdown` with a small one.
 * Tags are case-sensitive text, so the tag cannot be derived from the constant's name.
 */
export const MechanicalBreakDownEvent = defineVariant(
  'MechanicalBreakDownEvent',
  'MatchEvent.mechanicalBreakdown',
  componentFields,
);
export type MechanicalBreakDownEvent = RecordOf<typeof MechanicalBreakDownEvent>;

export const GiveUpEvent = defineVariant('GiveUpEvent', 'MatchEvent.giveUp', componentFields);
export type GiveUpEvent = RecordOf<typeof GiveUpEvent>;

export const FlatTyreEvent = defineVariant('FlatTyreEvent', 'MatchEvent.flatTyre', componentFields);
export type FlatTyreEvent = RecordOf<typeof FlatTyreEvent>;

export const FoodEvent = defineVariant('FoodEvent', 'MatchEvent.food', componentFields);
export type FoodEvent = RecordOf<typeof FoodEvent>;

export const CobbleStonesEvent = defineVariant(
  'CobbleStonesEvent',
  'MatchEvent.cobbleStones',
  componentFields,
);
export type CobbleStonesEvent = RecordOf<typeof CobbleStonesEvent>;

export const WindEvent = defineVariant('WindEvent', 'MatchEvent.wind', componentFields);
export type WindEvent = RecordOf<typeof WindEvent>;

export const FansEvent = defineVariant('FansEvent', 'MatchEvent.fans', componentFields);
export type FansEvent = RecordOf<typeof FansEvent>;

export const FollowingCarEvent = defineVariant(
  'FollowingCarEvent',
  'MatchEvent.followingCar',
  componentFields,
);
export type FollowingCarEvent = RecordOf<typeof FollowingCarEvent>;

export const RacerBirthdayEvent = defineVariant(
  'RacerBirthdayEvent',
  'MatchEvent.racerBirthday',
  componentFields,
);
export type RacerBirthdayEvent = RecordOf<typeof RacerBirthdayEvent>;

/**
 * Tagged `timePoint`, and distinct from `timeDifference` above. Neither has a numeric field for a
 * time of its own: whatever is shown comes from the shared timeline fields and `parts`.
 */
export const TimePointEvent = defineVariant('TimePointEvent', 'MatchEvent.timePoint', componentFields);
export type TimePointEvent = RecordOf<typeof TimePointEvent>;

export const SprintPointEvent = defineVariant('SprintPointEvent', 'MatchEvent.sprintPoint', componentFields);
export type SprintPointEvent = RecordOf<typeof SprintPointEvent>;

export const SnowEvent = defineVariant('SnowEvent', 'MatchEvent.snow', componentFields);
export type SnowEvent = RecordOf<typeof SnowEvent>;

export const RainEvent = defineVariant('RainEvent', 'MatchEvent.rain', componentFields);
export type RainEvent = RecordOf<typeof RainEvent>;

export const UnpavedStripEvent = defineVariant(
  'UnpavedStripEvent',
  'MatchEvent.unpavedStrip',
  componentFields,
);
export type UnpavedStripEvent = RecordOf<typeof UnpavedStripEvent>;

export const MedicalIssueEvent = defineVariant(
  'MedicalIssueEvent',
  'MatchEvent.medicalIssue',
  componentFields,
);
export type MedicalIssueEvent = RecordOf<typeof MedicalIssueEvent>;

export const AverageSpeedEvent = defineVariant(
  'AverageSpeedEvent',
  'MatchEvent.averageSpeed',
  componentFields,
);
export type AverageSpeedEvent = RecordOf<typeof AverageSpeedEvent>;

export const MountainEvent = defineVariant('MountainEvent', 'MatchEvent.mountain', componentFields);
export type MountainEvent = RecordOf<typeof MountainEvent>;

export const CrashEvent = defineVariant('CrashEvent', 'MatchEvent.crash', componentFields);
export type CrashEvent = RecordOf<typeof CrashEvent>;

export const DriveThroughEvent = defineVariant(
  'DriveThroughEvent',
  'MatchEvent.driveThrough',
  componentFields,
);
export type DriveThroughEvent = RecordOf<typeof DriveThroughEvent>;

/**
 * Has a counterpart in `WinnerFlaggedEvent` near the end of the list. They are independent kinds,
 * and nothing here links one to the other or sets their order.
 */
export const EveryoneFlaggedEvent = defineVariant(
  'EveryoneFlaggedEvent',
  'MatchEvent.everyoneFlagged',
  componentFields,
);
export type EveryoneFlaggedEvent = RecordOf<typeof EveryoneFlaggedEvent>;

export const FastestLapEvent = defineVariant('FastestLapEvent', 'MatchEvent.fastestLap', componentFields);
export type FastestLapEvent = RecordOf<typeof FastestLapEvent>;

export const GreenFlagEvent = defineVariant('GreenFlagEvent', 'MatchEvent.greenFlag', componentFields);
export type GreenFlagEvent = RecordOf<typeof GreenFlagEvent>;

export const InvestigationByStewardsEvent = defineVariant(
  'InvestigationByStewardsEvent',
  'MatchEvent.investigationByStewards',
  componentFields,
);
export type InvestigationByStewardsEvent = RecordOf<typeof InvestigationByStewardsEvent>;

export const OvertakeEvent = defineVariant('OvertakeEvent', 'MatchEvent.overtake', componentFields);
export type OvertakeEvent = RecordOf<typeof OvertakeEvent>;

export const RedFlagEvent = defineVariant('RedFlagEvent', 'MatchEvent.redFlag', componentFields);
export type RedFlagEvent = RecordOf<typeof RedFlagEvent>;

/**
 * The pit kinds `pitIn`, `pitOut` and `pitStart` are three variants and not one with a state
 * field, so code that treats them alike has to name all three.
 */
export const PitInEvent = defineVariant('PitInEvent', 'MatchEvent.pitIn', componentFields);
export type PitInEvent = RecordOf<typeof PitInEvent>;

export const PitOutEvent = defineVariant('PitOutEvent', 'MatchEvent.pitOut', componentFields);
export type PitOutEvent = RecordOf<typeof PitOutEvent>;

export const PitStartEvent = defineVariant('PitStartEvent', 'MatchEvent.pitStart', componentFields);
export type PitStartEvent = RecordOf<typeof PitStartEvent>;

/**
 * The safety car is split in the same way: `safetyCar`, `safetyCarExit` and `safetyCarStandby` are
 * full tags of their own, so a comparison with `safetyCar` does not cover the other two.
 */
export const SafetyCarEvent = defineVariant('SafetyCarEvent', 'MatchEvent.safetyCar', componentFields);
export type SafetyCarEvent = RecordOf<typeof SafetyCarEvent>;

export const SafetyCarExitEvent = defineVariant(
  'SafetyCarExitEvent',
  'MatchEvent.safetyCarExit',
  componentFields,
);
export type SafetyCarExitEvent = RecordOf<typeof SafetyCarExitEvent>;

export const SafetyCarStandbyEvent = defineVariant(
  'SafetyCarStandbyEvent',
  'MatchEvent.safetyCarStandby',
  componentFields,
);
export type SafetyCarStandbyEvent = RecordOf<typeof SafetyCarStandbyEvent>;

export const SpinEvent = defineVariant('SpinEvent', 'MatchEvent.spin', componentFields);
export type SpinEvent = RecordOf<typeof SpinEvent>;

export const ShortcutEvent = defineVariant('ShortcutEvent', 'MatchEvent.shortcut', componentFields);
export type ShortcutEvent = RecordOf<typeof ShortcutEvent>;

export const StopAndGoEvent = defineVariant('StopAndGoEvent', 'MatchEvent.stopAndGo', componentFields);
export type StopAndGoEvent = RecordOf<typeof StopAndGoEvent>;

export const TimePenaltyEvent = defineVariant('TimePenaltyEvent', 'MatchEvent.timePenalty', componentFields);
export type TimePenaltyEvent = RecordOf<typeof TimePenaltyEvent>;

export const TyreChangeEvent = defineVariant('TyreChangeEvent', 'MatchEvent.tyreChange', componentFields);
export type TyreChangeEvent = RecordOf<typeof TyreChangeEvent>;

export const TrackConditionChangeEvent = defineVariant(
  'TrackConditionChangeEvent',
  'MatchEvent.trackConditionChange',
  componentFields,
);
export type TrackConditionChangeEvent = RecordOf<typeof TrackConditionChangeEvent>;

export const VirtualLeaderEvent = defineVariant(
  'VirtualLeaderEvent',
  'MatchEvent.virtualLeader',
  componentFields,
);
export type VirtualLeaderEvent = RecordOf<typeof VirtualLeaderEvent>;

/**
 * A general kind beside the specific `snow`, `rain` and `wind`, with no field that says which
 * weather it means. That can only be found in its `parts`.
 */
export const WeatherChangeEvent = defineVariant(
  'WeatherChangeEvent',
  'MatchEvent.weatherChange',
  componentFields,
);
export type WeatherChangeEvent = RecordOf<typeof WeatherChangeEvent>;

export const WinnerFlaggedEvent = defineVariant(
  'WinnerFlaggedEvent',
  'MatchEvent.winnerFlagged',
  componentFields,
);
export type WinnerFlaggedEvent = RecordOf<typeof WinnerFlaggedEvent>;

export const YellowFlagEvent = defineVariant('YellowFlagEvent', 'MatchEvent.yellowFlag', componentFields);
export type YellowFlagEvent = RecordOf<typeof YellowFlagEvent>;

/** The 45 race kinds in declaration order. */
export const raceVariants = [
  LastKmEvent,
  HillEvent,
  TimeDifferenceEvent,
  FallEvent,
  MechanicalBreakDownEvent,
  GiveUpEvent,
  FlatTyreEvent,
  FoodEvent,
  CobbleStonesEvent,
  WindEvent,
  FansEvent,
  FollowingCarEvent,
  RacerBirthdayEvent,
  TimePointEvent,
  SprintPointEvent,
  SnowEvent,
  RainEvent,
  UnpavedStripEvent,
  MedicalIssueEvent,
  AverageSpeedEvent,
  MountainEvent,
  CrashEvent,
  DriveThroughEvent,
  EveryoneFlaggedEvent,
  FastestLapEvent,
  GreenFlagEvent,
  InvestigationByStewardsEvent,
  OvertakeEvent,
  RedFlagEvent,
  PitInEvent,
  PitOutEvent,
  PitStartEvent,
  SafetyCarEvent,
  SafetyCarExitEvent,
  SafetyCarStandbyEvent,
  SpinEvent,
  ShortcutEvent,
  StopAndGoEvent,
  TimePenaltyEvent,
  TyreChangeEvent,
  TrackConditionChangeEvent,
  VirtualLeaderEvent,
  WeatherChangeEvent,
  WinnerFlaggedEvent,
  YellowFlagEvent,
] as const;

/**
 * Spreading the race tuple keeps the two lists in step: a kind added to `raceVariants` arrives
 * here too, for 1 + 45 = 46 entries. A variant that is only declared above and not listed there is
 * in neither tuple nor union.
 */
export const componentTimeLineVariants = [EndTimeMatchEvent, ...raceVariants] as const;

/**
 * Indexing the tuple type with `number` gives the union of its elements, and `RecordOf` turns that
 * into the event type. This relies on the `as const` of the tuple, which keeps each element's own
 * type and position.
 */
export type RaceMatchEvent = RecordOf<(typeof raceVariants)[number]>;
/**
 * The race union widened by `EndTimeMatchEvent`.
 */
export type ComponentTimeLineEvent = RecordOf<(typeof componentTimeLineVariants)[number]>;
