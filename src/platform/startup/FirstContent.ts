import { startupMark } from './startupMark';

/** Work that waits for the first content is let go at the latest this long after the page started. */
const LATEST_MS = 8_000;

/** The timer that lets the waiting work go at the latest: the page's own, or a test's. */
export interface FirstContentTimers {
  setTimeout(action: () => void, ms: number): unknown;
}

/** The page of the link the app was launched with, which the first content waits for. */
export interface LaunchPageClaim {
  /** The page is drawn and painted: it is the first content. */
  drawn(): void;
  /** The page will not be drawn (the link opened none, or it went first): other content counts again. */
  release(): void;
}

/**
 * The moment the first screen's content is on screen: the start-up's own work is done and what the user
 * came for is drawn. Work that the first content does not need (analytics, the image cache's database, the
 * prefetch of other screens) waits for it. On a start with a link to a page, that page is what the user came
 * for: what is drawn under it does not count until the page turns out not to come. There is one per run of the
 * page, made where the run starts; its latest moment counts from then.
 */
export class FirstContent {
  private resolveDrawn: () => void = () => {};
  private marked = false;
  private claim: LaunchPageClaim | null = null;
  private done = false;
  /** Content other than the awaited launch page was committed meanwhile. */
  private otherCommitted = false;
  readonly drawn: Promise<void>;

  constructor(timers: FirstContentTimers, latestMs: number = LATEST_MS) {
    this.drawn = new Promise<void>((resolve) => {
      this.resolveDrawn = resolve;
    });
    timers.setTimeout(() => this.markDrawn(), latestMs);
  }

  /** Whether the first content is on screen and the work that waits for it has been let go. */
  get isDrawn(): boolean {
    return this.done;
  }

  /**
   * Notes that content was committed; the moment counts once the frame that shows it is painted. The work
   * that waits for it goes a task later, so what the page had queued behind that frame runs first.
   */
  markCommitted(): void {
    if (this.marked) return;
    if (this.claim !== null) {
      this.otherCommitted = true;
      return;
    }
    this.marked = true;
    afterNextPaint(() => this.letGo());
  }

  /** Makes the launch link's page the first content; while a claim is held, a second call returns it. */
  awaitLaunchPage(): LaunchPageClaim {
    if (this.claim !== null) return this.claim;
    const claim: LaunchPageClaim = {
      drawn: () => {
        if (this.claim !== claim) return;
        this.claim = null;
        if (this.marked) return;
        this.marked = true;
        this.letGo();
      },
      release: () => {
        if (this.claim !== claim) return;
        this.claim = null;
        if (this.otherCommitted) this.markCommitted();
      },
    };
    if (!this.marked) this.claim = claim;
    return claim;
  }

  /** Lets the waiting work go a task later; the limit's own letting go is not a moment of the start. */
  private letGo(): void {
    setTimeout(() => {
      startupMark('first-content');
      this.markDrawn();
    }, 0);
  }

  private markDrawn(): void {
    this.done = true;
    this.marked = true;
    this.claim = null;
    this.resolveDrawn();
  }
}

/**
 * Runs `action` in a task posted from an animation frame: after that frame's paint. A page in a background tab
 * draws no frames until it is shown, so there it runs a task later.
 */
export function afterNextPaint(action: () => void): void {
  if (
    typeof requestAnimationFrame !== 'function' ||
    typeof MessageChannel !== 'function' ||
    document.hidden
  ) {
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

/** Runs `task` when the browser is idle after the first content, at the latest `timeoutMs` later. */
export function afterFirstContentIdle(first: FirstContent, task: () => void, timeoutMs = 2_000): void {
  void first.drawn.then(() => {
    if (typeof requestIdleCallback === 'function') requestIdleCallback(task, { timeout: timeoutMs });
    else setTimeout(task, 0);
  });
}
