import type { MatchesSummary } from '../../../data/bff/model/match/matchCollections';
import type { MatchStatus, SportMatch } from '../../../data/bff/model/match/matchVocabulary';
import { DateTime } from '../../../lib/DateTime';
import { teaserDateFormats as f } from './teaserDateFormats';

export interface SpokenLabel {
  readonly text: string;
  readonly spoken: string;
}

const SOON_MS = 1800 * 1000;

/** The label under a livestream teaser's title while its start lies ahead; none from the start on. */
export function livestreamTimeLabel(
  start: DateTime,
  end: DateTime | null,
  nowMs: number,
): SpokenLabel | null {
  const now = DateTime.fromMillisecondsSinceEpoch(nowMs);
  const localStart = start.toLocal();
  if (!now.isBefore(localStart)) return null;
  if (end !== null && now.isAfter(end)) return null;
  if (now.millisecondsSinceEpoch > localStart.millisecondsSinceEpoch - SOON_MS) {
    const minutes = Math.trunc((localStart.millisecondsSinceEpoch - now.millisecondsSinceEpoch) / 60_000);
    return { text: `livestream over ${minutes} min`, spoken: `over ${minutes} minuten` };
  }
  if (f.isSameDay(localStart, now)) {
    return { text: `livestream om ${f.time(localStart)}`, spoken: `om ${f.time(localStart)}` };
  }
  return { text: `livestream op ${f.day(localStart)}`, spoken: `op ${f.dayA11y(localStart)}` };
}

/** "HH:mm" today, else "d/M", in local time; none for a date that does not parse. */
export function publicationTimeLabel(publicationDate: string, nowMs: number): SpokenLabel | null {
  const parsed = DateTime.tryParse(publicationDate);
  if (parsed === null) return null;
  const date = parsed.toLocal();
  const today = f.isSameDay(date, DateTime.fromMillisecondsSinceEpoch(nowMs));
  return today
    ? { text: f.time(date), spoken: `gepubliceerd op ${f.time(date)}` }
    : { text: f.day(date), spoken: `gepubliceerd op ${f.dayA11y(date)}` };
}

/** Live by the stream's own window: strictly after the start and before the end. */
export function isLiveInWindow(start: DateTime, end: DateTime, nowMs: number): boolean {
  return start.millisecondsSinceEpoch < nowMs && nowMs < end.millisecondsSinceEpoch;
}

function matchesOfSport(summary: MatchesSummary, sport: string): readonly SportMatch[] {
  switch (sport) {
    case 'soccer':
      return summary.soccer ?? [];
    case 'cycling':
      return summary.cycling ?? [];
    case 'tennis':
      return summary.tennis ?? [];
    case 'generic':
      return summary.generic ?? [];
    default:
      return [];
  }
}

/** The status of the teaser's match in the page's live summary; none for another sport or a missing match. */
export function summaryMatchStatus(
  summary: MatchesSummary,
  sport: string,
  matchId: number,
): MatchStatus | null {
  return matchesOfSport(summary, sport).find((match) => match.matchId === matchId)?.status ?? null;
}

/** A match id as the decimal integer the scoreboards and summaries use; none for any other text. */
export function parseMatchId(matchId: string): number | null {
  return /^\d+$/.test(matchId) ? Number(matchId) : null;
}
