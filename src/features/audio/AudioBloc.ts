import type { Analytics } from '../../data/analytics/Analytics';
import { audioDataFromMetaData, canBuildAudioDataFromMetaData } from '../../data/audio/audioDataMetaData';
import { audioDataToAudioConfiguration } from '../../data/audio/audioDataToAudioConfiguration';
import type { PlayerEvent } from '../../data/audio/player/PlayerEvent';
import type { RyxPlayerEnvironment } from '../../data/audio/player/RyxPlayerEnvironment';
import type { RyxAudioPlayerController } from '../../data/audio/RyxAudioPlayerController';
import type { PlaylistRepository } from '../../data/podcasts/PlaylistRepository';
import type { ProgressTrackerRepo } from '../../data/tracker/ProgressTrackerRepo';
import { retry, Subject } from 'rxjs';
import { Bloc, type Emit } from '../../lib/bloc/Bloc';
import { developerLog } from '../../platform/log/developerLog';
import type { PlayerState } from '../../packages/ryx_player_core/PlayerState';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import type { AudioEvent } from './AudioEvent';
import { AudioState, initialAudioState, type AudioPlayerState } from './AudioState';
import type { AudioStateHolder } from './AudioStateHolder';
import { NativeAudioEvent } from './NativeAudioEvent';

export interface AudioBlocServices {
  readonly controller: RyxAudioPlayerController;
  readonly environment: RyxPlayerEnvironment;
  readonly playlistRepository: Pick<PlaylistRepository, 'getPlaylist'>;
  readonly progressTrackerRepo: Pick<ProgressTrackerRepo, 'getProgress'>;
  readonly analytics: Pick<Analytics, 'lastPageContext'>;
  /** The URI of the image shown for items without one of their own. */
  readonly streamImageBuilder: () => Promise<string>;
  /** Where failures of detached work go: the application's handler of uncaught errors. */
  readonly reportError: (error: unknown) => void;
}

/** How the app sees a native player's state. */
export function toAudioPlayerState(state: PlayerState): AudioPlayerState {
  switch (state) {
    case 'loading':
    case 'play':
    case 'loaded':
    case 'buffering':
      return 'playing';
    case 'pause':
      return 'paused';
    case 'none':
    case 'ended':
    case 'closed':
    case 'stop':
      return 'none';
  }
}

/** The event of this holder that a native player's event becomes, or null for the events it ignores. */
export function audioEventOf(event: PlayerEvent): AudioEvent | null {
  switch (event.variant) {
    case 'volumeChanged':
      return NativeAudioEvent.muteUpdated(event.muted);
    case 'error':
    case 'mediaError':
      return NativeAudioEvent.stateUpdated('none');
    case 'playlistUpdate':
      return NativeAudioEvent.playlistUpdated(
        event.isNextButtonEnabled,
        event.isPreviousButtonEnabled,
        event.currentIndex,
      );
    case 'timeUpdate':
      return NativeAudioEvent.timeUpdated(event.currentTime, event.duration);
    case 'metaDataUpdate':
      return NativeAudioEvent.updateMetaData(event.metaData);
    case 'stateUpdate':
      return NativeAudioEvent.stateUpdated(event.state);
    default:
      return null;
  }
}

/**
 * The app-wide audio player: it drives the native player through its controller, one event at a time in
 * arrival order, turns the native player's events into its own, and publishes the one state every audio
 * control reads. At start it adopts the item the native player still holds.
 */
export class AudioBloc extends Bloc<AudioEvent, AudioState> implements AudioStateHolder {
  private streamImage: Promise<string> | null = null;
  private playlistPending = false;
  /** Wakes a native event stream that failed (the host's player could not be reached, e.g. offline). */
  private readonly relisten = new Subject<void>();

  constructor(private readonly services: AudioBlocServices) {
    super(initialAudioState);
    // A player the host cannot reach at start (its code not loaded offline) holds nothing to adopt.
    this.restoreFromPlayer().catch((error: unknown) =>
      developerLog(`[AudioBloc] nothing restored from the player: ${String(error)}`),
    );
    const events = services.controller.playerEvents.pipe(
      retry({
        delay: (error: unknown) => {
          developerLog(
            `[AudioBloc] the player's events stopped, listening again at the next control: ${String(error)}`,
          );
          return this.relisten;
        },
      }),
    );
    this.listen(events, (event) => {
      const added = audioEventOf(event);
      if (added !== null) this.add(added);
    });
  }

  protected async onEvent(event: AudioEvent, emit: Emit<AudioState>): Promise<void> {
    this.relisten.next();
    const { controller } = this.services;
    switch (event.variant) {
      case 'playPause':
        return this.playPause(event.audioData, emit);
      case 'skipPrev':
        return controller.seekBy(-event.amount);
      case 'skipNext':
        return controller.seekBy(event.amount);
      case 'seekTo':
        return controller.setCurrentTime(event.value);
      case 'mute':
        return controller.setMuted(true);
      case 'unMute':
        return controller.setMuted(false);
      case 'stop':
        return controller.stop();
      case 'setPlaybackSpeed':
        await controller.setPlaybackSpeed(event.speed);
        emit(this.state.copyWith({ playbackSpeed: await controller.retrievePlaybackSpeed() }));
        return;
      case 'resumePreviousState':
        emit(
          AudioState.create({
            playerState: event.isPlaying ? 'playing' : event.isPaused ? 'paused' : 'none',
            audioData: event.audioData,
            currentTime: 0.0,
            duration: 0.0,
            playListIndex: 0,
          }),
        );
        return;
      case 'updateMetaData':
        // Metadata that describes no item (an asset has no episode title) keeps the item of the state, so
        // the mini player stays while its audio plays.
        if (canBuildAudioDataFromMetaData(event.metaData)) {
          emit(this.state.copyWith({ audioData: audioDataFromMetaData(event.metaData) }));
        }
        return;
      case 'stateUpdated':
        return this.updatePlayerState(event.state, emit);
      case 'playlistUpdated':
        emit(
          this.state.copyWith({
            hasNextTrack: event.hasNextTrack,
            hasPrevTrack: event.hasPrevTrack,
            playListIndex: Math.max(event.index, 0),
          }),
        );
        return;
      case 'muteUpdated':
        emit(this.state.copyWith({ isMuted: event.isMuted }));
        return;
      case 'timeUpdated':
        emit(this.state.copyWith({ currentTime: event.currentTime, duration: event.duration }));
        return;
    }
  }

  private async restoreFromPlayer(): Promise<void> {
    const { controller } = this.services;
    const isPlaying = await controller.isPlaying();
    const isPaused = await controller.isPaused();
    const metaData = await controller.retrieveMetaData();
    if (metaData === null || !canBuildAudioDataFromMetaData(metaData)) return;
    this.add(NativeAudioEvent.resumePreviousState(isPlaying, isPaused, audioDataFromMetaData(metaData)));
  }

  private async playPause(item: AudioData, emit: Emit<AudioState>): Promise<void> {
    const { controller, progressTrackerRepo } = this.services;
    const sameItem = item.mediaReference === this.state.audioData?.mediaReference;
    if ((await controller.isPlaying()) && sameItem) return controller.pause();
    if ((await controller.isPaused()) && sameItem) return controller.play();

    this.detached(controller.clearPlaylist());
    const progress = await progressTrackerRepo.getProgress(item.mediaReference);
    const resumed = progress !== null && !progress.isComplete;
    emit(
      this.state.copyWith({
        playerState: 'none',
        audioData: item,
        playListIndex: 0,
        currentTime: resumed ? progress.time : null,
        duration: resumed ? progress.duration : null,
      }),
    );
    this.detached(this.load(item));
  }

  private async load(item: AudioData): Promise<void> {
    const image = await this.streamImageUri();
    this.playlistPending = true;
    await this.services.controller.load(this.configurationOf(item, image));
  }

  private updatePlayerState(state: PlayerState, emit: Emit<AudioState>): void {
    const item = this.state.audioData;
    if (item === null) {
      emit(this.state.copyWith({ playerState: 'none' }));
    } else if (state === 'none') {
      emit(this.state.copyWith({ playerState: 'none', audioData: null }));
    } else {
      emit(this.state.copyWith({ playerState: toAudioPlayerState(state) }));
      if (state === 'loaded' && this.playlistPending && item.audioType === 'podcast') {
        this.playlistPending = false;
        this.detached(this.setUpPlaylist(item));
      }
    }
  }

  private async setUpPlaylist(item: AudioData): Promise<void> {
    const { controller, playlistRepository } = this.services;
    if (item.podcastId === null) return controller.clearPlaylist();
    const tracks = [item, ...(await playlistRepository.getPlaylist(item.podcastId, item.mediaReference))];
    if (tracks.length < 2) return controller.clearPlaylist();
    const image = await this.streamImageUri();
    await controller.setPlaylist(tracks.map((track) => this.configurationOf(track, image)));
  }

  private configurationOf(item: AudioData, image: string | null) {
    const { environment, analytics } = this.services;
    return audioDataToAudioConfiguration(item, environment, analytics.lastPageContext, image);
  }

  /**
   * The stream image, built once per run. When it cannot be built the item is loaded without artwork rather
   * than not at all, and the next item tries again.
   */
  private async streamImageUri(): Promise<string | null> {
    const building = (this.streamImage ??= this.services.streamImageBuilder());
    try {
      return await building;
    } catch (error) {
      if (this.streamImage === building) this.streamImage = null;
      this.services.reportError(error);
      return null;
    }
  }

  private detached(task: Promise<unknown>): void {
    task.catch((error: unknown) => this.services.reportError(error));
  }
}
