/*
 * Defines the states that the overview bloc emits and the overview's view switches on. The bloc
 * starts in `loading` and doesn't return to it: an answer leads to `data`, and a failure to
 * `error` unless data is already shown.
 */
import { Podcasts } from '../../../data/bff/model/media/audioPrograms';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';
import { ErrorResult } from '../../../ui/general/ErrorResult';

export const PodcastsOverviewLoading = defineVariant(
  'PodcastsOverviewLoading',
  'PodcastsOverviewState.loading',
  {},
);
export const PodcastsOverviewData = defineVariant('PodcastsOverviewData', 'PodcastsOverviewState.data', {
  podcasts: Podcasts.codec,
});
/**
 * `contentError` also carries the retry count and the reloading flag, so a retry under way is
 * still this variant.
 */
export const PodcastsOverviewError = defineVariant('PodcastsOverviewError', 'PodcastsOverviewState.error', {
  contentError: ErrorResult.codec,
});

/** The overview before its first answer, the loaded overview, or what the error view shows. */
export const PodcastsOverviewState = defineUnion('PodcastsOverviewState', [
  PodcastsOverviewLoading,
  PodcastsOverviewData,
  PodcastsOverviewError,
]);
/**
 * Shares its name with the value above, so one import can serve as both type and value.
 */
export type PodcastsOverviewState = UnionOf<typeof PodcastsOverviewState>;
