import type { LiveSport, MatchIdsBySport } from '../live/LiveSport';
import { Decode } from './Decode';
import { mapJsonStrings } from './mapJsonStrings';

/**
 * "{{live soccer:1011|Nu bezig: FC Zoniën - SV Polderland|FC Zoniën - SV Polderland}}": the first text while
 * today's match 1011 is being played, the second before and after, so that an editor's "live" wording follows
 * the match itself.
 */
const PLACEHOLDER = /^\{\{live (soccer|cycling|tennis|generic):(\d{1,9})\|([^|]*)\|([^|]*)\}\}$/;

/** The status of one of today's matches as the match endpoints answer it, or null when there is none. */
export type MatchStatusOf = (sport: string, matchId: string) => string | null;

/** A page whose live labels follow the status of their match; a page without them comes back unchanged. */
export function withMatchStateTexts(page: unknown, statusOf: MatchStatusOf): unknown {
  return mapJsonStrings(page, (text) => {
    const match = PLACEHOLDER.exec(text);
    if (!match) return text;
    const [, sport = '', matchId = '', whileLive = '', otherwise = ''] = match;
    return statusOf(sport, matchId) === 'LIVE' ? whileLive : otherwise;
  });
}

/** Statuses read from the live sport data at `nowMs`; none while that data cannot be read. */
export function liveMatchStatusOf(live: () => LiveSport, nowMs: number): MatchStatusOf {
  return (sport, matchId) => {
    const ids: MatchIdsBySport = { soccer: [], cycling: [], tennis: [], generic: [], [sport]: [matchId] };
    let summary: unknown;
    try {
      summary = live().matchesSummary(nowMs, ids);
    } catch {
      return null;
    }
    const status = Decode.record(Decode.array(Decode.record(summary)?.[sport])?.[0])?.['status'];
    return typeof status === 'string' ? status : null;
  };
}
