import { bool, list, map } from '../../../../lib/records/codecs';
import { defineVariant } from '../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../lib/records/RecordTypes';
import { pageComponentCodec } from './pageComponentCodec';
import { ComponentTheme } from './pageEnums';

// The containers hold components of their own union, so their types are interfaces.

/** A paragraph system: the converter builds it from the entries of its object, in order. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ParsysData extends RecordOf<typeof ParsysData> {}
export const ParsysData = defineVariant('ParsysData', 'PageComponent.parsys', {
  components: list(pageComponentCodec),
});

/** A reusable block of the content system, with named children in the order of the JSON. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ExperienceFragmentData extends RecordOf<typeof ExperienceFragmentData> {}
export const ExperienceFragmentData = defineVariant(
  'ExperienceFragmentData',
  'PageComponent.experienceFragment',
  {
    components: map(pageComponentCodec).key(':items'),
  },
);

// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MediaCarouselData extends RecordOf<typeof MediaCarouselData> {}
export const MediaCarouselData = defineVariant('MediaCarouselData', 'PageComponent.mediaCarousel', {
  items: map(pageComponentCodec).key(':items'),
  theme: ComponentTheme.codec.optional(),
});

/** The page's master media, built by the page state holder. */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface MasterMediaData extends RecordOf<typeof MasterMediaData> {}
export const MasterMediaData = defineVariant('MasterMediaData', 'PageComponent.masterMedia', {
  components: list(pageComponentCodec),
  showDivider: bool,
  theme: ComponentTheme.codec.optional(),
});
