/** Work that waits for the first content is let go at the latest this long after the page started. */
const LATEST_MS = 8_000;

/**
 * The moment the first screen's content is on screen: the start-up's own work is done and what the user
 * came for is drawn. Work that the first content does not need (analytics, the image cache's database, the
 * prefetch of other screens) waits for it.
 */
export class FirstContent {
  private resolveDrawn: () => void = () => {};
  private marked = false;
  readonly drawn: Promise<void>;

  constructor(latestMs: number = LATEST_MS, timers: Pick<typeof globalThis, 'setTimeout'> = globalThis) {
    this.drawn = new Promise<void>((resolve) => {
      this.resolveDrawn = resolve;
    });
    timers.setTimeout(() => this.markDrawn(), latestMs);
  }

  /**
   * Notes that content was committed; the moment counts once the frame that shows it is painted. The work
   * that waits for it goes a task later, so what the page had queued behind that frame runs first.
   */
  markCommitted(): void {
    if (this.marked) return;
    this.marked = true;
    afterNextPaint(() => setTimeout(() => this.markDrawn(), 0));
  }

  private markDrawn(): void {
    this.marked = true;
    this.resolveDrawn();
  }
}

/** A task posted from an animation frame runs after that frame's paint. */
function afterNextPaint(action: () => void): void {
  if (typeof requestAnimationFrame !== 'function' || typeof MessageChannel !== 'function') {
    setTimeout(action, 0);
    return;
  }
  requestAnimationFrame(() => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      action();
    };
    channel.port2.postMessage(null);
  });
}

/** The page's one milestone: there is one first screen per page load. */
export const firstContent = new FirstContent();

/** Runs `task` when the browser is idle after the first content, at the latest `timeoutMs` later. */
export function afterFirstContentIdle(task: () => void, timeoutMs = 2_000): void {
  void firstContent.drawn.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
    else setTimeout(task, 0);
  });
}
