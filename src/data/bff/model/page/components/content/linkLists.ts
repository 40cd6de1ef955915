/*
 * Defines the links component, whose list of blocks is required but may be empty; one unreadable
 * block fails the whole component.
 */
import { list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { LinkBlock } from '../../links';

/** Blocks of titled links under an optional heading. */
export const LinksData = defineVariant('LinksData', 'PageComponent.links', {
  linksBlocks: list(LinkBlock),
  title: text.optional(),
});
export type LinksData = RecordOf<typeof LinksData>;
