/** The part of an `HTMLAudioElement` the browser host's audio player drives (a fake stands in for it in tests). */
export interface AudioElement extends EventTarget {
  src: string;
  preload: string;
  loop: boolean;
  currentTime: number;
  readonly duration: number;
  readonly paused: boolean;
  readonly ended: boolean;
  muted: boolean;
  readonly volume: number;
  playbackRate: number;
  defaultPlaybackRate: number;
  readonly error: { readonly code: number; readonly message: string } | null;
  play(): Promise<void>;
  pause(): void;
  load(): void;
  removeAttribute(name: string): void;
  canPlayType(type: string): string;
}
