/**
 * The stand-in backend's notion of now. It runs with real time until a test sets it, advances it or
 * changes its speed; from then on it runs on from the new point at the chosen speed.
 */
export class StandInClock {
  private anchorRealMs: number;
  private anchorMs: number;
  private currentSpeed = 1;

  constructor(private readonly realNow: () => number = Date.now) {
    this.anchorRealMs = realNow();
    this.anchorMs = this.anchorRealMs;
  }

  nowMs(): number {
    return Math.floor(this.anchorMs + (this.realNow() - this.anchorRealMs) * this.currentSpeed);
  }

  get speed(): number {
    return this.currentSpeed;
  }

  set(nowMs: number): void {
    this.anchorRealMs = this.realNow();
    this.anchorMs = nowMs;
  }

  advance(ms: number): void {
    this.set(this.nowMs() + ms);
  }

  /** Speed 0 stops the clock; 60 makes a minute of clock time pass every real second. */
  setSpeed(speed: number): void {
    this.set(this.nowMs());
    this.currentSpeed = speed;
  }

  /** Back to real time at normal speed. */
  reset(): void {
    this.anchorRealMs = this.realNow();
    this.anchorMs = this.anchorRealMs;
    this.currentSpeed = 1;
  }
}
