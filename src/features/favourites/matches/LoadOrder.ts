/**
 * Orders overlapping loads that may answer in any order: a load's outcome counts only while no load started
 * after it has ended, so a slow answer never replaces a newer one.
 */
export class LoadOrder {
  private started = 0;
  private newestEnded = 0;

  /** The ticket of a load that starts now. */
  start(): number {
    this.started += 1;
    return this.started;
  }

  /** Ends the load of `ticket`; false when a newer load has already ended, so its outcome is dropped. */
  end(ticket: number): boolean {
    if (ticket < this.newestEnded) return false;
    this.newestEnded = ticket;
    return true;
  }
}
