import type { GeneralHeaderBackend } from './GeneralBloc';

const unavailable = () => Promise.reject(new Error('The backend client has no team or competition calls'));

/**
 * Stands in for the backend client's team and competition calls, which it does not offer yet: the header
 * request fails, and the page shows its own title without a header.
 */
export const unavailableHeaderBackend: GeneralHeaderBackend = Object.freeze({
  getSoccerTeamMatches: unavailable,
  getCompetition: unavailable,
});
