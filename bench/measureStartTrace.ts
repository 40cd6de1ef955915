import { tracedReturningStart } from './measureLeanStart';
import type { PipeCdp } from './PipeCdp';
import { startTraceFigures, type StartTraceFigures, type TraceEvent } from './startTraceFigures';

const CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8.execute',
  'blink.user_timing',
  'loading',
];

export interface StartTrace extends StartTraceFigures {
  /** React commits before the first teaser. */
  readonly commits: number;
}

function traceEventsOf(trace: string): TraceEvent[] {
  const json: unknown = JSON.parse(trace);
  const events: unknown = Array.isArray(json)
    ? json
    : typeof json === 'object' && json !== null
      ? Reflect.get(json, 'traceEvents')
      : null;
  if (!Array.isArray(events)) throw new Error('the trace holds no events');
  return events.filter(
    (event): event is TraceEvent =>
      typeof event === 'object' &&
      event !== null &&
      typeof Reflect.get(event, 'name') === 'string' &&
      typeof Reflect.get(event, 'ts') === 'number',
  );
}

/**
 * One more start of a returning user, traced and with its React commits counted: both cost time of their own,
 * so its figures say where the time goes rather than how much there is. It is driven over the browser's own
 * connection, as the measured starts are: a test driver's scripts evaluated in the page would be counted in it.
 */
export async function measureStartTrace(
  cdp: PipeCdp,
  baseUrl: string,
  cpuThrottling: number,
): Promise<StartTrace> {
  const { trace, commits } = await tracedReturningStart(cdp, baseUrl, cpuThrottling, CATEGORIES);
  return { ...startTraceFigures(traceEventsOf(trace)), commits };
}
