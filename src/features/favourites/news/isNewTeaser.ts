import type { TeaserData } from '../../../data/bff/model/page/teaserData';
import { DateTime } from '../../../lib/DateTime';

/** Only teasers published within this window before now can be new. */
export const NEW_TEASER_WINDOW_MS = 604_800_000;

/**
 * Whether a teaser carries the "nieuw" pill: not among the seen ids, and published after the moment seven
 * days before `nowMs`. A teaser without a readable publication date is never new.
 */
export function isNewTeaser(teaser: TeaserData, seenTeasers: readonly string[], nowMs: number): boolean {
  if (seenTeasers.includes(teaser.id)) return false;
  const published = teaser.publicationDate === null ? null : DateTime.tryParse(teaser.publicationDate);
  if (published === null) return false;
  return published.isAfter(
    DateTime.fromMillisecondsSinceEpoch(nowMs - NEW_TEASER_WINDOW_MS, { isUtc: true }),
  );
}
