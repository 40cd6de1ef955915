/*
 * Builds podcast models for tests with fixed, predictable content. Episodes, programmes and
 * programme details go through the models' own `fromJson`, so they are read the way JSON input is,
 * while `overview` assembles its result directly from such episodes. Callers pass in what their
 * test is about and leave the rest to the defaults.
 */
import { AudioProgramDetail, PodcastProgram, Podcasts } from '../../data/bff/model/media/audioPrograms';
import { Podcast } from '../../data/bff/model/media/podcasts';
import type { JsonObject } from '../../lib/records/JsonValue';

/** One episode; `number` makes the reference, title and episode text. */
export function episode(number: number, fields: JsonObject = {}): Podcast {
  // `fields` is spread last, so its values replace the defaults. The replacement is per top-level
  // key: passing `podcastMetadata` with only a season also drops the default episode type and
  // number.
  return Podcast.fromJson({
    publicReference: `ref-${number}`,
    podcastTitle: 'De Kopgroep',
    title: `Aflevering ${number}`,
    podcastId: 'kopgroep',
    description: `Over etappe ${number}.`,
    publicationDate: '2024-01-03T08:00:00Z',
    podcastMetadata: { episodeType: 'FULL', season: '1', episode: String(number) },
    duration: 2700,
    image: { url: `https://images.test/orig/ep-${number}.jpg` },
    ...fields,
  });
}

/**
 * The episode count also fills `numberPublished`, so the two numbers agree.
 */
export function program(id: string, title: string, numberOfEpisodes = 12): PodcastProgram {
  return PodcastProgram.fromJson({
    id,
    mediaMetadata: { title, description: `Over ${title}.` },
    labels: ['podcast'],
    lastModified: '2024-01-03T08:00:00Z',
    image: { url: `https://images.test/orig/${id}.jpg` },
    publishedMetadata: { numberPublished: numberOfEpisodes, allPublished: true },
    brand: { id: 'b', code: 'ov', name: 'Ovanta', copyright: 'Ovanta', targetCode: 'ov' },
    numberOfEpisodes,
  });
}

/**
 * Episode numbers start at 1: `overview(2)` holds `ref-1` and `ref-2`, and `overview(0)` has no
 * recent episodes.
 */
export function overview(recent: number, programs: readonly PodcastProgram[] = []): Podcasts {
  return Podcasts.create({
    programs,
    nextAfter: 'next-1',
    mostRecentPodcasts: Array.from({ length: recent }, (_, index) => episode(index + 1)),
  });
}

/**
 * The episodes are turned back into JSON because `fromJson` reads the whole detail from JSON.
 * `numberPublished` follows the `episodes` argument, so episodes overridden through `fields` leave
 * that number unchanged.
 */
export function programDetail(episodes: readonly Podcast[], fields: JsonObject = {}): AudioProgramDetail {
  return AudioProgramDetail.fromJson({
    id: 'kopgroep',
    mediaMetadata: { title: 'De Kopgroep', description: 'De wielerpodcast.' },
    labels: ['Podcast'],
    lastModified: '2024-01-03T08:00:00Z',
    image: { url: 'https://images.test/orig/kopgroep.jpg' },
    publishedMetadata: { numberPublished: episodes.length, allPublished: true },
    seriesInformation: { title: 'De Kopgroep', description: 'Wielrennen.' },
    episodes: episodes.map((item) => item.toJson()),
    podcastMetadata: { presenters: [{ name: 'Lien' }, { name: 'Jens' }] },
    aemUrl: 'https://www.ovanta.test/podcast/de-kopgroep',
    ...fields,
  });
}
