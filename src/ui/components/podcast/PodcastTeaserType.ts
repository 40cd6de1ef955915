import { defineEnum, type EnumOf } from '../../../lib/records/defineEnum';

/** The three layouts of a podcast teaser. */
export const PodcastTeaserType = defineEnum('PodcastTeaserType', ['vertical', 'horizontal', 'article']);
export type PodcastTeaserType = EnumOf<typeof PodcastTeaserType>;
