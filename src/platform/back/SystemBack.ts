/** Answers whether it handled the back gesture (true), or lets it through to the next handler (false). */
export type BackHandler = () => boolean;

/**
 * The system back gesture: the browser's back button or the host's. Handlers registered later are asked
 * first; when none handles it, the gesture leaves the app.
 */
export class SystemBack {
  private readonly handlers: BackHandler[] = [];

  constructor(private readonly leaveApp: () => void = () => {}) {}

  addHandler(handler: BackHandler): () => void {
    this.handlers.push(handler);
    return () => {
      const at = this.handlers.lastIndexOf(handler);
      if (at >= 0) this.handlers.splice(at, 1);
    };
  }

  /** Runs the gesture; true when the app handled it. */
  dispatch(): boolean {
    for (const handler of [...this.handlers].reverse()) {
      if (handler()) return true;
    }
    this.leaveApp();
    return false;
  }
}
