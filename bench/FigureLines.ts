import type { PollingFigures } from './measurePolling';
import type { ScrollFigures } from './measureScroll';
import type { StartFigures } from './measureStart';

const kib = (bytes: number) => (bytes / 1024).toFixed(1);
const perMinute = (count: number, windowMs: number) => (count * 60_000) / windowMs;

/** The printed line of each figure. */
export class FigureLines {
  static start(figures: StartFigures, runs: number, cpuThrottling: number): string[] {
    return [
      `start: first teaser drawn ${figures.firstTeaserMs.toFixed(0)} ms after navigation ` +
        `(median of ${runs}, returning user, empty browser cache, phone 390x844, ${cpuThrottling}x CPU throttling)`,
      `start: ${kib(figures.gzipBytes)} KiB gzip of initial JavaScript ` +
        `(${figures.scripts} scripts before the first teaser; the stand-in sends ${kib(figures.sentBytes)} KiB ` +
        `uncompressed, gzipped here)`,
    ];
  }

  static scroll(figures: ScrollFigures, teasers: number, cpuThrottling: number): string {
    return (
      `scroll: p95 frame ${figures.p95FrameMs.toFixed(1)} ms (${figures.frames} frames, ` +
      `${Math.round(figures.scrolledPx)} px scrolled on a ${teasers}-teaser page, ` +
      `${figures.polls} poll requests landing, ${cpuThrottling}x CPU throttling)`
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
        `${rendered === '' ? '' : `; rendered: ${rendered}`})`,
      `polling: ${hidden.toFixed(1)} requests per minute from screens not shown ` +
        `(${figures.hiddenRequests} in ${minutes} min repeating one of the ${figures.hiddenScreenKeys} requests ` +
        `that only the screens opened and left before made` +
        `${figures.hiddenKeys.length === 0 ? '' : `: ${figures.hiddenKeys.join(', ')}`})`,
    ];
  }
}
