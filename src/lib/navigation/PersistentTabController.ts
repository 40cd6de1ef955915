/** Lets a page of a tab take the whole width of a dual-pane layout. */
export class PersistentTabController {
  private full = false;
  private readonly listeners = new Set<() => void>();

  get fullWidth(): boolean {
    return this.full;
  }

  requestFullWidth(): void {
    // A repeated request returns before notify, so listeners run only when the value really
    // changes.
    if (this.full) return;
    this.full = true;
    this.notify();
  }

  releaseFullWidth(): void {
    if (!this.full) return;
    this.full = false;
    this.notify();
  }

  /**
   * An arrow field keeps `this` when the function is passed on detached.
   */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly getSnapshot = (): boolean => this.full;

  dispose(): void {
    this.listeners.clear();
  }

  private notify(): void {
    // Runs over a copy, so subscribing or unsubscribing inside a listener does not change this
    // round.
    for (const listener of [...this.listeners]) listener();
  }
}
