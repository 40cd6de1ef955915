import { primaryDataObject } from '../../../../data/bff/model/page/sportTagOps';
import type { SportTag } from '../../../../data/bff/model/page/sportTags';

export type SportKind = 'soccer' | 'cycling' | 'tennis' | 'generic';

/** The sport segment of the backend's competition request, read from the tag's primary data object. */
export function sportKind(tag: SportTag): SportKind {
  const primary = primaryDataObject(tag);
  if (primary === null) return 'generic';
  if (primary.includes('voetbal')) return 'soccer';
  if (primary.includes('wielrennen')) return 'cycling';
  if (primary.includes('tennis')) return 'tennis';
  return 'generic';
}
