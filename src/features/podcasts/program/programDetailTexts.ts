import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';

/** The highest season number among the episodes; a season that is not a whole number counts as 0. */
export function highestSeason(episodes: readonly Podcast[]): number {
  let highest = 0;
  for (const episode of episodes) {
    const text = episode.podcastMetadata?.season ?? '';
    const season = /^\s*\d+\s*$/.test(text) ? Number(text) : 0;
    if (season > highest) highest = season;
  }
  return highest;
}

/** "2 seizoenen" (or "1 seizoen") when a season is known, and "<n> afleveringen". */
export function programCounts(episodes: readonly Podcast[]): {
  readonly seasons: string | null;
  readonly episodes: string;
} {
  const season = highestSeason(episodes);
  return {
    seasons: season < 1 ? null : `${season} ${season === 1 ? 'seizoen' : 'seizoenen'}`,
    episodes: `${episodes.length} afleveringen`,
  };
}

/** The presenters' names of a programme, in list order. */
export function presenterNames(detail: AudioProgramDetail): string[] {
  return (detail.podcastMetadata?.presenters ?? []).map((presenter) => presenter.name);
}

/** The episode the trailer button plays: the first trailer in view order. */
export function trailerOf(episodes: readonly Podcast[]): Podcast | null {
  return episodes.find((episode) => episode.podcastMetadata?.episodeType === 'TRAILER') ?? null;
}

/** The episodes of one year: the year is the first four characters of their date, none without a date. */
export interface EpisodeYearGroup {
  readonly year: string | null;
  readonly episodes: readonly Podcast[];
}

/** Groups in the order their year first appears; episodes keep their order inside a group. */
export function episodeYearGroups(episodes: readonly Podcast[]): EpisodeYearGroup[] {
  const groups = new Map<string | null, Podcast[]>();
  for (const episode of episodes) {
    const date = episode.publicationDate;
    const year = date === null || date === '' ? null : date.slice(0, 4);
    const group = groups.get(year);
    if (group) group.push(episode);
    else groups.set(year, [episode]);
  }
  return [...groups].map(([year, members]) => ({ year, episodes: members }));
}
