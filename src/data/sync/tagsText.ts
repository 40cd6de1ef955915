import type { SportTag } from '../bff/model/page/sportTags';

/** A list of tags in its text form, as the sync log lines show it: "[SportTag(...), SportTag(...)]". */
export function tagsText(tags: readonly SportTag[]): string {
  return `[${tags.map((tag) => tag.toString()).join(', ')}]`;
}
