import type { ProgressTrackerRepo } from '../../../data/tracker/ProgressTrackerRepo';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { AudioProgress } from './AudioProgress';
import { AudioProgressEventLoadEvent, type AudioProgressEvent } from './AudioProgressEvent';
import {
  AudioProgressData,
  AudioProgressError,
  AudioProgressLoading,
  type AudioProgressState,
} from './AudioProgressState';

/** The part of `ProgressTrackerRepo` this holder reads: the stored progress of a media reference, or none. */
export type ProgressLookup = Pick<ProgressTrackerRepo, 'getProgress'>;

/**
 * The progress the native audio player remembers for a fixed list of items shown together, fetched once at
 * creation. The requests go out one at a time over the native tracking channel.
 */
export class AudioProgressBloc extends Bloc<AudioProgressEvent, AudioProgressState> {
  readonly references: readonly string[];

  constructor(
    private readonly repo: ProgressLookup,
    references: readonly string[],
  ) {
    super(AudioProgressLoading.create());
    this.references = Object.freeze([...references]);
    this.add(AudioProgressEventLoadEvent.create());
  }

  protected async onEvent(event: AudioProgressEvent, emit: Emit<AudioProgressState>): Promise<void> {
    switch (event.variant) {
      case 'load':
        return this.load(emit);
    }
  }

  private async load(emit: Emit<AudioProgressState>): Promise<void> {
    const progress: AudioProgress[] = [];
    try {
      for (const reference of this.references) {
        // one request at a time: the next starts only after the previous one has answered
        progress.push(AudioProgress.create({ reference, progress: await this.repo.getProgress(reference) }));
      }
    } catch {
      emit(this.state.variant === 'data' ? this.state : AudioProgressError.create());
      return;
    }
    emit(AudioProgressData.create({ progress }));
  }
}
