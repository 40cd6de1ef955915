/** Answers whether it handled the back gesture (true), or lets it through to the next handler (false). */
export type BackHandler = () => boolean;

/**
 * How early a handler is asked: the pages that lie over the bottom tabs close before a tab's own pages do,
 * whichever of the two was registered first.
 */
export type BackLayer = 'overTabs' | 'tabs';

/**
 * The system back gesture: the browser's back button or the host's. Handlers of the pages over the tabs are
 * asked first, and within a layer those registered later; when none handles it, the gesture leaves the app.
 */
export class SystemBack {
  private readonly tabs: BackHandler[] = [];
  private readonly overTabs: BackHandler[] = [];

  constructor(private readonly leaveApp: () => void = () => {}) {}

  addHandler(handler: BackHandler, layer: BackLayer = 'tabs'): () => void {
    const handlers = layer === 'overTabs' ? this.overTabs : this.tabs;
    handlers.push(handler);
    return () => {
      const at = handlers.lastIndexOf(handler);
      if (at >= 0) handlers.splice(at, 1);
    };
  }

  /** Runs the gesture; true when the app handled it. */
  dispatch(): boolean {
    for (const handler of [...this.tabs, ...this.overTabs].reverse()) {
      if (handler()) return true;
    }
    this.leaveApp();
    return false;
  }
}
