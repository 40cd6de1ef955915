/** Where animation frames come from; the browser's by default, a scripted one in tests. */
export interface FrameSource {
  now(): number;
  request(callback: () => void): number;
  cancel(id: number): void;
}

const browserFrames: FrameSource = {
  now: () => performance.now(),
  request: (callback) => requestAnimationFrame(callback),
  cancel: (id) => cancelAnimationFrame(id),
};

/** A cubic Bézier timing curve from (0, 0) to (1, 1), as in CSS. */
export function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) =>
    3 * a * s * (1 - s) ** 2 + 3 * b * s ** 2 * (1 - s) + s ** 3;
  const slope = (a: number, b: number, s: number) =>
    3 * a * (1 - s) ** 2 + 6 * (b - a) * s * (1 - s) + 3 * (1 - b) * s ** 2;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    let s = t;
    for (let i = 0; i < 8; i++) {
      const d = slope(x1, x2, s);
      if (Math.abs(d) < 1e-6) break;
      s = Math.min(1, Math.max(0, s - (at(x1, x2, s) - t) / d));
    }
    return at(y1, y2, s);
  };
}

export const easeOut = cubicBezier(0, 0, 0.58, 1);

/**
 * The fractional page position of a horizontal pager: dragged by hand, animated to a page, followed by
 * listeners on every change. `page` is the position rounded to the nearest page.
 */
export class ReelPageController {
  private value: number;
  private frame: number | null = null;
  private readonly listeners = new Set<() => void>();

  constructor(
    initialPage: number,
    readonly pageCount: number,
    private readonly frames: FrameSource = browserFrames,
  ) {
    this.value = this.clamp(initialPage);
  }

  get position(): number {
    return this.value;
  }

  get page(): number {
    return Math.round(this.value);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Moves to the position at once, ending any animation. */
  jumpTo(position: number): void {
    this.stop();
    this.set(position);
  }

  /** Animates to the page over the duration along the curve. */
  animateTo(page: number, durationMs: number, curve: (t: number) => number = easeOut): void {
    this.stop();
    const from = this.value;
    const to = this.clamp(page);
    const start = this.frames.now();
    const step = () => {
      const t = durationMs <= 0 ? 1 : Math.min(1, (this.frames.now() - start) / durationMs);
      this.frame = t < 1 ? this.frames.request(step) : null;
      this.set(from + (to - from) * curve(t));
    };
    this.frame = this.frames.request(step);
  }

  stop(): void {
    if (this.frame !== null) this.frames.cancel(this.frame);
    this.frame = null;
  }

  dispose(): void {
    this.stop();
    this.listeners.clear();
  }

  private clamp(position: number): number {
    return Math.min(Math.max(position, 0), Math.max(this.pageCount - 1, 0));
  }

  private set(position: number): void {
    const next = this.clamp(position);
    if (next === this.value) return;
    this.value = next;
    for (const listener of [...this.listeners]) listener();
  }
}
