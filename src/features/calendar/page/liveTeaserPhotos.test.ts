/*
 * Checks how photos are handed out to teasers, with fixed functions in place of chance so that
 * each draw can be worked out by hand.
 */
import { describe, expect, it } from 'vitest';
import type { SportType } from '../../../data/bff/model/page/sportTags';
import { DateTime } from '../../../lib/DateTime';
import { EpgCalendarSport } from '../EpgCalendarSport';
import { assignTeaserPhotos, teaserIdentity } from './liveTeaserPhotos';

/**
 * Passing a duration also makes the item live. The start time is fixed, so within these tests two
 * teasers differ in identity only by sport and title.
 */
const teaser = (
  sportType: SportType,
  title: string,
  fields: Partial<{ isWomen: boolean; duration: number }> = {},
) =>
  EpgCalendarSport.create({
    sportType,
    isWomen: fields.isWomen ?? false,
    isLive: fields.duration !== undefined,
    startDateTime: DateTime.parse('2024-10-12T18:00:00+02:00'),
    duration: fields.duration ?? null,
    title,
  });

/** Draws in turn from the start of each pool, so every draw is predictable. */
const first = () => 0;
/**
 * Picks the end of a pool: with five photos, floor(0.999 * 5) = 4 is the last index.
 */
const last = () => 0.999;
const SERVER = 'https://images.example/';
const photosOf = (items: EpgCalendarSport[], known = new Map<string, string | null>(), random = first) => {
  const photos = assignTeaserPhotos(items, known, SERVER, random);
  return items.map((item) => photos.get(teaserIdentity(item)) ?? null);
};
/**
 * Strips the server and folder, leaving the path as written in the photo tables; null stays null.
 */
const path = (photo: string | null) => photo?.replace(`${SERVER}orig/ovanta/live-teasers`, '') ?? null;

describe('choosing live-teaser photos', () => {
  it('gives every soccer item of a strip its own photo until all five are used', () => {
    // Men's soccer has three photos of its own and two generic ones. The sixth item finds none
    // free, so it draws from all five again and gets the first.
    const items = [1, 2, 3, 4, 5, 6].map((n) => teaser('SOCCER', `wedstrijd ${n}`));
    expect(photosOf(items).map(path)).toEqual([
      '/men/voetbal-1.png',
      '/men/voetbal-2.png',
      '/men/voetbal-3.png',
      '/generic/voetbal-1.png',
      '/generic/voetbal-2.png',
      '/men/voetbal-1.png',
    ]);
  });

  it.each([
    ['a men’s cycling item', teaser('CYCLING', 'koers'), '/men/wielrennen-1.png'],
    ['a women’s cycling item', teaser('CYCLING', 'koers', { isWomen: true }), '/women/wielrennen-2.png'],
    ['an athletics item', teaser('ATHLETICS', 'meeting'), '/generic/atletiek-4.png'],
    ['a darts item', teaser('DARTS', 'WK'), null],
  ])('picks for %s from its own tables only', (_, item, expected) => {
    expect(photosOf([item], new Map(), last).map(path)).toEqual([expected]);
  });

  it('keeps the photo of a known item whose minutes ran on, and avoids it for a new one', () => {
    // The first draw takes index 4 of five, the second generic photo. The later strip keeps it for
    // "derby", leaving four free for "beker", where floor(0.999 * 4) = 3 gives the first generic
    // one.
    const known = assignTeaserPhotos([teaser('SOCCER', 'derby', { duration: 10 })], new Map(), SERVER, last);
    const later = [teaser('SOCCER', 'derby', { duration: 11 }), teaser('SOCCER', 'beker')];
    expect(photosOf(later, new Map(known), last).map(path)).toEqual([
      '/generic/voetbal-2.png',
      '/generic/voetbal-1.png',
    ]);
  });
});
