import type { Browser, BrowserContext } from '@playwright/test';
import { CommitCounter } from './CommitCounter';
import { measureStart } from './measureStart';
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

function traceEventsOf(trace: Buffer): TraceEvent[] {
  const json: unknown = JSON.parse(trace.toString('utf8'));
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
 * so its figures say where the time goes rather than how much there is.
 */
export async function measureStartTrace(
  browser: Browser,
  context: BrowserContext,
  cpuThrottling: number,
): Promise<StartTrace> {
  let trace: Buffer | null = null;
  const start = await measureStart(context, cpuThrottling, {
    beforeOpen: async (page) => {
      await CommitCounter.install(page);
      await browser.startTracing(page, { categories: CATEGORIES });
    },
    atFirstTeaser: async () => {
      trace = await browser.stopTracing();
    },
  });
  if (trace === null) throw new Error('the start was not traced');
  if (start.commits === null) throw new Error('the commits before the first teaser were not counted');
  return { ...startTraceFigures(traceEventsOf(trace)), commits: start.commits };
}
