/*
 * Turns a decoded cycling race into the Dutch texts shown and spoken in the app.
 * matchTimeLabelA11y builds the full spoken line: a title from competition and race name, then a
 * tail that statusTail picks by match status. A live race takes its tail from remainingLabel, a
 * finished one from winnerPhrase, and a race without a name falls back to eventKindLabel. The
 * functions keep no state, and the current time comes in as an argument.
 */
import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import { formatTwoDecimals } from '../../../../lib/formatTwoDecimals';
import { isThisYear } from '../../../../lib/isThisYear';
import { prependIfMissing } from '../../../../lib/prependIfMissing';
import type { CyclingMatch } from './cyclingMatch';
import { hasTimeOfDay } from './matchStatusLabel';

/** Any one character that is not a digit: removing them from a race name leaves its stage number. */
export const cyclingNumberRegex = /[^0-9]/g;

function isWomen(match: CyclingMatch): boolean {
  // A missing gender gives undefined here, which is not equal to 'women', so such a race does not
  // count as a women's race.
  return match.gender?.toLowerCase() === 'women';
}

/** The route as its known places: start and finish joined by " - ", or the one place that is known. */
function routeLabel(match: CyclingMatch): string | null {
  const { startLocation, finishLocation } = match;
  if (startLocation !== null && finishLocation !== null) return `${startLocation} - ${finishLocation}`;
  // At most one place is known at this point; with neither the result is null.
  return startLocation ?? finishLocation;
}

/**
 * Null means there is no word for this route, and matchTimeLabelA11y then says 'onbekende
 * wedstrijd'.
 */
function routeTypeWord(match: CyclingMatch): string | null {
  switch (match.routeType) {
    case 'MOUNTAIN_STAGE':
      return 'bergrit';
    case 'HILLY_STAGE':
      return 'heuvelrit';
    case 'FLAT_STAGE':
      return 'vlakke rit';
    case 'HILL_CLIMB':
      return 'helling';
    case 'ROAD_STAGE':
    // An unknown route counts as a road race, so a race with neither event nor route is still
    // called 'wegwedstrijd'.
    case 'UNKNOWN':
      return 'wegwedstrijd';
    case 'OBSTACLE_STAGE':
    case 'TRACK_STAGE':
      return null;
  }
}

/** The Dutch word for the kind of race. */
function eventKindLabel(match: CyclingMatch): string | null {
  switch (match.event) {
    case 'MOUNTAINBIKE_CROSSCOUNTRY':
    case 'MOUNTAINBIKE_ENDURO':
      return 'mountainbike';
    case 'BMX_RACING':
    case 'BMX_FREESTYLE':
      return 'bmx';
    case 'CYCLO_CROSS':
      return 'veldrijden';
    case 'TIME_TRIAL':
      return 'tijdrit';
    case 'TEAM_TIME_TRIAL':
    case 'TEAM_RELAY':
      return 'ploegentijdrit';
    case 'GRAVEL':
      return 'gravel';
    case 'WORLD_HOUR_RECORD':
      return 'uurrecord';
    // These events say too little about the race, so the route supplies the word and may give
    // null.
    case 'UNKNOWN':
    case 'INDIVIDUAL':
    case 'ROAD_RACE':
      return routeTypeWord(match);
  }
}

/**
 * Either sign of a time trial is enough, the flag or the event. Riders then start apart, so there
 * is no single number of laps or kilometres left for the race.
 */
function countsLapsAndDistance(match: CyclingMatch): boolean {
  if (match.timeTrial) return false;
  return match.event !== 'TIME_TRIAL' && match.event !== 'TEAM_TIME_TRIAL' && match.event !== 'TEAM_RELAY';
}

/** What is left of a running race: laps, else distance, else "LIVE" ("live" when spoken). */
function remainingLabel(match: CyclingMatch, spoken: boolean): string {
  const counts = countsLapsAndDistance(match);
  // Compared with null because 0 is a real count and means the last lap.
  if (counts && match.roundsToGo !== null) {
    const laps = match.roundsToGo;
    if (laps > 1) return `nog ${laps} rondes`;
    // Zero and below both read as the last lap.
    return laps === 1 ? 'nog 1 ronde' : 'laatste ronde';
  }
  if (counts && match.distanceToGo !== null) {
    const distance = match.distanceToGo;
    const unit = spoken ? 'kilometer' : 'km';
    // Exactly 10 takes the second branch and still prints as 10, while 10.4 is rounded to it by
    // the first.
    return distance > 10
      ? `nog ${Math.round(distance)} ${unit}`
      : `nog ${formatTwoDecimals(distance)} ${unit}`;
  }
  return spoken ? 'live' : 'LIVE';
}

function winnerPhrase(match: CyclingMatch): string | null {
  // A rider without a name lets the team's name through. With neither, the phrase is null and the
  // caller says 'afgelopen'.
  const name = match.winner?.player?.name ?? match.winner?.team?.name ?? null;
  return prependIfMissing(name, 'gewonnen door ');
}

function statusTail(match: CyclingMatch, start: DateTime | null, includeDay: boolean, now: DateTime): string {
  // A start at midnight is taken as a day without a known time, so it is not spoken as an hour.
  const known = start !== null && hasTimeOfDay(start);
  const timeText = known ? `om ${dutchDateFormats.spokenTime(start)}` : 'op onbekend uur';
  switch (match.status) {
    case 'LIVE':
      return remainingLabel(match, true);
    case 'NOT_STARTED':
      // Requires a known time, since a start at 00:00 would otherwise lie before almost any moment
      // of its day and read as 'begint nu'.
      return known && start.isBefore(now) ? 'begint nu' : `vandaag ${timeText}`;
    case 'AFTER_TODAY': {
      // The year is added only when the start falls outside the year of now.
      const day =
        includeDay && start !== null
          ? `op ${isThisYear(start, now) ? dutchDateFormats.weekdayDayMonth(start) : dutchDateFormats.weekdayDayMonthYear(start)}`
          : '';
      return `${day}, ${timeText}`;
    }
    case 'END':
      return winnerPhrase(match) ?? 'afgelopen';
    case 'UNKNOWN':
      return '';
    case 'BYE':
      return 'bye';
    case 'WALKOVER':
      return 'forfait';
    case 'SUSPENDED':
      return 'gestaakt';
    case 'SUSPENDED_INDEFINITELY':
      return 'definitief gestaakt';
    case 'CANCELLED':
      return 'afgelast';
    case 'POSTPONED':
      return 'uitgesteld';
  }
}

/** The spoken one-line label of a race with its time or state, read on the local clock. */
function matchTimeLabelA11y(
  match: CyclingMatch,
  includeDay: boolean,
  {
    includeCompetitionName = true,
    now,
  }: { readonly includeCompetitionName?: boolean; readonly now: DateTime },
): string {
  // Name first, then the kind of race, then a fixed text, so the title is there even for a race
  // that has neither.
  const raceName = match.name ?? eventKindLabel(match) ?? 'onbekende wedstrijd';
  const { competitionName } = match;
  // The competition is left out when it would repeat the race name, ignoring case: 'OMLOOP' and
  // 'Omloop' give one 'Omloop'. A race without a name does get it, followed by its kind.
  // Cyclo-cross races go by their own name alone.
  const withCompetition =
    includeCompetitionName &&
    competitionName !== null &&
    competitionName.toLowerCase() !== match.name?.toLowerCase() &&
    match.event !== 'CYCLO_CROSS';
  const title = withCompetition ? `${competitionName}, ${raceName}` : raceName;
  const start = match.startTime?.toLocal() ?? null;
  // Start and now are both put on the local clock, so that the day, hour and year spoken belong to
  // the same time zone.
  return `${title}, ${statusTail(match, start, includeDay, now.toLocal())}`;
}

/** The derived texts of a cycling race that scoreboards, lists, screen readers and analytics use. */
export const cyclingMatchLabels = {
  isWomen,
  routeLabel,
  eventKindLabel,
  remainingLabel,
  matchTimeLabelA11y,
} as const;
