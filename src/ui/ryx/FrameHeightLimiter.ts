/** The shortest time between two heights a frame takes. */
export const HEIGHT_INTERVAL_MS = 250;

/**
 * Passes on a frame's reported heights at most once per interval: the first at once, and of those that arrive
 * within an interval only the latest, at its end.
 */
export class FrameHeightLimiter {
  private readonly apply: (height: number | null) => void;
  private readonly intervalMs: number;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private pending: { readonly height: number | null } | undefined;

  constructor(apply: (height: number | null) => void, intervalMs = HEIGHT_INTERVAL_MS) {
    this.apply = apply;
    this.intervalMs = intervalMs;
  }

  report(height: number | null): void {
    if (this.timer !== undefined) {
      this.pending = { height };
      return;
    }
    this.apply(height);
    this.timer = setTimeout(() => this.flush(), this.intervalMs);
  }

  /** Drops the waiting height and stops the interval. */
  close(): void {
    clearTimeout(this.timer);
    this.timer = undefined;
    this.pending = undefined;
  }

  private flush(): void {
    this.timer = undefined;
    const pending = this.pending;
    this.pending = undefined;
    if (pending !== undefined) this.report(pending.height);
  }
}
