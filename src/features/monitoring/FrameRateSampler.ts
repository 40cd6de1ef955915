/**
 * Turns frame timestamps into frame rates: one sample per sample period (the frames drawn in it per second),
 * keeping the samples of the last `totalMs`.
 */
export class FrameRateSampler {
  private periodStart: number | null = null;
  private frames = 0;
  private readonly kept: number[] = [];
  private readonly capacity: number;

  constructor(
    private readonly sampleMs: number,
    totalMs: number,
  ) {
    this.capacity = Math.max(1, Math.round(totalMs / sampleMs));
  }

  /** The samples, oldest first. */
  get samples(): readonly number[] {
    return this.kept;
  }

  /** Records a frame drawn at `timestampMs`; true when it closed a sample. */
  frame(timestampMs: number): boolean {
    if (this.periodStart === null) {
      this.periodStart = timestampMs;
      return false;
    }
    this.frames += 1;
    const elapsed = timestampMs - this.periodStart;
    if (elapsed < this.sampleMs) return false;
    this.kept.push((this.frames * 1000) / elapsed);
    if (this.kept.length > this.capacity) this.kept.shift();
    this.periodStart = timestampMs;
    this.frames = 0;
    return true;
  }
}
