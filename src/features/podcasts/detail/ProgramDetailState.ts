/*
 * Declares the loading, data and error states as record variants and joins them into one union.
 * Each name is both a value, which creates the record, and a type read off that value, so the
 * fields are written down once. Code tells the states apart by `variant`, whose text matches the
 * last part of the dotted name, as 'data' does for 'ProgramDetailState.data'.
 */
import { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import { PushGroup } from '../../../data/bff/model/page/pushGroups';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import type { RecordOf } from '../../../lib/records/RecordTypes';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const ProgramDetailLoading = defineVariant('ProgramDetailLoading', 'ProgramDetailState.loading', {});
export type ProgramDetailLoading = RecordOf<typeof ProgramDetailLoading>;

/** The programme; `pushGroup` is its group with `subscribed` read from the settings, none when it has none. */
export const ProgramDetailData = defineVariant('ProgramDetailData', 'ProgramDetailState.data', {
  detail: AudioProgramDetail.codec,
  pushGroup: PushGroup.codec.optional(),
});
export type ProgramDetailData = RecordOf<typeof ProgramDetailData>;

/** Loading failed, or a retry is under way (`isReloading`). */
export const ProgramDetailError = defineVariant('ProgramDetailError', 'ProgramDetailState.error', {
  contentError: ErrorResult.codec,
});
export type ProgramDetailError = RecordOf<typeof ProgramDetailError>;

/**
 * A new state has to join this list, or the union type below leaves it out.
 */
export const ProgramDetailState = defineUnion('ProgramDetailState', [
  ProgramDetailLoading,
  ProgramDetailData,
  ProgramDetailError,
]);
export type ProgramDetailState = UnionOf<typeof ProgramDetailState>;
