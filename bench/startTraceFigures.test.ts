import { describe, expect, it } from 'vitest';
import { startTraceFigures, type TraceEvent } from './startTraceFigures';

const PAGE = 7;
const MAIN = 7;
const ms = (value: number) => value * 1000;

const task = (fromMs: number, toMs: number, tid = MAIN): TraceEvent => ({
  name: 'RunTask',
  cat: 'toplevel',
  ph: 'X',
  ts: ms(fromMs),
  dur: ms(toMs - fromMs),
  pid: PAGE,
  tid,
});
const script = (name: string, fromMs: number, toMs: number): TraceEvent => ({
  ...task(fromMs, toMs),
  name,
  cat: 'v8',
});
const mark = (name: string, atMs: number, args?: unknown): TraceEvent => ({
  name,
  cat: 'blink.user_timing',
  ph: 'R',
  ts: ms(atMs),
  pid: PAGE,
  tid: MAIN,
  args,
});
const navigation = (atMs: number, url: string) =>
  mark('navigationStart', atMs, { data: { documentLoaderURL: url } });

// Navigation at 1000 ms; the first teaser 1000 ms later.
const trace: TraceEvent[] = [
  navigation(900, 'http://127.0.0.1/'),
  navigation(1000, 'http://127.0.0.1/'),
  task(1050, 1300),
  script('v8.evaluateModule', 1060, 1200),
  // a compile inside the evaluation counts once
  script('v8.compileModule', 1100, 1150),
  script('EvaluateScript', 1250, 1280),
  mark('ovanta:spine-start', 1300),
  task(1350, 1450),
  // a task nested in another counts once; a worker's does not count
  task(1400, 1420),
  task(1300, 1900, 99),
  mark('ovanta:spine-done', 1500),
  // a document that a sanitiser makes is no navigation
  navigation(1550, ''),
  task(1500, 1700),
  mark('ovanta:home-data', 1650),
  task(1750, 1950),
  task(1980, 2100),
  mark('bench:first-teaser', 2000),
];

describe('startTraceFigures', () => {
  it('splits the time from navigation to the first teaser into scripts, spine, rendering and idle gaps', () => {
    expect(startTraceFigures(trace)).toEqual({
      firstTeaserMs: 1000,
      scriptsMs: 170,
      spineMs: 200,
      // 1500-1650 of the task that spans the data's arrival
      beforeDataMs: 150,
      // 1650-1700, 1750-1950 and 1980-2000
      pageMs: 270,
      // 1000-1050, 1300-1350, 1450-1500, 1700-1750 and 1950-1980
      idleMs: 230,
    });
  });

  it.each(['bench:first-teaser', 'ovanta:home-data'])('fails when the trace holds no %s mark', (name) => {
    expect(() => startTraceFigures(trace.filter((event) => event.name !== name))).toThrow(name);
  });
});
