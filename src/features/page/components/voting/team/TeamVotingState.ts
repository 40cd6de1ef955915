/*
 * Describes the states of the team vote as record variants, joined in one union whose `variant`
 * both the bloc and the view switch on. A load ends in `error`, `closed`, `notStarted`,
 * `nowAvailable` or `confirmed`; from `nowAvailable` the user goes through the selection,
 * formation and position steps to `confirmed`. The line-up is handed on from state to state, so a
 * step must copy what the next one needs.
 */
import { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { bool, dateTime, list, text } from '../../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../../../ui/general/ErrorResult';

/**
 * One list codec for available and selected players alike.
 */
const players = list(TeamVotingEntity);

export const TeamVotingStateLoading = defineVariant('TeamVotingStateLoading', 'TeamVotingState.loading', {});
export const TeamVotingStateError = defineVariant('TeamVotingStateError', 'TeamVotingState.error', {
  error: ErrorResult.codec,
});
export const TeamVotingStateClosed = defineVariant('TeamVotingStateClosed', 'TeamVotingState.closed', {});
/**
 * `startTime` is later than the clock's time when the bloc emits this. `loggedInUser` is null when
 * nobody is logged in.
 */
export const TeamVotingStateNotStarted = defineVariant(
  'TeamVotingStateNotStarted',
  'TeamVotingState.notStarted',
  {
    startTime: dateTime,
    loggedInUser: text.optional(),
  },
);
/**
 * Shares its name with the constant above, so one import serves as both the factory and the type.
 */
export type TeamVotingStateNotStarted = RecordOf<typeof TeamVotingStateNotStarted>;
export const TeamVotingStateNowAvailable = defineVariant(
  'TeamVotingStateNowAvailable',
  'TeamVotingState.nowAvailable',
  { availablePlayers: players, loggedInUser: text.optional() },
);
/**
 * The available players stay in the order the service gave them.
 */
export type TeamVotingStateNowAvailable = RecordOf<typeof TeamVotingStateNowAvailable>;
/** `selectedPlayers` in the order of picking. */
export const TeamVotingStateTeamSelection = defineVariant(
  'TeamVotingStateTeamSelection',
  'TeamVotingState.teamSelection',
  { availablePlayers: players, selectedPlayers: players, teamIsComplete: bool },
);
export type TeamVotingStateTeamSelection = RecordOf<typeof TeamVotingStateTeamSelection>;
/**
 * From here on `selectedPlayers` is in slot order: index i stands on slot i of the formation. `postFailed`
 * tells that the last attempt to cast this line-up failed, so that the screen offers to try again.
 */
export const TeamVotingStateFormationSelection = defineVariant(
  'TeamVotingStateFormationSelection',
  'TeamVotingState.formationSelection',
  {
    availableFormations: list(text),
    selectedFormation: text,
    selectedPlayers: players,
    postFailed: bool.default(false),
  },
);
export type TeamVotingStateFormationSelection = RecordOf<typeof TeamVotingStateFormationSelection>;
/**
 * Has the same fields as the formation step, so the bloc can move between the two without losing
 * the line-up.
 */
export const TeamVotingStatePositionSelection = defineVariant(
  'TeamVotingStatePositionSelection',
  'TeamVotingState.positionSelection',
  {
    availableFormations: list(text),
    selectedFormation: text,
    selectedPlayers: players,
    postFailed: bool.default(false),
  },
);
export type TeamVotingStatePositionSelection = RecordOf<typeof TeamVotingStatePositionSelection>;
/**
 * Comes from a vote just cast or from one stored earlier. It holds no formations to choose from,
 * so the bloc adds those again when the user edits the team.
 */
export const TeamVotingStateConfirmed = defineVariant(
  'TeamVotingStateConfirmed',
  'TeamVotingState.confirmed',
  {
    selectedFormation: text,
    selectedPlayers: players,
  },
);
export type TeamVotingStateConfirmed = RecordOf<typeof TeamVotingStateConfirmed>;

/** Where the team vote stands; each variant has a view of its own. */
export const TeamVotingState = defineUnion('TeamVotingState', [
  TeamVotingStateLoading,
  TeamVotingStateError,
  TeamVotingStateClosed,
  TeamVotingStateNotStarted,
  TeamVotingStateNowAvailable,
  TeamVotingStateTeamSelection,
  TeamVotingStateFormationSelection,
  TeamVotingStatePositionSelection,
  TeamVotingStateConfirmed,
]);
export type TeamVotingState = UnionOf<typeof TeamVotingState>;
