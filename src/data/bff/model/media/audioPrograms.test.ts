/*
 * Checks the two podcast shapes: one programme with its episodes, and the overview of programmes
 * with recent episodes. The builders start from shared valid fields and lay a case's own fields
 * over them, so a failure comes from the field under test. The cases look at the order of written
 * keys, at absent against empty values, at the path named in an error, and at copies that replace
 * a single field.
 */
import { describe, expect, it } from 'vitest';
import { AudioProgramDetail, Podcasts } from './audioPrograms';
import { Podcast } from './podcasts';

const texts = { title: 'Kop van Jut', description: 'Wielrennen zonder filter' };
/**
 * The fields that a detail and an overview programme have in common; the builders below add what
 * sets them apart.
 */
const common = {
  id: 'p1',
  mediaMetadata: texts,
  labels: ['wielrennen'],
  lastModified: '2026-12-20T08:00:00Z',
  image: { url: 'https://img.test/p1.jpg' },
  publishedMetadata: { numberPublished: 12, allPublished: true },
};
/**
 * A short episode with just a reference and two titles; the number keeps episodes distinct, so
 * order and equality can be tested.
 */
const episodeJson = (n: number) => ({
  publicReference: `ref-${n}`,
  podcastTitle: 'Kop van Jut',
  title: `#${n}`,
});
/**
 * `json` is spread last, so a case can replace a field, or take it away by passing null or
 * undefined.
 */
const detailJson = (json: Record<string, unknown> = {}) => ({
  ...common,
  seriesInformation: texts,
  episodes: [episodeJson(1), episodeJson(2)],
  ...json,
});
const programJson = (json: Record<string, unknown> = {}) => ({
  ...common,
  brand: { id: 'b1', code: 'OV', name: 'Ovanta', copyright: '© Ovanta', targetCode: 'ov' },
  numberOfEpisodes: 12,
  ...json,
});
/**
 * Seven recent episodes, one more than the six that the copy case keeps, so that cutting the list
 * really changes it.
 */
const overviewJson = (json: Record<string, unknown> = {}) => ({
  programs: [programJson()],
  nextAfter: 'cursor-2',
  mostRecentPodcasts: [1, 2, 3, 4, 5, 6, 7].map(episodeJson),
  ...json,
});

describe('AudioProgramDetail', () => {
  it('reads a programme with its episodes and writes the eleven keys in order', () => {
    const detail = AudioProgramDetail.fromJson(detailJson());
    expect(detail.episodes.map((e) => e.title)).toEqual(['#1', '#2']);
    // The shared texts have no short description, and its absence reads as null instead of
    // failing.
    expect(detail.mediaMetadata.shortDescription).toBeNull();
    const json = detail.toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'mediaMetadata',
      'labels',
      'lastModified',
      'image',
      'publishedMetadata',
      'seriesInformation',
      'episodes',
      'podcastMetadata',
      'aemTagId',
      'aemUrl',
    ]);
    expect(json).toMatchObject({ image: { url: 'https://img.test/p1.jpg' }, podcastMetadata: null });
    // What was written can be read again to an equal record: the nulls written for absent fields
    // count as absent.
    expect(AudioProgramDetail.fromJson(json).equals(detail)).toBe(true);
  });

  // A missing key and an explicit null give the same result.
  it.each([[{}], [{ podcastMetadata: null }]])('reads %j as no programme metadata', (json) => {
    expect(AudioProgramDetail.fromJson(detailJson(json)).podcastMetadata).toBeNull();
  });

  it('reads programme metadata with its lists, or null lists from an empty object', () => {
    // An empty object is not the same as no metadata: it gives a record whose two lists are null.
    const empty = AudioProgramDetail.fromJson(detailJson({ podcastMetadata: {} })).podcastMetadata;
    expect(empty?.toJson()).toEqual({ categories: null, presenters: null });
    const full = AudioProgramDetail.fromJson(
      detailJson({
        podcastMetadata: { categories: ['sport'], presenters: [{ name: 'An', roleName: 'host' }] },
      }),
    ).podcastMetadata;
    expect(full?.categories).toEqual(['sport']);
    expect(full?.presenters?.[0]?.roleName).toBe('host');
  });

  it('reads no episodes from an empty list', () => {
    expect(AudioProgramDetail.fromJson(detailJson({ episodes: [] })).episodes).toEqual([]);
  });

  // The pattern checks that the error names the spot, with the index inside a list. For example, a
  // second label that is a number is reported at `labels[1]`. One bad episode fails the programme;
  // it is not dropped.
  it.each<[string, Record<string, unknown>, RegExp]>([
    ['no episodes', { episodes: null }, /episodes/],
    ['a label that is no text', { labels: ['a', 1] }, /labels\[1\]/],
    ['one bad episode', { episodes: [episodeJson(1), { title: 'x' }] }, /episodes\[1\]/],
    ['a missing series', { seriesInformation: undefined }, /seriesInformation/],
    ['series metadata that is a list', { podcastMetadata: [] }, /podcastMetadata/],
    ['a media description missing', { mediaMetadata: { title: 't' } }, /mediaMetadata\.description/],
  ])('fails on %s', (_name, json, path) => {
    expect(() => AudioProgramDetail.fromJson(detailJson(json))).toThrow(path);
  });
});

describe('Podcasts', () => {
  it('reads the overview with its programmes and writes the three keys in order', () => {
    // The number 12.0 is the same value as 12 in JavaScript and is accepted as a whole number; the
    // text '12' is refused in the cases further down.
    const overview = Podcasts.fromJson(overviewJson({ programs: [programJson({ numberOfEpisodes: 12.0 })] }));
    expect(overview.programs[0]?.numberOfEpisodes).toBe(12);
    expect(overview.programs[0]?.brand.copyright).toBe('© Ovanta');
    expect(Object.keys(overview.toJson())).toEqual(['programs', 'nextAfter', 'mostRecentPodcasts']);
    expect(Object.keys(overview.programs[0]!.toJson())).toEqual([
      'id',
      'mediaMetadata',
      'labels',
      'lastModified',
      'image',
      'publishedMetadata',
      'brand',
      'numberOfEpisodes',
      'lastEpisodeUpdated',
      'aemUrl',
      'lastEpisodePubDate',
    ]);
  });

  // A fault inside a programme fails the whole overview, and the error carries the name of the
  // outer record.
  it.each<[string, Record<string, unknown>]>([
    ['a text episode count', { programs: [programJson({ numberOfEpisodes: '12' })] }],
    ['a missing episode count', { programs: [programJson({ numberOfEpisodes: undefined })] }],
    [
      'a brand without copyright',
      { programs: [programJson({ brand: { id: 'b', code: 'c', name: 'n', targetCode: 't' } })] },
    ],
    ['a missing nextAfter', { nextAfter: null }],
    ['programmes that are no list', { programs: {} }],
  ])('fails on %s', (_name, json) => {
    expect(() => Podcasts.fromJson(overviewJson(json))).toThrow(/Podcasts/);
  });

  it('keeps the other fields when only the recent episodes are replaced', () => {
    const overview = Podcasts.fromJson(overviewJson());
    // Only the named field is replaced; the original overview keeps its seven episodes.
    const firstSix = overview.copyWith({ mostRecentPodcasts: overview.mostRecentPodcasts.slice(0, 6) });
    expect(firstSix.mostRecentPodcasts).toHaveLength(6);
    // `toBe` asks for the same object: the copy shares the untouched list with the original and
    // does not clone it.
    expect(firstSix.programs).toBe(overview.programs);
    expect(firstSix.nextAfter).toBe('cursor-2');
    expect(firstSix.equals(overview)).toBe(false);

    // The episodes are rebuilt through JSON to get new objects with the same content. The records
    // are still equal, so comparison goes by content and not by identity.
    const sameList = overview.mostRecentPodcasts.map((e) => Podcast.fromJson(e.toJson()));
    const copy = overview.copyWith({ mostRecentPodcasts: sameList });
    expect(copy.equals(overview)).toBe(true);
    // Equal records need equal hash codes, otherwise a lookup by hash would miss one of them.
    expect(copy.hashCode).toBe(overview.hashCode);
  });
});
