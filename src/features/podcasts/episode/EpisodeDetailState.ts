/*
 * Describes the states that `EpisodeDetailBloc` can be in and that the episodes panel draws. The
 * part after the dot in each second argument is the `variant` that `PanelBody` switches on, so
 * renaming one means changing the matching case too.
 */
import { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const EpisodeDetailLoading = defineVariant(
  'EpisodeDetailLoading',
  'EpisodeDetailState.loadingProgram',
  {},
);
export const EpisodeDetailData = defineVariant('EpisodeDetailData', 'EpisodeDetailState.program', {
  program: AudioProgramDetail.codec,
});
/**
 * Not an error: the panel draws nothing for it and offers no retry.
 */
export const EpisodeNoDetailData = defineVariant('EpisodeNoDetailData', 'EpisodeDetailState.noProgram', {});
export const EpisodeDetailError = defineVariant('EpisodeDetailError', 'EpisodeDetailState.error', {
  contentError: ErrorResult.codec,
});

/** The programme of the shown episode: being loaded, loaded, not named by the episode, or failed. */
export const EpisodeDetailState = defineUnion('EpisodeDetailState', [
  EpisodeDetailLoading,
  EpisodeDetailData,
  EpisodeNoDetailData,
  EpisodeDetailError,
]);
export type EpisodeDetailState = UnionOf<typeof EpisodeDetailState>;
