import { PlaylistUpdate } from '../../../../src/data/audio/player/PlayerEvent';
import type { AudioTrack } from './AudioTrack';

/** The player's playlist and where it is in it; the empty playlist is at index -1. */
export class AudioPlaylist {
  static readonly empty = new AudioPlaylist([], -1, false);

  constructor(
    readonly tracks: readonly AudioTrack[],
    readonly index: number,
    readonly autoPlayNextTrack: boolean,
  ) {}

  get isEmpty(): boolean {
    return this.tracks.length === 0;
  }

  get hasNext(): boolean {
    return this.index >= 0 && this.index < this.tracks.length - 1;
  }

  get hasPrevious(): boolean {
    return this.index > 0;
  }

  /** The same playlist at the track `step` places from the current one; null when there is none. */
  moved(step: number): AudioPlaylist | null {
    const to = this.index + step;
    if (this.index < 0 || to < 0 || to >= this.tracks.length) return null;
    return new AudioPlaylist(this.tracks, to, this.autoPlayNextTrack);
  }

  get currentTrack(): AudioTrack | null {
    return this.tracks[this.index] ?? null;
  }

  /** The event that tells the app about it. */
  toEvent(): Readonly<Record<string, unknown>> {
    return PlaylistUpdate.create({
      tracksCount: this.tracks.length,
      currentIndex: this.index,
      isNextButtonEnabled: this.hasNext,
      isPreviousButtonEnabled: this.hasPrevious,
    }).toJson();
  }
}
