/*
 * Test data for the match views: a fixed time, two followed tags, builders for matches and
 * favourites, and a set of fake services. The services share the two tags and the fixed time, so a
 * test only supplies the backend's answer and can change it between calls.
 */
import { vi } from 'vitest';
import { BehaviorSubject } from 'rxjs';
import { GenericMatch } from '../../../../data/bff/model/match/genericMatch';
import type { SportMatch } from '../../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';
import { FavouriteMatches } from '../../../../data/bff/model/page/favourites';
import { SportTag } from '../../../../data/bff/model/page/sportTags';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import type { AppServices } from '../../../../app/services/AppServices';
import { fixedClock } from '../../../../lib/Clock';

/** Saturday 12 October 2024, 12:00 in Brussels. */
export const NOW = Date.UTC(2024, 9, 12, 10);

/**
 * The description holds the team's backend id, here 123. The tennis tag has none, as a sport is
 * followed by its tag id.
 */
export const club = SportTag.create({
  id: 'tag-club',
  title: 'Club Brugge',
  dataObjects: ['data/ploegen/voetbal'],
  description: '123',
});
export const tennis = SportTag.create({
  id: 'tag-tennis',
  title: 'tennis',
  dataObjects: ['data/sporten/tennis'],
});

/** A soccer match of Club Brugge with its match and competition pages; start times are UTC texts. */
export const game = (matchId: number, startTime: string, fields: Record<string, unknown> = {}) =>
  SoccerMatch.fromJson({
    matchId,
    startTime,
    status: 'NOT_STARTED',
    homeTeam: { name: `Thuis ${matchId}` },
    awayTeam: { name: `Uit ${matchId}` },
    competition: { name: 'Jupiler Pro League' },
    externalUrl: `/nl/wedstrijd-${matchId}/`,
    externalCompetitionUrl: '/nl/jupiler-pro-league/',
    ...fields,
  });

/**
 * The status is a parameter of its own here, while a soccer match from game takes another status
 * through its extra fields.
 */
export const race = (matchId: number, startTime: string, status = 'NOT_STARTED') =>
  GenericMatch.fromJson({ matchId, startTime, status, genericType: 'FORMULE1', name: `Race ${matchId}` });

export const entry = (id: string, sport: string, matches: SportMatch[]) =>
  FavouriteMatches.create({ id, sport, matches });

/** The services both match views read, with a backend whose answer the test sets (or makes fail). */
export function matchServices(answer: { current: FavouriteMatches[] | 'fail' }) {
  // Reads answer.current at each call, not once at set-up, so a test can let the first load
  // succeed and set "fail" for the next.
  const getFavouriteMatches = vi.fn(
    (_teams: readonly string[], _sports: readonly string[], _played = false) =>
      answer.current === 'fail'
        ? Promise.reject(new NetworkBffCallException('offline'))
        : Promise.resolve(answer.current),
  );
  // The cast turns off type checking: a service or member that is not listed here is undefined
  // when a view reads it.
  const services = {
    bff: { getFavouriteMatches },
    availableTagsRepo: { availableTags: () => Promise.resolve([club, tennis]) },
    settings: {
      isDataSaver: false,
      // These tags carry only an id and a title; the description 123 is found only through
      // availableTagsRepo.
      watchFavTags: () =>
        new BehaviorSubject([club, tennis].map((t) => SportTag.create({ id: t.id, title: t.title }))),
    },
    clock: fixedClock(NOW),
  } as unknown as Partial<AppServices>;
  return { services, getFavouriteMatches };
}
