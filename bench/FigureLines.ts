import type { GuideScrollFigures } from './measureGuideScroll';
import type { LongPageFigures } from './measureLongPage';
import type { NetworkFigures } from './NetworkLog';
import type { PollingFigures } from './measurePolling';
import type { ScrollFigures } from './measureScroll';
import type { SoakFigures, SoakSample } from './measureSoak';
import type { StageProfileFigures } from './measureStageProfile';
import type { StartFigures } from './measureStart';
import type { StartTrace } from './measureStartTrace';
import type { TimelineRefreshFigures, TimelineScrollFigures } from './measureTimeline';
import type { WorldRankingScrollFigures } from './measureWorldRankingScroll';
import { median, spreadOf, type Spread } from './median';
import type { SlowRound } from './startRounds';

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const spreadText = ({ min, max }: Spread) => `spread ${min.toFixed(0)}–${max.toFixed(0)} ms`;
const perMinute = (count: number, windowMs: number) => (count * 60_000) / windowMs;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(1)} MB`;
const change = (from: number, to: number) => {
  const percent = ((to - from) / from) * 100;
  return `${percent < 0 ? '-' : '+'}${Math.abs(percent).toFixed(1)} %`;
};

/** The printed line of each figure. */
export class FigureLines {
  static start(
    figures: StartFigures,
    spread: Spread,
    runs: number,
    cpuThrottling: number,
    staticPaintMs: number,
  ): string[] {
    const ratio = figures.firstTeaserMs / staticPaintMs;
    return [
      `start: first teaser drawn ${figures.firstTeaserMs.toFixed(0)} ms after navigation ` +
        `(${spreadText(spread)}), ${ratio.toFixed(1)}x ` +
        `the first paint of a one-line static page from the same server (${staticPaintMs.toFixed(0)} ms) ` +
        `(median of ${runs}, returning user in a new renderer process, empty browser cache, phone 390x844, ` +
        `${cpuThrottling}x CPU throttling, no DevTools instrumentation; ` +
        `target ≤ 1000 ms and ≤ 12x)`,
      `start: ${kib(figures.gzipBytes)} KiB gzip of initial JavaScript ` +
        `(${figures.scripts} scripts before the first teaser, ${kib(figures.sentBytes)} KiB on the wire; ` +
        `target ≤ 150 KiB)`,
    ];
  }

  static firstStart(medianMs: number, spread: Spread, runs: number, cpuThrottling: number): string {
    return (
      `start: consent sheet drawn ${medianMs.toFixed(0)} ms after navigation on a first start ` +
      `(${spreadText(spread)}; median of ${runs}, a browser that never ran the app, phone 390x844, ` +
      `${cpuThrottling}x CPU throttling, no DevTools instrumentation)`
    );
  }

  static startTrace(trace: StartTrace): string {
    const at = (value: number) => `${value.toFixed(0)} ms`;
    return (
      `start: where the time went in one more run, traced over the bare pipe (first teaser at ` +
      `${at(trace.firstTeaserMs)}; tracing and counting the commits slow it down): ` +
      `evaluating scripts ${at(trace.scriptsMs)}, ` +
      `the start-up spine ${at(trace.spineMs)}, rendering before the home page's data is in the state ` +
      `${at(trace.beforeDataMs)}, rendering the page ${at(trace.pageMs)}, idle gaps ${at(trace.idleMs)}; ` +
      `${trace.commits} React commits before the first teaser`
    );
  }

  static slowStart(rounds: readonly SlowRound[], cpuThrottling: number): string[] {
    const timed = (times: readonly number[]) =>
      `${median(times).toFixed(0)} ms (${spreadText(spreadOf(times))})`;
    const requests = (figures: readonly NetworkFigures[]) => {
      const of = (read: (one: NetworkFigures) => number) => median(figures.map(read));
      const fromWorker = of((one) => one.fromWorker);
      return (
        `${of((one) => one.requests)} requests to the network` +
        `${fromWorker === 0 ? '' : ` and ${fromWorker} answered by the worker`}, ` +
        `${of((one) => one.roundTrips)} round trips in series, ${kib(of((one) => one.bytes))} KiB on the wire`
      );
    };
    const empty = rounds.map((round) => round.emptyCache);
    const kept = rounds.map((round) => round.workerCache);
    return [
      `slow network: first teaser drawn ${timed(empty.map((start) => start.firstTeaserMs))} after navigation ` +
        `with an empty browser cache, ${timed(kept.map((start) => start.firstTeaserMs))} with the shell's ` +
        `worker and its cache kept; the one-line static page's first paint ` +
        `${timed(rounds.map((round) => round.staticPaintMs))} (median of ${rounds.length} each, returning ` +
        `user in a new renderer process, 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up, the page's and ` +
        `its worker's network domain on, as the emulation needs; ${cpuThrottling}x CPU throttling; ` +
        `target ≤ 2000 ms and ≤ 900 ms)`,
      `slow network: on the way to the first teaser with an empty cache ${requests(empty.map((start) => start.requests))}; ` +
        `with the worker's cache kept ${requests(kept.map((start) => start.requests))} ` +
        `(medians of ${rounds.length}; a round trip in series is a request sent only once the one before it had finished)`,
    ];
  }

  static scroll(figures: ScrollFigures, teasers: number, cpuThrottling: number): string {
    return (
      `frames: p95 ${figures.p95FrameMs.toFixed(1)} ms scrolling a ${teasers}-teaser page (${figures.frames} frames, ` +
      `${Math.round(figures.scrolledPx)} px scrolled, ` +
      `${figures.polls} poll requests landing, ${cpuThrottling}x CPU throttling; target ≤ 16.7 ms)`
    );
  }

  static longPage(figures: LongPageFigures, perList: number, limitMs: number): string {
    const settled =
      figures.settledMs === null
        ? `not settled within ${(limitMs / 1000).toFixed(0)} s`
        : `settled in ${figures.settledMs.toFixed(0)} ms`;
    return (
      `long page: ${settled}, ${figures.elements} elements, ${figures.images} images requested ` +
      `(home page with ${perList.toLocaleString('en-GB')} teasers per list, ${figures.teasers} teasers in the ` +
      `document, slowest answer to the bench ${figures.slowestAnswerMs.toFixed(0)} ms, normal CPU speed; ` +
      `target: responsive, settles within 3 s)`
    );
  }

  static polling(figures: PollingFigures): string[] {
    const perPoll = figures.polls === 0 ? Number.NaN : figures.commits / figures.polls;
    const rendered = Object.entries(figures.rendered)
      .sort(([, a], [, b]) => b - a)
      .slice(0, 8)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    const minutes = (figures.windowMs / 60_000).toFixed(1);
    const hidden = perMinute(figures.hiddenRequests, figures.windowMs);
    return [
      `polling: ${perPoll.toFixed(2)} React commits per poll of unchanged data ` +
        `(${figures.commits} commits, ${figures.polls} poll requests in ${minutes} min` +
        `${rendered === '' ? '' : `; rendered: ${rendered}`}; target 0)`,
      `polling: ${hidden.toFixed(1)} requests per minute from screens not shown ` +
        `(${figures.hiddenRequests} in ${minutes} min repeating one of the ${figures.hiddenScreenKeys} requests ` +
        `that only the screens opened and left before made` +
        `${figures.hiddenKeys.length === 0 ? '' : `: ${figures.hiddenKeys.join(', ')}`}; target 0)`,
    ];
  }

  static timelineScroll(figures: TimelineScrollFigures, cpuThrottling: number): string {
    return (
      `frames: p95 ${figures.p95FrameMs.toFixed(1)} ms scrolling a live blog timeline of ` +
      `${figures.events.toLocaleString('en-GB')} events (${figures.frames} frames, ` +
      `${Math.round(figures.scrolledPx)} px scrolled, ${figures.polls} poll requests landing, ` +
      `${cpuThrottling}x CPU throttling; target ≤ 16.7 ms)`
    );
  }

  static worldRankingScroll(figures: WorldRankingScrollFigures, cpuThrottling: number): string {
    return (
      `frames: p95 ${figures.p95FrameMs.toFixed(1)} ms scrolling a ranking of ${figures.rows} riders ` +
      `(${figures.frames} frames, ${Math.round(figures.scrolledPx)} px scrolled down and up the women's world ` +
      `ranking, ${figures.turns} turns at its ends, ${cpuThrottling}x CPU throttling; target ≤ 16.7 ms)`
    );
  }

  static guideScroll(figures: GuideScrollFigures, cpuThrottling: number): string {
    return (
      `frames: p95 ${figures.p95FrameMs.toFixed(1)} ms scrolling the TV guide's timeline ` +
      `(${figures.frames} frames, ${Math.round(figures.scrolledPx)} px scrolled sideways through today's ` +
      `${figures.dayPx.toLocaleString('en-GB')} px of ${figures.channels} channel lanes, ${figures.turns} turns ` +
      `at the day's ends, ${cpuThrottling}x CPU throttling; target ≤ 16.7 ms)`
    );
  }

  static timelineRefresh(figures: TimelineRefreshFigures): string {
    const rendered = Object.entries(figures.rendered)
      .sort(([, a], [, b]) => b - a)
      .slice(0, 8)
      .map(([name, count]) => `${name} ${count}`)
      .join(', ');
    return (
      `timeline refresh: ${figures.commits} React commits drawing into a live blog while it reloaded its ` +
      `unchanged match ${figures.refreshes} times in ${(figures.windowMs / 1000).toFixed(0)} s` +
      `${rendered === '' ? '' : `; rendered: ${rendered}`} (${figures.allCommits} commits in the whole page, the ` +
      `screen under the blog included; a refresh with unchanged events commits nothing; target 0)`
    );
  }

  static stageProfile(figures: StageProfileFigures, cpuThrottling: number): string {
    return (
      `stage profile: p95 frame ${figures.p95FrameMs.toFixed(1)} ms, worst ${figures.worstFrameMs.toFixed(1)} ms ` +
      `(${figures.frames} frames in the moments after the riders' place moved, ${figures.moves} moves on a ` +
      `live race's chart of ${figures.points.toLocaleString('en-GB')} points, ${cpuThrottling}x CPU throttling; ` +
      `target ≤ 16.7 ms)`
    );
  }

  static soak(figures: SoakFigures): string[] {
    const { start, end } = figures;
    const at = (sample: SoakSample) => `min ${(sample.atMs / 60_000).toFixed(1)}`;
    const run = `${(figures.durationMs / 60_000).toFixed(0)} min, stand-in clock at ${figures.speed}x`;
    const line = (
      name: string,
      read: (sample: SoakSample) => number,
      shown: (value: number) => string,
      target: string,
      more = '',
    ) =>
      `soak: ${name} ${shown(read(start))} at ${at(start)}, ${shown(read(end))} at ${at(end)} ` +
      `(${change(read(start), read(end))}; ${run}${more}; ${target})`;
    const count = (value: number) => value.toFixed(0);
    const errors = figures.pageErrors.length;
    return [
      line(
        'heap used after GC',
        (sample) => sample.heapUsedBytes,
        mb,
        'target ≤ +10 %',
        `; home, a live match, the calendar and the guide's timeline in turn in one page, ${figures.rounds} rounds, ` +
          `the clock moved back ${figures.rewinds} times to keep a match live, ${figures.reloads} reloads, ` +
          `${errors} page ${errors === 1 ? 'error' : 'errors'}`,
      ),
      line('DOM nodes', (sample) => sample.nodes, count, 'target ≤ +10 %'),
      line('event listeners', (sample) => sample.listeners, count, 'target ≤ +10 %'),
      line(
        'frames per second',
        (sample) => sample.framesPerSecond,
        (value) => value.toFixed(1),
        'target ≥ -10 %',
      ),
      line(
        'requests per minute',
        (sample) => sample.requestsPerMinute,
        count,
        'target: flat',
        `; ${count(start.dataRequestsPerMinute)} and ${count(end.dataRequestsPerMinute)} of them for the ` +
          `backend's data`,
      ),
    ];
  }
}
