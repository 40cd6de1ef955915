/*
 * Computes podcast episodes from a programme's first date and interval instead of storing them.
 * readProgrammes turns the fixture into checked programmes; the catalog then derives the episode
 * list for a given time and shapes it into an overview or one programme's detail. Since everything
 * follows from the programme and the clock, an episode keeps its number, title, date and length
 * from one request to the next.
 */
import { Decode } from './Decode';

type Json = Record<string, unknown>;

const DAY_MS = 86_400_000;
const RECENT_COUNT = 8;
const EPISODES_PER_SEASON = 40;

/** A programme of the podcast fixtures: what it is and how often a new episode comes out. */
export interface PodcastProgramme {
  id: string;
  title: string;
  description: string;
  shortDescription: string | null;
  labels: string[];
  imageUrl: string;
  categories: string[];
  presenters: string[];
  aemTagId: string | null;
  aemUrl: string | null;
  referencePrefix: string;
  firstEpisodeMs: number;
  everyDays: number;
  durationSeconds: number;
  episodeTitles: string[];
}

interface Episode {
  number: number;
  publishedMs: number;
}

/**
 * Items that aren't text are dropped, and a value that isn't an array gives an empty list.
 */
const texts = (value: unknown): string[] =>
  (Decode.array(value) ?? []).flatMap((item) => Decode.text(item) ?? []);

/** Reads the programmes of the fixture file, leaving out any that lacks what an episode needs. */
export function readProgrammes(fixture: unknown): PodcastProgramme[] {
  // Returning an empty array from flatMap removes a programme, so one bad record doesn't stop the
  // others from loading.
  return Decode.records(Decode.record(fixture)?.['programmes']).flatMap((record) => {
    const id = Decode.text(record['id']);
    const title = Decode.text(record['title']);
    const prefix = Decode.text(record['referencePrefix']);
    // A missing date is parsed as empty text and gives NaN, so absent and malformed dates fail the
    // same check below.
    const firstEpisodeMs = Date.parse(Decode.text(record['firstEpisode']) ?? '');
    const everyDays = record['everyDays'];
    // The interval must be above zero because episodesOf divides by it; the id, title and prefix
    // go into every episode.
    if (
      !id ||
      !title ||
      !prefix ||
      Number.isNaN(firstEpisodeMs) ||
      typeof everyDays !== 'number' ||
      everyDays <= 0
    )
      return [];
    // The length is optional: without a number, the programme gets 1800 seconds as its base.
    const duration = record['durationSeconds'];
    return [
      {
        id,
        title,
        description: Decode.text(record['description']) ?? '',
        shortDescription: Decode.text(record['shortDescription']) ?? null,
        labels: texts(record['labels']),
        imageUrl: Decode.text(record['imageUrl']) ?? '',
        categories: texts(record['categories']),
        presenters: texts(record['presenters']),
        aemTagId: Decode.text(record['aemTagId']) ?? null,
        aemUrl: Decode.text(record['aemUrl']) ?? null,
        referencePrefix: prefix,
        firstEpisodeMs,
        everyDays,
        durationSeconds: typeof duration === 'number' ? duration : 1800,
        episodeTitles: texts(record['episodeTitles']),
      },
    ];
  });
}

/** The episodes out by `nowMs`, newest first: one every `everyDays` days from the first. */
function episodesOf(programme: PodcastProgramme, nowMs: number): Episode[] {
  // The interval is in days of exactly 24 hours, so episodes keep the same UTC time while the
  // local hour shifts with summer time.
  const everyMs = programme.everyDays * DAY_MS;
  if (nowMs < programme.firstEpisodeMs) return [];
  // The first episode is out at its own instant, hence the + 1. With one every 7 days and 15 days
  // gone, floor(15 / 7) + 1 gives 3 episodes.
  const count = Math.floor((nowMs - programme.firstEpisodeMs) / everyMs) + 1;
  return Array.from({ length: count }, (_, index) => {
    // Counts down so that index 0 is the newest. With a count of 3, index 0 is number 3, published
    // two intervals after the first.
    const number = count - index;
    return { number, publishedMs: programme.firstEpisodeMs + (number - 1) * everyMs };
  });
}

function episodeJson(programme: PodcastProgramme, episode: Episode): Json {
  // Titles repeat in order once they run out: with three titles, episode 4 takes index 3 % 3 = 0,
  // the first again. Adding or removing a title therefore renames existing episodes.
  const titles = programme.episodeTitles;
  const title =
    titles.length === 0 ? `Aflevering ${episode.number}` : titles[(episode.number - 1) % titles.length];
  // Numbers start at 1, so one is subtracted before dividing: episode 40 is still in season 1 and
  // episode 41 opens season 2.
  const season = Math.floor((episode.number - 1) / EPISODES_PER_SEASON) + 1;
  // Episode 51 ends its reference in "0051". Its duration is the base plus 51 * 97 % 600 = 147
  // seconds, so 1800 becomes 1947; the extra varies by number but stays below 600.
  return {
    publicReference: `${programme.referencePrefix}${String(episode.number).padStart(4, '0')}`,
    podcastTitle: programme.title,
    title,
    podcastId: programme.id,
    description: programme.description,
    publicationDate: new Date(episode.publishedMs).toISOString(),
    podcastMetadata: {
      episodeType: episode.number === 1 ? 'TRAILER' : 'FULL',
      season: String(season),
      episode: String(episode.number),
      presenters: programme.presenters.map((name) => ({ name, roleName: 'presentator' })),
      guests: null,
    },
    duration: programme.durationSeconds + ((episode.number * 97) % 600),
    aemUrl: programme.aemUrl,
    image: { url: programme.imageUrl },
  };
}

function programmeBase(programme: PodcastProgramme, episodes: readonly Episode[]): Json {
  // Relies on the newest-first order of episodesOf. Before the first episode the list is empty,
  // and lastModified falls back to the planned first date.
  const last = episodes[0];
  return {
    id: programme.id,
    mediaMetadata: {
      title: programme.title,
      description: programme.description,
      shortDescription: programme.shortDescription,
    },
    labels: programme.labels,
    lastModified:
      last === undefined
        ? new Date(programme.firstEpisodeMs).toISOString()
        : new Date(last.publishedMs).toISOString(),
    image: { url: programme.imageUrl },
    publishedMetadata: { numberPublished: episodes.length, allPublished: true },
  };
}

/** The podcast overview and programme details of the stand-in, their episodes counted from the clock. */
export class PodcastCatalog {
  constructor(private readonly programmes: readonly PodcastProgramme[]) {}

  /** Body of GET ovapp/1/audio/overview. */
  overview(nowMs: number): Json {
    // The lists are computed once per programme and serve both the programme entries and the
    // recent episodes.
    const withEpisodes = this.programmes.map((programme) => ({
      programme,
      episodes: episodesOf(programme, nowMs),
    }));
    const programs = withEpisodes.map(({ programme, episodes }) => {
      const last = episodes[0];
      // Null while no episode is out, unlike lastModified, which then shows the first planned
      // date.
      const lastDate = last === undefined ? null : new Date(last.publishedMs).toISOString();
      return {
        ...programmeBase(programme, episodes),
        brand: { id: 'ovanta', code: 'ovanta', name: 'Ovanta', copyright: '© Ryx', targetCode: 'ovanta' },
        numberOfEpisodes: episodes.length,
        lastEpisodeUpdated: lastDate,
        aemUrl: programme.aemUrl,
        lastEpisodePubDate: lastDate,
      };
    });
    // Eight per programme are enough, because no programme can fill more than the eight places of
    // the merged list. Episodes published at the same instant keep the order of the programmes.
    const mostRecentPodcasts = withEpisodes
      .flatMap(({ programme, episodes }) =>
        episodes.slice(0, RECENT_COUNT).map((episode) => ({ programme, episode })),
      )
      .sort((a, b) => b.episode.publishedMs - a.episode.publishedMs)
      .slice(0, RECENT_COUNT)
      .map(({ programme, episode }) => episodeJson(programme, episode));
    return { programs, nextAfter: '', mostRecentPodcasts };
  }

  /** Body of GET ovapp/1/audio/detail/<id>, or undefined for an unknown programme. */
  detail(id: string, nowMs: number): Json | undefined {
    // An unknown id gives undefined, while a known programme with nothing published yet still gets
    // a body with an empty episode list.
    const programme = this.programmes.find((candidate) => candidate.id === id);
    if (programme === undefined) return undefined;
    const episodes = episodesOf(programme, nowMs);
    return {
      ...programmeBase(programme, episodes),
      seriesInformation: { title: programme.title, description: programme.description },
      episodes: episodes.map((episode) => episodeJson(programme, episode)),
      podcastMetadata: {
        categories: programme.categories,
        presenters: programme.presenters.map((name) => ({ name, roleName: 'presentator' })),
      },
      aemTagId: programme.aemTagId,
      aemUrl: programme.aemUrl,
    };
  }
}
