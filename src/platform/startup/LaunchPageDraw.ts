import type { ChunkHolder } from '../../lib/lazy/ChunkHoldContext';
import { afterNextPaint, type LaunchPageClaim } from './FirstContent';

/**
 * Watches the launch link's page until it is drawn: its content (not its loading state) committed and no
 * chunk of it still awaited, over a painted frame. A page that goes before that gives up its claim.
 */
export class LaunchPageDraw implements ChunkHolder {
  private holds = 0;
  private committed = false;
  private settled = false;
  private mounts = 0;

  constructor(
    private readonly claim: LaunchPageClaim,
    private readonly paint: (action: () => void) => void = afterNextPaint,
  ) {}

  /** Each lazy component's effect takes one hold and gives it back once. */
  hold(): () => void {
    this.holds += 1;
    return () => {
      this.holds -= 1;
      this.check();
    };
  }

  /** The page's content was committed. */
  readonly markCommitted = (): void => {
    this.committed = true;
    this.check();
  };

  mounted(): void {
    this.mounts += 1;
  }

  /** The page left the tree; one that is mounted again at once (a remount in development) keeps its claim. */
  unmounted(): void {
    this.mounts -= 1;
    queueMicrotask(() => this.mounts > 0 || this.settle(() => this.claim.release()));
  }

  private check(): void {
    if (!this.committed || this.holds > 0) return;
    // A chunk that arrives shows its component in the same commit, whose own chunks are held there too; the
    // frame's wait also covers content drawn a frame later.
    this.paint(() => this.holds > 0 || this.settle(() => this.claim.drawn()));
  }

  private settle(outcome: () => void): void {
    if (this.settled) return;
    this.settled = true;
    outcome();
  }
}
