/**
 * The stand-in backend's notion of now. It runs with real time until a test sets it, advances it or
 * changes its speed; from then on it runs on from the new point at the chosen speed.
 *
 * The instant the clock was last placed (made, set or reset) dates the stand-in's world: its schedule's
 * written day falls on that instant's day. Advancing the clock and letting it run are time passing in that
 * world, so a match keeps its day and its id when the clock crosses midnight.
 */
export class StandInClock {
  private anchorRealMs: number;
  private anchorMs: number;
  private placedMs: number;
  private currentSpeed = 1;

  constructor(private readonly realNow: () => number = Date.now) {
    this.anchorRealMs = realNow();
    this.anchorMs = this.anchorRealMs;
    this.placedMs = this.anchorMs;
  }

  nowMs(): number {
    return Math.floor(this.anchorMs + (this.realNow() - this.anchorRealMs) * this.currentSpeed);
  }

  /** The instant the clock was last placed at. */
  get placedAtMs(): number {
    return this.placedMs;
  }

  get speed(): number {
    return this.currentSpeed;
  }

  set(nowMs: number): void {
    this.runOnFrom(nowMs);
    this.placedMs = nowMs;
  }

  advance(ms: number): void {
    this.runOnFrom(this.nowMs() + ms);
  }

  /** Speed 0 stops the clock; 60 makes a minute of clock time pass every real second. */
  setSpeed(speed: number): void {
    this.runOnFrom(this.nowMs());
    this.currentSpeed = speed;
  }

  /** Back to real time at normal speed. */
  reset(): void {
    this.set(this.realNow());
    this.currentSpeed = 1;
  }

  private runOnFrom(nowMs: number): void {
    this.anchorRealMs = this.realNow();
    this.anchorMs = nowMs;
  }
}
