/*
 * Turns a day's matches into live teasers. Each match goes through one check that looks for its
 * livestream on the channel OVANTA, weighs the stream's times against the shown day and the
 * current moment, and gives null when there is nothing to show. The nulls are dropped last, so the
 * order of sports and of matches within a sport stays. The caller passes in the current moment, so
 * one call judges every match by the same instant.
 */
import { CyclingMatch } from '../../data/bff/model/match/cyclingMatch';
import type { Matches } from '../../data/bff/model/match/matchCollections';
import type { SportMatch } from '../../data/bff/model/match/matchVocabulary';
import type { EpgPlatform } from '../../data/bff/model/media/epgPlatform';
import type { SportType } from '../../data/bff/model/page/sportTags';
import type { DateTime } from '../../lib/DateTime';
import { dayPosition } from './calendarDaySplit';
import { EpgCalendarSport } from './EpgCalendarSport';

const MINUTE_MS = 60_000;

/**
 * A cycling match can be settled by its gender field; otherwise the stream's texts decide, in any
 * letter case and also inside a longer word, so "Vrouwenbeker" counts. Missing texts become empty
 * strings, which keeps the word "undefined" out of the search.
 */
function isWomen(match: SportMatch, platform: EpgPlatform): boolean {
  if (CyclingMatch.is(match) && match.gender?.toLowerCase() === 'women') return true;
  const text = `${platform.programTitle ?? ''} ${platform.programDescription ?? ''}`;
  return text.toLowerCase().includes('vrouwen');
}

/** The teaser of a match's livestream on the app's own channel, if it has one that is still to end. */
export function channelSport(
  match: SportMatch,
  sportType: SportType,
  day: DateTime,
  now: DateTime,
): EpgCalendarSport | null {
  if (sportType === 'UNKNOWN') return null;
  const platform = (match.epgChannels ?? []).find(
    (candidate) => candidate.livestream === true && candidate.channel === 'OVANTA',
  );
  const start = platform?.startDateTime ?? null;
  const end = platform?.endDateTime ?? null;
  if (platform === undefined || start === null || end === null) return null;
  const position = dayPosition(day, now);
  if (position === 'past' || end.isBefore(now)) return null;
  // A stream ending exactly now passes the check above but is not live, as both comparisons are
  // strict.
  const isLive = position === 'today' && end.isAfter(now) && start.isBefore(now);
  // Whole minutes since the start, rounded down: 09:00:00 to 10:00:30 is 3,630,000 ms, or 60.5,
  // which gives 60. Before the start it is zero or negative, and then isLive is false and the
  // value goes unused.
  const minutes = Math.trunc((now.millisecondsSinceEpoch - start.millisecondsSinceEpoch) / MINUTE_MS);
  return EpgCalendarSport.create({
    sportType,
    isWomen: isWomen(match, platform),
    isLive,
    startDateTime: start.toLocal(),
    duration: isLive ? minutes : null,
    title: platform.programTitle,
    subTitle: platform.programDescription,
    url: platform.link,
  });
}

/**
 * The live-teaser strip of a day, from the matches as the backend sent them (hidden platforms included):
 * soccer, cycling, tennis, then the generic matches.
 */
export function channelSports(matches: Matches, day: DateTime, now: DateTime): EpgCalendarSport[] {
  const teasers = [
    ...(matches.soccer ?? []).map((match) => channelSport(match, 'SOCCER', day, now)),
    ...(matches.cycling ?? []).map((match) => channelSport(match, 'CYCLING', day, now)),
    ...(matches.tennis ?? []).map((match) => channelSport(match, 'TENNIS', day, now)),
    ...(matches.generic ?? []).map((match) => channelSport(match, match.genericType, day, now)),
  ];
  return teasers.filter((teaser) => teaser !== null);
}
