/** The moments of the start that the start-up bench reads from a trace of the page. */
export type StartupMoment = 'spine-start' | 'spine-done' | 'home-data' | 'first-content';

const marked = new Set<StartupMoment>();

/** Notes the first time the page reaches `moment` on the page's performance timeline; later calls do nothing. */
export function startupMark(moment: StartupMoment): void {
  if (marked.has(moment)) return;
  marked.add(moment);
  if (typeof performance !== 'undefined' && typeof performance.mark === 'function')
    performance.mark(`ovanta:${moment}`);
}
