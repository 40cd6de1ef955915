/*
 * Finds the programme that belongs to one episode and reports it as a state. The constructor adds
 * the load event, which takes the given programme, reports that there is none, or asks the
 * backend. A failed request is turned into an error state, and a retry marks that error as
 * reloading before it adds a new load event.
 */
import type { Bff } from '../../../data/bff/Bff';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { Bloc, type Emit } from '../../../lib/bloc/Bloc';
import { errorAfterFailedLoad, errorOnRetry } from '../podcastLoadErrors';
import { EpisodeDetailLoadEvent, type EpisodeDetailEvent } from './EpisodeDetailEvent';
import {
  EpisodeDetailData,
  EpisodeDetailError,
  EpisodeDetailLoading,
  EpisodeNoDetailData,
  type EpisodeDetailState,
} from './EpisodeDetailState';

export type EpisodeDetailBackend = Pick<Bff, 'getAudioProgramDetail'>;

/**
 * The programme of one episode, for the episode screen's list: the one given at creation, none when the episode
 * names no programme, else loaded. Events are not queued: a retry's load starts while the retry ends.
 */
export class EpisodeDetailBloc extends Bloc<EpisodeDetailEvent, EpisodeDetailState> {
  constructor(
    private readonly bff: EpisodeDetailBackend,
    readonly podcast: Podcast,
    private readonly program: AudioProgramDetail | null = null,
  ) {
    super(EpisodeDetailLoading.create());
    this.add(EpisodeDetailLoadEvent.create());
  }

  protected onEvent(event: EpisodeDetailEvent, emit: Emit<EpisodeDetailState>): void {
    switch (event.variant) {
      case 'loadProgram':
        // Not awaited: the handler returns at once and the load emits later by itself.
        void this.loadProgram(emit);
        return;
      case 'retryLoadProgram':
        this.retry(emit);
        return;
    }
  }

  private async loadProgram(emit: Emit<EpisodeDetailState>): Promise<void> {
    if (this.program !== null) return emit(EpisodeDetailData.create({ program: this.program }));
    const programId = this.podcast.podcastId;
    if (programId === null || programId === '') return emit(EpisodeNoDetailData.create());
    // Declared outside so that the try covers the fetch alone; an exception from the last `emit`
    // is not taken for a failed load.
    let program: AudioProgramDetail;
    try {
      program = await this.bff.getAudioProgramDetail(programId);
    } catch {
      // Reads the state as it is after the wait, so a failed retry keeps the count that `retry`
      // set: 1 reloading, then 1 at rest.
      const error = errorAfterFailedLoad(this.state, 'loadingProgram');
      if (error !== null) emit(EpisodeDetailError.create({ contentError: error }));
      return;
    }
    emit(EpisodeDetailData.create({ program }));
  }

  private retry(emit: Emit<EpisodeDetailState>): void {
    // The error has to be emitted before the load is added, because a failure of that load builds
    // on the new count.
    const error = errorOnRetry(this.state, 'loadingProgram');
    if (error !== null) emit(EpisodeDetailError.create({ contentError: error }));
    this.add(EpisodeDetailLoadEvent.create());
  }
}
