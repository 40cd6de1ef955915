type OffsetListener = (offset: number) => void;

const ANIMATION_MS = 250;

/** The shared offset as a CSS length on the scroller, for what its content draws by it. */
export const OFFSET_VARIABLE = '--timeline-offset';

function easeInOut(t: number): number {
  return t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2;
}

/**
 * The one horizontal offset shared by the time bar and every lane. They all sit in one native scroller, so
 * the browser moves them together on the compositor; the group reads that scroller's offset, tells its
 * listeners (the hour buttons, the current-time marker) and moves it by code.
 */
export class TimelineScrollGroup {
  private element: HTMLElement | null = null;
  private current = 0;
  private readonly listeners = new Set<OffsetListener>();
  private animation: number | null = null;

  get offset(): number {
    return this.current;
  }

  /** The scroller the group drives; null detaches it. */
  attach(element: HTMLElement | null): void {
    this.element?.removeEventListener('scroll', this.onScroll);
    this.element = element;
    element?.addEventListener('scroll', this.onScroll, { passive: true });
  }

  addListener(listener: OffsetListener): void {
    this.listeners.add(listener);
  }

  removeListener(listener: OffsetListener): void {
    this.listeners.delete(listener);
  }

  jumpTo(offset: number): void {
    this.stopAnimation();
    this.setOffset(offset);
  }

  /** Moves to the offset over 250 ms with ease-in-out. */
  animateTo(offset: number): void {
    this.stopAnimation();
    const from = this.current;
    const to = this.clamp(offset);
    if (typeof requestAnimationFrame !== 'function' || from === to) {
      this.setOffset(to);
      return;
    }
    const started = performance.now();
    // The frame's own timestamp is not on the same time line as performance.now() everywhere.
    const step = () => {
      const t = Math.min(1, Math.max(0, (performance.now() - started) / ANIMATION_MS));
      this.setOffset(from + (to - from) * easeInOut(t));
      this.animation = t < 1 ? requestAnimationFrame(step) : null;
    };
    this.animation = requestAnimationFrame(step);
  }

  /** Stops a running animation and lets go of the scroller; listeners remove themselves. */
  dispose(): void {
    this.stopAnimation();
    this.attach(null);
  }

  private stopAnimation(): void {
    if (this.animation !== null) cancelAnimationFrame(this.animation);
    this.animation = null;
  }

  private clamp(offset: number): number {
    const element = this.element;
    const max = element === null ? Infinity : element.scrollWidth - element.clientWidth;
    return Math.max(0, max > 0 ? Math.min(offset, max) : offset);
  }

  private setOffset(offset: number): void {
    const next = this.clamp(offset);
    if (this.element !== null) this.element.scrollLeft = next;
    this.update(next);
  }

  private readonly onScroll = () => {
    if (this.element !== null) this.update(this.element.scrollLeft);
  };

  private update(offset: number): void {
    if (offset === this.current) return;
    this.current = offset;
    // Read by the blocks that run in under the channel column, to keep their text in view.
    this.element?.style.setProperty(OFFSET_VARIABLE, `${offset}px`);
    for (const listener of this.listeners) listener(offset);
  }
}
