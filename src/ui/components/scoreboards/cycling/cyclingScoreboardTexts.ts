import type { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import { hasTimeOfDay } from '../../../../data/bff/model/match/matchStatusLabel';
import type { DateTime } from '../../../../lib/DateTime';
import { dutchDateFormats } from '../../../../lib/dutchDateFormats';
import { formatTwoDecimals } from '../../../../lib/formatTwoDecimals';

const TITLE_ENDINGS = [' (vrouwen)', ' (mannen)', ' vrouwen', ' mannen'] as const;

/** What the live column of a race shows: the distance to go, else the laps to go, else just that it runs. */
export type CyclingLiveProgress =
  | { readonly kind: 'distance'; readonly text: string }
  | { readonly kind: 'laps'; readonly laps: number }
  | { readonly kind: 'live' };

function isTimeTrialKind(match: Pick<CyclingMatch, 'timeTrial' | 'event'>): boolean {
  return (
    match.timeTrial ||
    match.event === 'TIME_TRIAL' ||
    match.event === 'TEAM_TIME_TRIAL' ||
    match.event === 'TEAM_RELAY'
  );
}

/** Kilometres to go: whole above 10, else with up to two decimals and a decimal comma (7,25; 3). */
function distanceToGoText(kilometres: number): string {
  return kilometres > 10 ? String(Math.round(kilometres)) : formatTwoDecimals(kilometres);
}

function liveProgress(match: CyclingMatch): CyclingLiveProgress {
  if (isTimeTrialKind(match)) return { kind: 'live' };
  if (match.distanceToGo !== null) return { kind: 'distance', text: distanceToGoText(match.distanceToGo) };
  if (match.roundsToGo !== null) return { kind: 'laps', laps: match.roundsToGo };
  return { kind: 'live' };
}

/** A title and the gender word at its end, which is shown apart in the label style. */
function splitTitle(title: string): { readonly rest: string; readonly ending: string | null } {
  const ending = TITLE_ENDINGS.find((each) => title.endsWith(each));
  return ending === undefined
    ? { rest: title, ending: null }
    : { rest: title.slice(0, -ending.length), ending };
}

function clock(time: DateTime | null, shown: boolean): string | null {
  if (time === null || !shown) return null;
  const local = time.toLocal();
  return hasTimeOfDay(local) ? dutchDateFormats.time(local) : null;
}

function joined(time: string | null, place: string | null): string | null {
  const parts = [time, place === '' ? null : place].filter((part) => part !== null);
  return parts.length === 0 ? null : parts.join(': ');
}

function startText(match: CyclingMatch, compact: boolean): string | null {
  const cyclocross = match.event === 'CYCLO_CROSS';
  return joined(clock(match.startTime, !compact || cyclocross), match.startLocation);
}

function finishText(match: CyclingMatch, compact: boolean): string | null {
  if (match.event === 'CYCLO_CROSS') return null;
  if (match.event === 'GRAVEL' && match.finishLocation === match.startLocation) return null;
  return joined(clock(match.endTime, !compact), match.finishLocation);
}

function winnerName(match: CyclingMatch): string | null {
  const { player, team } = match.winner ?? {};
  return player?.name ?? player?.nameShort ?? team?.name ?? team?.shortName ?? null;
}

/** The texts of the cycling scoreboard, apart from the status labels of the match model. */
export const cyclingScoreboardTexts = {
  isTimeTrialKind,
  distanceToGoText,
  liveProgress,
  splitTitle,
  startText,
  finishText,
  winnerName,
} as const;
