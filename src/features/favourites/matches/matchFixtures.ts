import { afterAll, beforeAll, vi } from 'vitest';
import { GenericMatch } from '../../../data/bff/model/match/genericMatch';
import type { MatchStatus, SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { FavouriteMatches } from '../../../data/bff/model/page/favourites';
import { SportTag } from '../../../data/bff/model/page/sportTags';
import { DateTime } from '../../../lib/DateTime';

/** Small builders for the favourite match tests; start times are UTC texts. */
export const soccer = (matchId: number, start: string | null, status: MatchStatus = 'NOT_STARTED') =>
  SoccerMatch.create({ matchId, status, startTime: start === null ? null : DateTime.parse(start) });

export const generic = (matchId: number, start: string, status: MatchStatus = 'NOT_STARTED') =>
  GenericMatch.create({ matchId, status, startTime: DateTime.parse(start) });

export const entry = (id: string, sport: string, matches: SportMatch[]) =>
  FavouriteMatches.create({ id, sport, matches });

export const soccerTeam = (id: string, description: string | null) =>
  SportTag.create({ id, title: id, dataObjects: ['data/ploegen/voetbal'], description });

export const sport = (id: string) => SportTag.create({ id, title: id, dataObjects: ['data/sporten/tennis'] });

export const competition = (id: string) =>
  SportTag.create({ id, title: id, dataObjects: ['data/competities/voetbal'], description: '77' });

/** The match ids of each day, with the day's labels. */
export const daysOf = (
  days: readonly { label: string; a11yLabel: string; matches: readonly SportMatch[] }[],
) => days.map((day) => [day.label, day.a11yLabel, day.matches.map((match) => match.matchId)]);

/** Runs the file's tests on a Brussels device clock: calendar days are read in the device's zone. */
export function runOnBrusselsClock(): void {
  beforeAll(() => {
    vi.stubEnv('TZ', 'Europe/Brussels');
  });
  afterAll(() => {
    vi.unstubAllEnvs();
  });
}
