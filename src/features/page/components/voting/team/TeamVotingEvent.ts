/*
 * Defines the events that move the team vote from one step to the next, as record variants joined
 * in one union. `TeamVotingBloc` switches on their `variant`, and an event that does not fit the
 * current state is dropped there without an error.
 */
import { TeamVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { bool, text } from '../../../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import { LoginResult } from '../../../../../packages/ryx_login/loginRecords';

/**
 * Added by the bloc itself: at its start, on a refresh and after a logout.
 */
export const TeamVotingLoad = defineVariant('TeamVotingLoad', 'TeamVotingEvent.load', {});
/**
 * A missing `login` is handled like a logout and reloads the vote.
 */
export const TeamVotingLoginChanged = defineVariant(
  'TeamVotingLoginChanged',
  'TeamVotingEvent.loginChanged',
  {
    login: LoginResult.codec.optional(),
  },
);
export const TeamVotingRefresh = defineVariant('TeamVotingRefresh', 'TeamVotingEvent.refresh', {});
/**
 * Opens an empty selection from `nowAvailable`, or returns from the formation step with the picks
 * kept.
 */
export const TeamVotingStartTeamSelection = defineVariant(
  'TeamVotingStartTeamSelection',
  'TeamVotingEvent.startTeamSelection',
  {},
);
/**
 * `selected` false removes the player by id.
 */
export const TeamVotingSelectPlayer = defineVariant(
  'TeamVotingSelectPlayer',
  'TeamVotingEvent.selectPlayer',
  {
    player: TeamVotingEntity.codec,
    selected: bool,
  },
);
export const TeamVotingFinishTeamSelection = defineVariant(
  'TeamVotingFinishTeamSelection',
  'TeamVotingEvent.finishTeamSelection',
  {},
);
export const TeamVotingChangeFormation = defineVariant(
  'TeamVotingChangeFormation',
  'TeamVotingEvent.changeFormation',
  { formation: text },
);
/**
 * Serves two ways back: from the positions screen and from a confirmed team that is edited.
 */
export const TeamVotingSwitchToFormationSelection = defineVariant(
  'TeamVotingSwitchToFormationSelection',
  'TeamVotingEvent.switchToFormationSelection',
  {},
);
export const TeamVotingSwitchToPositionSelection = defineVariant(
  'TeamVotingSwitchToPositionSelection',
  'TeamVotingEvent.switchToPositionSelection',
  {},
);
export const TeamVotingSwitchPlayers = defineVariant(
  'TeamVotingSwitchPlayers',
  'TeamVotingEvent.switchPlayers',
  {
    player1: TeamVotingEntity.codec,
    player2: TeamVotingEntity.codec,
  },
);
/**
 * Acted on in both the formation and the position step.
 */
export const TeamVotingConfirmLineup = defineVariant(
  'TeamVotingConfirmLineup',
  'TeamVotingEvent.confirmLineup',
  {},
);

/** What the team vote's views and the login relay tell `TeamVotingBloc`. */
export const TeamVotingEvent = defineUnion('TeamVotingEvent', [
  TeamVotingLoad,
  TeamVotingLoginChanged,
  TeamVotingRefresh,
  TeamVotingStartTeamSelection,
  TeamVotingSelectPlayer,
  TeamVotingFinishTeamSelection,
  TeamVotingChangeFormation,
  TeamVotingSwitchToFormationSelection,
  TeamVotingSwitchToPositionSelection,
  TeamVotingSwitchPlayers,
  TeamVotingConfirmLineup,
]);
export type TeamVotingEvent = UnionOf<typeof TeamVotingEvent>;
