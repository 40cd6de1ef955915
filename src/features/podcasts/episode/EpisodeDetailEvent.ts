/*
 * Defines the two events that `EpisodeDetailBloc` can be sent, neither of which carries data.
 */
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

export const EpisodeDetailLoadEvent = defineVariant(
  'EpisodeDetailLoadEvent',
  'EpisodeDetailEvent.loadProgram',
  {},
);
/**
 * Added by the error view in `EpisodesPanel` when its retry is tapped.
 */
export const EpisodeDetailRetryEvent = defineVariant(
  'EpisodeDetailRetryEvent',
  'EpisodeDetailEvent.retryLoadProgram',
  {},
);

/** `loadProgram` finds the episode's programme; `retryLoadProgram` retries from the error view. */
export const EpisodeDetailEvent = defineUnion('EpisodeDetailEvent', [
  EpisodeDetailLoadEvent,
  EpisodeDetailRetryEvent,
]);
/**
 * Shares its name with the union value above; TypeScript keeps types and values apart.
 */
export type EpisodeDetailEvent = UnionOf<typeof EpisodeDetailEvent>;
