/**
 * A value read from the laid-out page, which can force a style update and a layout: measured at its first
 * read, then again only when the window (or the view it names) is resized, for every reader at once. It
 * follows the resizes from its first read or subscription on, so readers that come and go (a screen replaced
 * by another in one commit) never measure.
 */
export class WindowMeasure<T> {
  private value: { readonly current: T } | null = null;
  private readonly listeners = new Set<() => void>();
  private following = false;

  constructor(
    private readonly measure: () => T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
    private readonly resized: () => EventTarget | null = () => window,
  ) {}

  /** The value; the same one between resizes, as `useSyncExternalStore` asks of a snapshot. */
  readonly read = (): T => {
    this.follow();
    this.value ??= { current: this.measure() };
    return this.value.current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.follow();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private follow(): void {
    if (this.following) return;
    this.following = true;
    this.resized()?.addEventListener('resize', this.onResize);
  }

  private readonly onResize = (): void => {
    const next = this.measure();
    if (this.value !== null && this.same(this.value.current, next)) return;
    this.value = { current: next };
    for (const listener of [...this.listeners]) listener();
  };
}
