import type { AudioElement } from './AudioElement';

/**
 * An audio element for tests: it keeps what the player sets, and the test plays the browser's part by firing
 * the media events (jsdom's element loads and plays nothing).
 */
export class FakeAudioElement extends EventTarget implements AudioElement {
  src = '';
  preload = '';
  loop = false;
  currentTime = 0;
  duration = Number.NaN;
  paused = true;
  ended = false;
  muted = false;
  volume = 1;
  playbackRate = 1;
  defaultPlaybackRate = 1;
  error: { code: number; message: string } | null = null;
  playsHlsNatively = false;
  /** What the next calls of play() answer. */
  playAnswer: () => Promise<void> = () => Promise.resolve();
  plays = 0;

  play(): Promise<void> {
    this.plays += 1;
    this.paused = false;
    this.ended = false;
    this.fire('play');
    return this.playAnswer();
  }

  pause(): void {
    if (this.paused) return;
    this.paused = true;
    // The element reports its pause in a task of its own.
    queueMicrotask(() => this.fire('pause'));
  }

  load(): void {
    this.paused = true;
    this.currentTime = 0;
    this.duration = Number.NaN;
    this.error = null;
  }

  removeAttribute(name: string): void {
    if (name === 'src') this.src = '';
  }

  canPlayType(type: string): string {
    return this.playsHlsNatively && type === 'application/vnd.apple.mpegurl' ? 'maybe' : '';
  }

  /** The media's length is known. */
  metadata(duration: number): void {
    this.duration = duration;
    this.fire('durationchange');
    this.fire('loadedmetadata');
  }

  playing(): void {
    this.fire('playing');
  }

  advance(to: number): void {
    this.currentTime = to;
    this.fire('timeupdate');
  }

  finish(): void {
    this.currentTime = this.duration;
    this.paused = true;
    this.ended = true;
    this.fire('pause');
    this.fire('ended');
  }

  failWith(code: number, message: string): void {
    this.error = { code, message };
    this.fire('error');
  }

  fire(type: string): void {
    this.dispatchEvent(new Event(type));
  }
}
