import type { SoccerMatch } from '../../../../data/bff/model/match/soccerMatch';

/** The status line of a live soccer match: the phase at the breaks, else the running minute. */
export function soccerLivePhaseLabel(match: Pick<SoccerMatch, 'liveMatchPhase' | 'liveTime'>): string {
  switch (match.liveMatchPhase) {
    case 'HALF_TIME':
      return 'rust';
    case 'PENALTY_SHOOTOUT':
      return 'strafschoppen';
    case 'END':
    case 'AFTER':
      return 'einde';
    case 'BEFORE':
      return match.liveTime ?? 'nu';
    default:
      return match.liveTime ?? 'live';
  }
}
