/** What the page sends a waiting worker of a new build to have it take over. */
export const TAKE_OVER_MESSAGE = 'ovanta-shell-take-over';
