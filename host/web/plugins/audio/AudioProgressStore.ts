import { Progress } from '../../../../src/data/audio/player/Progress';
import type { Box } from '../../../../src/platform/storage/Box';
import type { BoxStore } from '../../../../src/platform/storage/BoxStore';

/** The playback progress the browser's audio player remembers, one entry per media URI, kept in a box. */
export class AudioProgressStore {
  private box: Promise<Box> | null = null;

  constructor(
    private readonly boxes: BoxStore,
    private readonly boxName = 'host_audio_progress',
  ) {}

  /** The stored progress of the URI; null when there is none or it cannot be read (playback goes on). */
  async read(uri: string): Promise<Progress | null> {
    try {
      const stored = (await this.open()).get<unknown>(uri);
      return stored === undefined ? null : Progress.fromJson(stored);
    } catch (error) {
      console.warn(`[host] stored audio progress is unreadable: ${String(error)}`);
      return null;
    }
  }

  /** Keeps the progress; a write that fails is logged, playback goes on. */
  save(uri: string, progress: Progress): void {
    this.open()
      .then((box) => box.put(uri, progress.toJson()))
      .catch((error: unknown) => console.warn(`[host] audio progress not stored: ${String(error)}`));
  }

  private open(): Promise<Box> {
    this.box ??= this.boxes.openBox(this.boxName).catch((error: unknown) => {
      this.box = null;
      throw error;
    });
    return this.box;
  }
}
