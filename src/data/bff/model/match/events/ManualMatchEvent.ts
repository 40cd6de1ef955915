/*
 * Defines the record variants for match events entered by hand, one per kind, all built on one
 * shared set of fields. Each variant is exported twice under the same name: as a value that
 * creates and decodes events, and as the type of the events it makes. The converter picks a
 * variant from the backend's type text and calls its `fromJson` on the event map. Both the union
 * type and the runtime family test are derived from the list at the end, so a new kind has to be
 * added there as well.
 */
import { int, text } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { timelineEventFields } from './TimelineInfo';

// Kinds the editors enter by hand. `title` is the editor's own; the card falls back to the kind's title.

const manualFields = {
  ...timelineEventFields,
  text,
  title: text.optional(),
  url: text.optional(),
  caption: text.optional(),
};

/**
 * The kind's name is what follows "MatchEvent." in the second argument: events made here have the
 * `variant` "freeKickGoalManual", which is also the callback key in `maybeMap`. The backend type
 * "FREE_KICK_GOAL_MANUAL" selects it; "FREE_KICK_GOAL" goes to the soccer variant.
 */
export const FreeKickGoalManualMatchEvent = defineVariant(
  'FreeKickGoalManualMatchEvent',
  'MatchEvent.freeKickGoalManual',
  manualFields,
);
/**
 * Types and values live in separate namespaces in TypeScript, so this may share the variant's name
 * and one import brings both.
 */
export type FreeKickGoalManualMatchEvent = RecordOf<typeof FreeKickGoalManualMatchEvent>;

/**
 * Chosen for the type "BIRTHDAY" only when the map has an "owner" key, even a null one; without
 * that key the converter builds the race kind `racerBirthday`.
 */
export const BirthdayMatchEvent = defineVariant('BirthdayMatchEvent', 'MatchEvent.birthday', manualFields);
export type BirthdayMatchEvent = RecordOf<typeof BirthdayMatchEvent>;

/**
 * The backend type is "VAR" but the kind is `varEvent`; a `maybeMap` callback has to use the
 * latter.
 */
export const VarMatchEvent = defineVariant('VarMatchEvent', 'MatchEvent.varEvent', manualFields);
export type VarMatchEvent = RecordOf<typeof VarMatchEvent>;

export const StreakerMatchEvent = defineVariant('StreakerMatchEvent', 'MatchEvent.streaker', manualFields);
export type StreakerMatchEvent = RecordOf<typeof StreakerMatchEvent>;

export const StatisticsMatchEvent = defineVariant(
  'StatisticsMatchEvent',
  'MatchEvent.statistics',
  manualFields,
);
export type StatisticsMatchEvent = RecordOf<typeof StatisticsMatchEvent>;

export const InterruptionMatchEvent = defineVariant(
  'InterruptionMatchEvent',
  'MatchEvent.interruption',
  manualFields,
);
export type InterruptionMatchEvent = RecordOf<typeof InterruptionMatchEvent>;

export const HandsMatchEvent = defineVariant('HandsMatchEvent', 'MatchEvent.hands', manualFields);
export type HandsMatchEvent = RecordOf<typeof HandsMatchEvent>;

/** `extraTime` is the minutes of added time. */
export const ExtraTimeEvent = defineVariant('ExtraTimeEvent', 'MatchEvent.extraTime', {
  ...manualFields,
  extraTime: int.optional(),
});
/**
 * Spreading the shared fields into a new object keeps `extraTime` out of the other kinds. The
 * field is optional, so an event sent without the minutes still decodes.
 */
export type ExtraTimeEvent = RecordOf<typeof ExtraTimeEvent>;

export const CrucialSaveEvent = defineVariant('CrucialSaveEvent', 'MatchEvent.crucialSave', manualFields);
export type CrucialSaveEvent = RecordOf<typeof CrucialSaveEvent>;

export const OffsideEvent = defineVariant('OffsideEvent', 'MatchEvent.offside', manualFields);
export type OffsideEvent = RecordOf<typeof OffsideEvent>;

export const BlunderEvent = defineVariant('BlunderEvent', 'MatchEvent.blunder', manualFields);
export type BlunderEvent = RecordOf<typeof BlunderEvent>;

export const InjuryEvent = defineVariant('InjuryEvent', 'MatchEvent.injury', manualFields);
export type InjuryEvent = RecordOf<typeof InjuryEvent>;

export const ShotOnGoalpostEvent = defineVariant(
  'ShotOnGoalpostEvent',
  'MatchEvent.shotOnGoalpost',
  manualFields,
);
export type ShotOnGoalpostEvent = RecordOf<typeof ShotOnGoalpostEvent>;

export const AssistEvent = defineVariant('AssistEvent', 'MatchEvent.assist', manualFields);
export type AssistEvent = RecordOf<typeof AssistEvent>;

export const BlueCardMatchEvent = defineVariant('BlueCardMatchEvent', 'MatchEvent.blueCard', manualFields);
export type BlueCardMatchEvent = RecordOf<typeof BlueCardMatchEvent>;

export const CounterGoalMatchEvent = defineVariant(
  'CounterGoalMatchEvent',
  'MatchEvent.counterGoal',
  manualFields,
);
export type CounterGoalMatchEvent = RecordOf<typeof CounterGoalMatchEvent>;

export const MissMatchEvent = defineVariant('MissMatchEvent', 'MatchEvent.miss', manualFields);
export type MissMatchEvent = RecordOf<typeof MissMatchEvent>;

export const PenaltyThrowMatchEvent = defineVariant(
  'PenaltyThrowMatchEvent',
  'MatchEvent.penaltyThrow',
  manualFields,
);
export type PenaltyThrowMatchEvent = RecordOf<typeof PenaltyThrowMatchEvent>;

export const PenaltyThrowGoalMatchEvent = defineVariant(
  'PenaltyThrowGoalMatchEvent',
  'MatchEvent.penaltyThrowGoal',
  manualFields,
);
export type PenaltyThrowGoalMatchEvent = RecordOf<typeof PenaltyThrowGoalMatchEvent>;

export const PenaltyTimeMatchEvent = defineVariant(
  'PenaltyTimeMatchEvent',
  'MatchEvent.penaltyTime',
  manualFields,
);
export type PenaltyTimeMatchEvent = RecordOf<typeof PenaltyTimeMatchEvent>;

/**
 * Reached through the type "THROW_ON_GOALPOST", whose word order differs from the kind;
 * "SHOT_ON_GOALPOST" leads to the separate kind `shotOnGoalpost`.
 */
export const GoalpostThrowMatchEvent = defineVariant(
  'GoalpostThrowMatchEvent',
  'MatchEvent.goalpostThrow',
  manualFields,
);
export type GoalpostThrowMatchEvent = RecordOf<typeof GoalpostThrowMatchEvent>;

/**
 * The fallback for the type "GOAL", used when the home score, the away score or the player name is
 * absent or null. A score of 0 counts as present, so 0-1 with a player name gives the soccer goal.
 */
export const GoalManualMatchEvent = defineVariant(
  'GoalManualMatchEvent',
  'MatchEvent.goalManual',
  manualFields,
);
export type GoalManualMatchEvent = RecordOf<typeof GoalManualMatchEvent>;

/**
 * Takes the place of the soccer card when "YELLOW_CARD" comes without a player name. It belongs to
 * the manual family, so `isSoccerCardMatchEvent` is false for it.
 */
export const YellowCardManualMatchEvent = defineVariant(
  'YellowCardManualMatchEvent',
  'MatchEvent.yellowCardManual',
  manualFields,
);
export type YellowCardManualMatchEvent = RecordOf<typeof YellowCardManualMatchEvent>;

export const RedCardManualMatchEvent = defineVariant(
  'RedCardManualMatchEvent',
  'MatchEvent.redCardManual',
  manualFields,
);
export type RedCardManualMatchEvent = RecordOf<typeof RedCardManualMatchEvent>;

export const GreenCardMatchEvent = defineVariant('GreenCardMatchEvent', 'MatchEvent.greenCard', manualFields);
export type GreenCardMatchEvent = RecordOf<typeof GreenCardMatchEvent>;

export const PenaltyCornerMatchEvent = defineVariant(
  'PenaltyCornerMatchEvent',
  'MatchEvent.penaltyCorner',
  manualFields,
);
export type PenaltyCornerMatchEvent = RecordOf<typeof PenaltyCornerMatchEvent>;

export const PenaltyBallMatchEvent = defineVariant(
  'PenaltyBallMatchEvent',
  'MatchEvent.penaltyBall',
  manualFields,
);
export type PenaltyBallMatchEvent = RecordOf<typeof PenaltyBallMatchEvent>;

/** The 27 editor-entered kinds in declaration order. */
export const manualVariants = [
  FreeKickGoalManualMatchEvent,
  BirthdayMatchEvent,
  VarMatchEvent,
  StreakerMatchEvent,
  StatisticsMatchEvent,
  InterruptionMatchEvent,
  HandsMatchEvent,
  ExtraTimeEvent,
  CrucialSaveEvent,
  OffsideEvent,
  BlunderEvent,
  InjuryEvent,
  ShotOnGoalpostEvent,
  AssistEvent,
  BlueCardMatchEvent,
  CounterGoalMatchEvent,
  MissMatchEvent,
  PenaltyThrowMatchEvent,
  PenaltyThrowGoalMatchEvent,
  PenaltyTimeMatchEvent,
  GoalpostThrowMatchEvent,
  GoalManualMatchEvent,
  YellowCardManualMatchEvent,
  RedCardManualMatchEvent,
  GreenCardMatchEvent,
  PenaltyCornerMatchEvent,
  PenaltyBallMatchEvent,
] as const;

/**
 * Indexing the tuple with `number` gives the union of its variants, which works because `as const`
 * keeps each element's own type. A kind left out of the list is missing here and also fails
 * `isManualMatchEvent`.
 */
export type ManualMatchEvent = RecordOf<(typeof manualVariants)[number]>;

/** The timeline's name for the same family. */
export type ManualTimeLineEvent = ManualMatchEvent;
