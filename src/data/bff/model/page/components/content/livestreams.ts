/*
 * Defines a livestream entry and the section that holds up to five of them. The entry is a plain
 * record without a kind text, because it appears inside a section and not as a page component
 * itself; event sections reuse it. An entry must have a stream, so an empty place is a missing or
 * null key and not an empty object.
 */
import { text } from '../../../../../../lib/records/codecs';
import { defineRecord } from '../../../../../../lib/records/defineRecord';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';
import { VideoData } from '../../videoData';

/** One livestream of a livestream or event section. */
export const LivestreamSectionEntry = defineRecord('LivestreamSectionEntry', {
  stream: VideoData.codec,
  title: text.optional(),
  link: text.optional(),
});
export type LivestreamSectionEntry = RecordOf<typeof LivestreamSectionEntry>;

/** Up to five livestreams in display order; any of the five places may be empty. */
export const LivestreamSectionData = defineVariant(
  'LivestreamSectionData',
  'PageComponent.livestreamSection',
  {
    livestream1: LivestreamSectionEntry.codec.optional(),
    livestream2: LivestreamSectionEntry.codec.optional(),
    livestream3: LivestreamSectionEntry.codec.optional(),
    livestream4: LivestreamSectionEntry.codec.optional(),
    livestream5: LivestreamSectionEntry.codec.optional(),
    title: text.optional(),
    linkProgrammation: text.optional(),
    theme: ComponentTheme.codec.optional(),
  },
);
/**
 * Each place is typed as an entry or null, so a reader must skip the nulls.
 */
export type LivestreamSectionData = RecordOf<typeof LivestreamSectionData>;
