import { SportTag } from '../../../data/bff/model/page/sportTags';
import { list, text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** The favourites and push group ids chosen in the onboarding, to be stored. */
export const OnboardingSelectionDone = defineVariant(
  'OnboardingSelectionDone',
  'OnboardingEvent.favSelectionDone',
  { favTags: list(SportTag), pushGroups: list(text) },
);

export const OnboardingEvent = defineUnion('OnboardingEvent', [OnboardingSelectionDone]);
export type OnboardingEvent = UnionOf<typeof OnboardingEvent>;
