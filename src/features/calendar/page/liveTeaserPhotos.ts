import type { SportType } from '../../../data/bff/model/page/sportTags';
import { joinUrl } from '../../../platform/http/joinUrl';
import type { EpgCalendarSport } from '../EpgCalendarSport';

type PhotoTable = Partial<Record<SportType, readonly string[]>>;

const WOMEN: PhotoTable = {
  SOCCER: ['/women/voetbal-1.png', '/women/voetbal-2.png', '/women/voetbal-3.png'],
  CYCLOCROSS: ['/women/veldrijden-1.png', '/women/veldrijden-2.png'],
  BASKETBALL: ['/women/basketbal-1.png', '/women/basketbal-2.png'],
  HANDBALL: ['/women/handbal-1.png', '/women/handbal-2.png'],
  VOLLEYBALL: ['/women/volleybal-1.png', '/women/volleybal-2.png'],
  CYCLING: ['/women/wielrennen-1.png', '/women/wielrennen-2.png'],
  HOCKEY: ['/women/hockey-1.png', '/women/hockey-2.png', '/women/hockey-3.png'],
};

const MEN: PhotoTable = {
  SOCCER: ['/men/voetbal-1.png', '/men/voetbal-2.png', '/men/voetbal-3.png'],
  CYCLOCROSS: ['/men/veldrijden-1.png', '/men/veldrijden-2.png', '/men/veldrijden-3.png'],
  BASKETBALL: ['/men/basketbal-1.png', '/men/basketbal-2.png'],
  HANDBALL: ['/men/handbal-1.png', '/men/handbal-2.png', '/men/handbal-3.png'],
  VOLLEYBALL: ['/men/volleybal-1.png', '/men/volleybal-2.png'],
  CYCLING: ['/men/wielrennen-1.png'],
  HOCKEY: ['/men/hockey-1.png', '/men/hockey-2.png', '/men/hockey-3.png'],
};

const GENERIC: PhotoTable = {
  SOCCER: ['/generic/voetbal-1.png', '/generic/voetbal-2.png'],
  BASKETBALL: ['/generic/basketbal-1.png'],
  ATHLETICS: [
    '/generic/atletiek-1.png',
    '/generic/atletiek-2.png',
    '/generic/atletiek-3.png',
    '/generic/atletiek-4.png',
  ],
};

const FOLDER = 'orig/ovanta/live-teasers';

/** A number from 0 (included) to 1 (excluded). */
export type Random = () => number;

/** The photo addresses an item may get: its gender's table, then the generic one. */
export function teaserPhotoCandidates(item: EpgCalendarSport, imageServer: string): string[] {
  const own = (item.isWomen ? WOMEN : MEN)[item.sportType] ?? [];
  const generic = GENERIC[item.sportType] ?? [];
  return [...own, ...generic].map((path) => joinUrl(imageServer, `${FOLDER}${path}`));
}

/** What keeps a teaser the same teaser across reloads, while its minutes run on. */
export function teaserIdentity(item: EpgCalendarSport): string {
  return [item.sportType, item.title ?? '', item.startDateTime.millisecondsSinceEpoch].join('|');
}

/**
 * The photos by `teaserIdentity`: those already known, and one for each item not known yet, drawn at random
 * from its candidates that no other item of the strip shows (from all of them when every one is taken); an
 * item without candidates gets none. A known item keeps its photo whatever its minutes say.
 */
export function assignTeaserPhotos(
  items: readonly EpgCalendarSport[],
  known: ReadonlyMap<string, string | null>,
  imageServer: string,
  random: Random,
): ReadonlyMap<string, string | null> {
  const ids = items.map(teaserIdentity);
  if (ids.every((id) => known.has(id))) return known;
  const photos = new Map(known);
  const taken = new Set(ids.map((id) => known.get(id)).filter((photo) => typeof photo === 'string'));
  items.forEach((item, index) => {
    const id = ids[index] ?? '';
    if (photos.has(id)) return;
    const candidates = teaserPhotoCandidates(item, imageServer);
    const free = candidates.filter((candidate) => !taken.has(candidate));
    const pool = free.length === 0 ? candidates : free;
    const photo = pool.length === 0 ? null : (pool[Math.floor(random() * pool.length)] ?? null);
    photos.set(id, photo);
    if (photo !== null) taken.add(photo);
  });
  return photos;
}
