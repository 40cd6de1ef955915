/** Starts calling `changed` whenever the measured value may have changed. */
export type FollowChanges = (changed: () => void) => void;

/** Follows the resize events of the target, the window unless given another. */
export function resizesOf(target: () => EventTarget | null = () => window): FollowChanges {
  return (changed) => target()?.addEventListener('resize', changed);
}

/**
 * A value read from the laid-out page, which can force a style update and a layout: measured at its first
 * read, then again only when the window (or what `follow` watches) says it may have changed, for every
 * reader at once. It follows the changes from its first read or subscription on, so readers that come and go
 * (a screen replaced by another in one commit) never measure.
 */
export class WindowMeasure<T> {
  private value: { readonly current: T } | null = null;
  private readonly listeners = new Set<() => void>();
  private following = false;

  constructor(
    private readonly measure: () => T,
    private readonly same: (a: T, b: T) => boolean = Object.is,
    private readonly follow: FollowChanges = resizesOf(),
  ) {}

  /** The value; the same one between changes, as `useSyncExternalStore` asks of a snapshot. */
  readonly read = (): T => {
    this.startFollowing();
    this.value ??= { current: this.measure() };
    return this.value.current;
  };

  readonly subscribe = (listener: () => void): (() => void) => {
    this.startFollowing();
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private startFollowing(): void {
    if (this.following) return;
    this.following = true;
    this.follow(this.changed);
  }

  private readonly changed = (): void => {
    const next = this.measure();
    if (this.value !== null && this.same(this.value.current, next)) return;
    this.value = { current: next };
    for (const listener of [...this.listeners]) listener();
  };
}
