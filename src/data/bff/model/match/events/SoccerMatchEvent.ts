/*
 * Defines the soccer event kinds from a few shared field sets, then groups them in tuples that
 * exist at run time. The field sets decide which values an event must carry and in which order
 * they are written. The group tuples feed the full `soccerVariants` list, and the union types at
 * the end are derived from those same tuples. Adding a kind therefore means choosing its field set
 * and placing it in the right tuple.
 */
import { int, text } from '../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { EventOwner } from './EventOwner';
import { timelineEventFields } from './TimelineInfo';

// The field order of each kind is also its JSON key order and its printed order, so the kinds differ in
// where `playerName` stands.

const scoreFields = {
  ...timelineEventFields,
  owner: EventOwner.codec,
  text,
  homeScore: int,
  awayScore: int,
  playerName: text,
  shootoutHomeScore: int.optional(),
  shootoutAwayScore: int.optional(),
  outName: text.optional(),
  inName: text.optional(),
};

/**
 * Shared by the missed penalty and the three cards. The player is required, so an event without
 * one fails to decode, while the players in and out may be absent.
 */
const playerFields = {
  ...timelineEventFields,
  owner: EventOwner.codec,
  text,
  playerName: text,
  outName: text.optional(),
  inName: text.optional(),
};

/**
 * Here the shoot-out scores are required and come before `playerName`; in `scoreFields` they are
 * optional and come after it.
 */
const shootoutFields = {
  ...timelineEventFields,
  owner: EventOwner.codec,
  text,
  shootoutHomeScore: int,
  shootoutAwayScore: int,
  playerName: text,
  outName: text.optional(),
  inName: text.optional(),
};

/**
 * The tag is printed in full, and its part after the dot is the `runtimeType` in JSON:
 * `MatchEvent.goal` gives "goal".
 */
export const GoalMatchEvent = defineVariant('GoalMatchEvent', 'MatchEvent.goal', scoreFields);
export type GoalMatchEvent = RecordOf<typeof GoalMatchEvent>;

export const CornerGoalMatchEvent = defineVariant(
  'CornerGoalMatchEvent',
  'MatchEvent.cornerGoal',
  scoreFields,
);
export type CornerGoalMatchEvent = RecordOf<typeof CornerGoalMatchEvent>;

export const FreeKickGoalMatchEvent = defineVariant(
  'FreeKickGoalMatchEvent',
  'MatchEvent.freeKickGoal',
  scoreFields,
);
export type FreeKickGoalMatchEvent = RecordOf<typeof FreeKickGoalMatchEvent>;

export const OwnGoalMatchEvent = defineVariant('OwnGoalMatchEvent', 'MatchEvent.ownGoal', scoreFields);
export type OwnGoalMatchEvent = RecordOf<typeof OwnGoalMatchEvent>;

export const PenaltyGoalMatchEvent = defineVariant(
  'PenaltyGoalMatchEvent',
  'MatchEvent.penaltyGoal',
  scoreFields,
);
export type PenaltyGoalMatchEvent = RecordOf<typeof PenaltyGoalMatchEvent>;

/**
 * Carries no `homeScore` or `awayScore`, so it stays out of `soccerScoreVariants`, whose members
 * must all have both.
 */
export const PenaltyMissedMatchEvent = defineVariant(
  'PenaltyMissedMatchEvent',
  'MatchEvent.penaltyMissed',
  playerFields,
);
export type PenaltyMissedMatchEvent = RecordOf<typeof PenaltyMissedMatchEvent>;

export const ShootoutScoredMatchEvent = defineVariant(
  'ShootoutScoredMatchEvent',
  'MatchEvent.shootoutScored',
  shootoutFields,
);
export type ShootoutScoredMatchEvent = RecordOf<typeof ShootoutScoredMatchEvent>;

export const ShootoutMissedMatchEvent = defineVariant(
  'ShootoutMissedMatchEvent',
  'MatchEvent.shootoutMissed',
  shootoutFields,
);
export type ShootoutMissedMatchEvent = RecordOf<typeof ShootoutMissedMatchEvent>;

/**
 * Needs its own field list because the requirement is turned round: the players in and out must be
 * present, and `playerName` is optional and comes last.
 */
export const SubstitutionMatchEvent = defineVariant('SubstitutionMatchEvent', 'MatchEvent.substitution', {
  ...timelineEventFields,
  owner: EventOwner.codec,
  text,
  outName: text,
  inName: text,
  playerName: text.optional(),
});
export type SubstitutionMatchEvent = RecordOf<typeof SubstitutionMatchEvent>;

export const YellowCardMatchEvent = defineVariant(
  'YellowCardMatchEvent',
  'MatchEvent.yellowCard',
  playerFields,
);
export type YellowCardMatchEvent = RecordOf<typeof YellowCardMatchEvent>;

export const RedCardMatchEvent = defineVariant('RedCardMatchEvent', 'MatchEvent.redCard', playerFields);
export type RedCardMatchEvent = RecordOf<typeof RedCardMatchEvent>;

export const YellowToRedCardMatchEvent = defineVariant(
  'YellowToRedCardMatchEvent',
  'MatchEvent.yellowToRedCard',
  playerFields,
);
export type YellowToRedCardMatchEvent = RecordOf<typeof YellowToRedCardMatchEvent>;

/**
 * The members share `scoreFields`, so code that handles this group can read both match scores
 * without a null check.
 */
export const soccerScoreVariants = [
  GoalMatchEvent,
  CornerGoalMatchEvent,
  FreeKickGoalMatchEvent,
  OwnGoalMatchEvent,
  PenaltyGoalMatchEvent,
] as const;

/**
 * Both members guarantee the two shoot-out scores as numbers.
 */
export const soccerShootoutVariants = [ShootoutScoredMatchEvent, ShootoutMissedMatchEvent] as const;

/**
 * The missed penalty has the same fields as these kinds but is no member: the group follows the
 * kind, not the shape.
 */
export const soccerCardVariants = [
  YellowCardMatchEvent,
  RedCardMatchEvent,
  YellowToRedCardMatchEvent,
] as const;

/** The twelve soccer kinds in declaration order. */
export const soccerVariants = [
  ...soccerScoreVariants,
  PenaltyMissedMatchEvent,
  ...soccerShootoutVariants,
  SubstitutionMatchEvent,
  ...soccerCardVariants,
] as const;

/**
 * Taken from the tuples through `[number]`, so a kind added to a tuple joins its union without a
 * second edit.
 */
export type SoccerScoreMatchEvent = RecordOf<(typeof soccerScoreVariants)[number]>;
export type SoccerShootoutMatchEvent = RecordOf<(typeof soccerShootoutVariants)[number]>;
export type SoccerCardMatchEvent = RecordOf<(typeof soccerCardVariants)[number]>;
export type SoccerMatchEvent = RecordOf<(typeof soccerVariants)[number]>;
