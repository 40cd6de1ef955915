/*
 * Builds one variant per message to the award vote's state holder, each with a name, a string tag
 * and its fields, and joins them in a union whose value and type share one name. Only the login
 * change and the step pick carry data; the others are bare signals, so the receiver must already
 * hold whatever they act on. SelectionContent adds the step and confirm events, and
 * SelectionScreen adds the switch to not started when it is left during a step.
 */
import { MultiVotingEntity } from '../../../../../data/bff/model/voting/votingCollections';
import { VotingCategory } from '../../../../../data/bff/model/voting/votingPublication';
import { defineUnion, type UnionOf } from '../../../../../lib/records/defineUnion';
import { defineVariant } from '../../../../../lib/records/defineVariant';
import { LoginResult } from '../../../../../packages/ryx_login/loginRecords';

export const MultiVotingLoadEvent = defineVariant('MultiVotingLoadEvent', 'MultiVotingEvent.load', {});
export const MultiVotingLoginChangedEvent = defineVariant(
  'MultiVotingLoginChangedEvent',
  'MultiVotingEvent.loginChanged',
  { login: LoginResult.codec.optional() },
);
export const MultiVotingRefreshEvent = defineVariant(
  'MultiVotingRefreshEvent',
  'MultiVotingEvent.refresh',
  {},
);
export const MultiVotingStartEvent = defineVariant(
  'MultiVotingStartEvent',
  'MultiVotingEvent.startSelection',
  {},
);
/**
 * Carries the whole category and candidate, not just their ids; SelectionContent takes both from
 * the pair it is showing, so they belong together.
 */
export const MultiVotingStepEvent = defineVariant('MultiVotingStepEvent', 'MultiVotingEvent.selectStep', {
  category: VotingCategory.codec,
  selectedEntity: MultiVotingEntity.codec,
});
export const MultiVotingSwitchToSelectionEvent = defineVariant(
  'MultiVotingSwitchToSelectionEvent',
  'MultiVotingEvent.switchToSelection',
  {},
);
export const MultiVotingConfirmedEvent = defineVariant(
  'MultiVotingConfirmedEvent',
  'MultiVotingEvent.confirmSelection',
  {},
);
export const MultiVotingSwitchToNotStartedEvent = defineVariant(
  'MultiVotingSwitchToNotStartedEvent',
  'MultiVotingEvent.switchToNowAvailable',
  {},
);

/** What the award vote's views and the login relay tell `MultiVotingBloc`. */
export const MultiVotingEvent = defineUnion('MultiVotingEvent', [
  MultiVotingLoadEvent,
  MultiVotingLoginChangedEvent,
  MultiVotingRefreshEvent,
  MultiVotingStartEvent,
  MultiVotingStepEvent,
  MultiVotingSwitchToSelectionEvent,
  MultiVotingConfirmedEvent,
  MultiVotingSwitchToNotStartedEvent,
]);
export type MultiVotingEvent = UnionOf<typeof MultiVotingEvent>;
