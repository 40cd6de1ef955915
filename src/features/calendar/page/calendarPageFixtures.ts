import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import { Matches } from '../../../data/bff/model/match/matchCollections';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../../data/bff/model/match/tennisMatch';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import type { Clock } from '../../../lib/Clock';

/** Saturday 12 October 2024, 12:00 in Brussels. */
export const NOW = Date.UTC(2024, 9, 12, 10);

/** A soccer match of the Jupiler Pro League with its match and competition pages; times are UTC texts. */
export const game = (matchId: number, status: string, fields: Record<string, unknown> = {}) =>
  SoccerMatch.fromJson({
    matchId,
    startTime: '2024-10-12T09:00:00Z',
    status,
    homeTeam: { name: `Thuis ${matchId}` },
    awayTeam: { name: `Uit ${matchId}` },
    competition: { name: 'Jupiler Pro League' },
    externalUrl: `/nl/wedstrijd-${matchId}/`,
    externalCompetitionUrl: '/nl/jupiler-pro-league/',
    ...fields,
  });

export const set = (matchId: number, status: string) =>
  TennisMatch.fromJson({
    matchId,
    startTime: '2024-10-12T13:00:00Z',
    status,
    homeTeam: { name: `Speler ${matchId}` },
    awayTeam: { name: `Tegenstander ${matchId}` },
    competition: { name: 'ATP Antwerpen' },
  });

/** The livestream on the app's own channel that makes a match a live teaser. */
export const ovantaStream = (start: string, end: string, title: string) => ({
  epgChannels: [
    {
      channel: 'OVANTA',
      livestream: true,
      startDateTime: start,
      endDateTime: end,
      programTitle: title,
      link: `/nl/livestream-${title}/`,
    },
  ],
});

export const day = (lists: { soccer?: SoccerMatch[]; tennis?: TennisMatch[] }) => Matches.create(lists);

/** The services of a calendar page, with a backend whose answer the test sets (or makes fail). */
export function calendarServices(answer: { current: Matches | 'fail' }, clock: Clock) {
  const getMatchesByDate = vi.fn((_date: Date) =>
    answer.current === 'fail' ? Promise.reject(new Error('offline')) : Promise.resolve(answer.current),
  );
  const favTags: SportTag[] = [];
  const services = {
    bff: { getMatchesByDate },
    availableTagsRepo: { availableTags: () => Promise.resolve([]) },
    settings: {
      isDataSaver: false,
      adConsent: false,
      favTags,
      watchFavTags: () => new BehaviorSubject(favTags),
    },
    clock,
    analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set(), zyn: { track: vi.fn() } },
  } as unknown as Partial<AppServices>;
  return { services, getMatchesByDate };
}
