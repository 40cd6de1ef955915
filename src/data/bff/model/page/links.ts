import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** A link target as the backend sends it: the full address, its path on the public site and the item's id. */
export const UrlModel = defineRecord('UrlModel', {
  url: text.optional(),
  urlPath: text.optional(),
  urlId: text.optional(),
});
export type UrlModel = RecordOf<typeof UrlModel>;

/** One titled link of a links block. */
export const Link = defineRecord('Link', {
  title: text,
  link: text,
});
export type Link = RecordOf<typeof Link>;

export const LinkBlock = defineRecord('LinkBlock', {
  linksLinks: list(Link),
  title: text.optional(),
});
export type LinkBlock = RecordOf<typeof LinkBlock>;
