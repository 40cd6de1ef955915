/*
 * Builds model objects for the calendar tests through the models' own `create`, so a test spells
 * out only the values it is about. The match builders share one set of base fields and add what
 * their sport needs; most options left out become null. The results are gathered by `matches` into
 * the input of calendarItems, and `outline` reduces the resulting items to nested arrays that can
 * be compared in one assertion.
 */
import { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import { GenericMatch } from '../../data/bff/model/match/genericMatch';
import { Matches } from '../../data/bff/model/match/matchCollections';
import { MatchCompetition, type MatchStatus, MatchTeam } from '../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../data/bff/model/match/soccerMatch';
import { TennisMatch } from '../../data/bff/model/match/tennisMatch';
import { type EpgChannelCode, EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import { SportTag, type SportType } from '../../data/bff/model/page/sportTags';
import { DateTime } from '../../lib/DateTime';
import type { CalendarItem } from './CalendarItem';

/** Small builders for the calendar tests; times are ISO texts with their offset. */
interface MatchOptions {
  status?: MatchStatus;
  /**
   * Without it the end time is null, so a match of today that is neither live nor ended stays
   * upcoming however late it gets.
   */
  end?: string;
  platforms?: EpgPlatform[];
}

/**
 * Maps a missing text to null, the value the day split tests for when a match has no end time.
 */
const time = (text: string | undefined) => (text === undefined ? null : DateTime.parse(text));
/**
 * The defaults describe a match that has not started, has no known end and names no platforms.
 */
const common = (matchId: number, options: MatchOptions) => ({
  matchId,
  status: options.status ?? 'NOT_STARTED',
  endTime: time(options.end),
  epgChannels: options.platforms ?? null,
});

/**
 * A null competition creates no competition object at all, and calendarItems then groups the match
 * under the empty label. The team ids are numbers, while favourites hold them as text: home 7
 * matches a favourite team whose description is "7".
 */
export const soccer = (
  matchId: number,
  competition: string | null,
  options: MatchOptions & { url?: string; home?: number; away?: number } = {},
) =>
  SoccerMatch.create({
    ...common(matchId, options),
    competition: competition === null ? null : MatchCompetition.create({ name: competition }),
    externalCompetitionUrl: options.url ?? null,
    homeTeam: options.home === undefined ? null : MatchTeam.create({ id: options.home }),
    awayTeam: options.away === undefined ? null : MatchTeam.create({ id: options.away }),
  });

/**
 * Cycling carries its competition as plain text on the match, not as a competition object as
 * soccer and tennis do.
 */
export const cycling = (
  matchId: number,
  competitionName: string | null,
  options: MatchOptions & { gender?: string } = {},
) =>
  CyclingMatch.create({
    ...common(matchId, options),
    singleRace: true,
    timeTrial: false,
    competitionName,
    gender: options.gender ?? null,
  });

export const tennis = (matchId: number, competition: string, options: MatchOptions = {}) =>
  TennisMatch.create({
    ...common(matchId, options),
    competition: MatchCompetition.create({ name: competition }),
  });

/**
 * For hockey and handball the part of `name` before a ":" becomes the competition label. A null in
 * `teamIds` makes a team without an id, which can't match a favourite; leaving the list out gives
 * null teams, while an empty list stays empty.
 */
export const generic = (
  matchId: number,
  genericType: SportType,
  options: MatchOptions & { name?: string; teamIds?: (number | null)[] } = {},
) =>
  GenericMatch.create({
    ...common(matchId, options),
    genericType,
    name: options.name ?? null,
    teams: options.teamIds?.map((id) => MatchTeam.create({ id })) ?? null,
  });

export const platform = (
  channel: EpgChannelCode,
  options: {
    livestream?: boolean;
    start?: string;
    end?: string;
    /**
     * Only true hides the platform from the match days; left out it becomes null, and the platform
     * is kept.
     */
    hidden?: boolean;
    title?: string;
    description?: string;
    link?: string;
  } = {},
) =>
  EpgPlatform.create({
    channel,
    livestream: options.livestream ?? null,
    startDateTime: time(options.start),
    endDateTime: time(options.end),
    hiddenFromMatchdays: options.hidden ?? null,
    programTitle: options.title ?? null,
    programDescription: options.description ?? null,
    link: options.link ?? null,
  });

/**
 * A test passes only the sports it needs; calendarItems reads a missing list as empty.
 */
export const matches = (lists: {
  soccer?: SoccerMatch[];
  cycling?: CyclingMatch[];
  tennis?: TennisMatch[];
  generic?: GenericMatch[];
}) => Matches.create(lists);

/**
 * The id is derived from the title, so two tags with the same title also share their id.
 */
export const tag = (title: string, dataObjects: string[] = [], description: string | null = null) =>
  SportTag.create({ id: `tag-${title}`, title, dataObjects, description });

/**
 * The description stands for the backend team id that favouriteTeamIds collects; with null the
 * team adds no id.
 */
export const soccerTeam = (title: string, description: string | null) =>
  tag(title, ['data/ploegen/voetbal'], description);

/** Each item as its label and its competitions with their match ids. */
export const outline = (items: readonly CalendarItem[]) =>
  items.map((item) => [
    item.sportLabel,
    item.competitionMatches.map((competition) => [
      competition.competitionLabel,
      competition.matches.map((match) => match.matchId),
    ]),
  ]);
