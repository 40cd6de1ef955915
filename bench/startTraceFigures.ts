/** One event of a Chromium trace (the fields the start figures read). */
export interface TraceEvent {
  readonly name: string;
  readonly cat: string;
  readonly ph: string;
  /** Microseconds on the trace's clock. */
  readonly ts: number;
  readonly dur?: number;
  readonly pid: number;
  readonly tid: number;
  readonly args?: unknown;
}

/** Where the time of a start went, in milliseconds from navigation to the first teaser. */
export interface StartTraceFigures {
  readonly firstTeaserMs: number;
  /** Compiling and running the page's scripts (their top-level code). */
  readonly scriptsMs: number;
  /** The start-up spine, from its first step to its last. */
  readonly spineMs: number;
  /** Main-thread work from the spine's end until the home page's data is in its state holder. */
  readonly beforeDataMs: number;
  /** Main-thread work from then until the first teaser is drawn. */
  readonly pageMs: number;
  /** Time the main thread ran no task at all. */
  readonly idleMs: number;
}

/** The marks the page sets: the app's moments of the start and the bench's first teaser. */
export interface StartMarks {
  readonly spineStart: string;
  readonly spineDone: string;
  readonly homeData: string;
  readonly firstTeaser: string;
}

export const START_MARKS: StartMarks = {
  spineStart: 'ovanta:spine-start',
  spineDone: 'ovanta:spine-done',
  homeData: 'ovanta:home-data',
  firstTeaser: 'bench:first-teaser',
};

const TASK = 'RunTask';
const SCRIPT_EVENTS = new Set(['EvaluateScript', 'v8.evaluateModule', 'v8.compile', 'v8.compileModule']);
const NAVIGATION_START = 'navigationStart';

type Span = readonly [number, number];

/**
 * A renderer process started for the navigation can begin tracing only after the navigation has committed in
 * it, so now and then a trace lacks its start: that run tells nothing, another one may.
 */
export class TraceWithoutNavigation extends Error {
  constructor() {
    super('the trace holds no navigation start');
  }
}

/** The address a navigation loaded; documents made by the page's own scripts (a parser's) have none. */
function loadedUrl(event: TraceEvent): string {
  const data: unknown =
    typeof event.args === 'object' && event.args !== null ? Reflect.get(event.args, 'data') : null;
  const url: unknown =
    typeof data === 'object' && data !== null ? Reflect.get(data, 'documentLoaderURL') : null;
  return typeof url === 'string' ? url : '';
}

/** The total length of the spans' union within [from, to]. */
function coveredWithin(spans: readonly Span[], from: number, to: number): number {
  const clipped = spans
    .map(([start, end]): Span => [Math.max(start, from), Math.min(end, to)])
    .filter(([start, end]) => end > start)
    .sort((a, b) => a[0] - b[0]);
  let total = 0;
  let reach = from;
  for (const [start, end] of clipped) {
    if (end <= reach) continue;
    total += end - Math.max(start, reach);
    reach = end;
  }
  return total;
}

function spansOf(events: readonly TraceEvent[], test: (event: TraceEvent) => boolean): Span[] {
  return events
    .filter((event) => event.ph === 'X' && event.dur !== undefined && test(event))
    .map((event): Span => [event.ts, event.ts + (event.dur ?? 0)]);
}

/**
 * Works out where the time went from the trace of one start. The page's main thread is the thread that set
 * the first-teaser mark; navigation starts at the last navigationStart mark before the teaser that loaded an
 * address (documents that scripts make, such as a sanitiser's, set marks of their own).
 */
export function startTraceFigures(
  events: readonly TraceEvent[],
  marks: StartMarks = START_MARKS,
): StartTraceFigures {
  const teaserMark = events.find((event) => event.name === marks.firstTeaser);
  if (!teaserMark) throw new Error(`the trace holds no "${marks.firstTeaser}" mark`);
  const onMain = events.filter((event) => event.pid === teaserMark.pid && event.tid === teaserMark.tid);
  const markAt = (name: string): number => {
    const found = events.find((event) => event.name === name && event.pid === teaserMark.pid);
    if (!found) throw new Error(`the trace holds no "${name}" mark`);
    return found.ts;
  };
  const teaser = teaserMark.ts;
  const navigation = events
    .filter(
      (event) =>
        event.name === NAVIGATION_START &&
        event.pid === teaserMark.pid &&
        event.ts <= teaser &&
        loadedUrl(event) !== '',
    )
    .reduce<number | null>(
      (latest, event) => (latest === null || event.ts > latest ? event.ts : latest),
      null,
    );
  if (navigation === null) throw new TraceWithoutNavigation();
  const spineStart = markAt(marks.spineStart);
  const spineDone = markAt(marks.spineDone);
  const homeData = markAt(marks.homeData);

  const tasks = spansOf(onMain, (event) => event.name === TASK);
  const scripts = spansOf(onMain, (event) => SCRIPT_EVENTS.has(event.name));
  const ms = (us: number) => us / 1000;
  return {
    firstTeaserMs: ms(teaser - navigation),
    scriptsMs: ms(coveredWithin(scripts, navigation, teaser)),
    spineMs: ms(spineDone - spineStart),
    beforeDataMs: ms(coveredWithin(tasks, spineDone, homeData)),
    pageMs: ms(coveredWithin(tasks, homeData, teaser)),
    idleMs: ms(teaser - navigation - coveredWithin(tasks, navigation, teaser)),
  };
}
