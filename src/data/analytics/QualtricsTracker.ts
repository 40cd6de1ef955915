/** The survey tracker: told of every page view, it has nothing to do with it. */
export class QualtricsTracker {
  trackPage(_page?: unknown): Promise<void> {
    return Promise.resolve();
  }
}
