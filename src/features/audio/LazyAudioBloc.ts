import { BehaviorSubject } from 'rxjs';
import { developerLog } from '../../platform/log/developerLog';
import type { AudioEvent } from './AudioEvent';
import { initialAudioState } from './AudioState';
import type { AudioStateHolder } from './AudioStateHolder';

/** The real holder, once its chunk is loaded. */
export interface LoadedAudioStateHolder extends AudioStateHolder {
  close(): Promise<void>;
}

/**
 * Stands in for the app-wide audio player until its code is loaded: it shows the initial state, starts the
 * load at the first event (or when asked), passes the waiting events on in their order once the player is
 * there, and from then on relays its states. A load that fails (offline) drops the waiting events and is no error;
 * the next event tries again.
 */
export class LazyAudioBloc implements AudioStateHolder {
  private readonly states = new BehaviorSubject(initialAudioState);
  readonly stream = this.states.asObservable();
  private holder: LoadedAudioStateHolder | null = null;
  private loading: Promise<void> | null = null;
  private waiting: AudioEvent[] = [];
  private closed = false;

  constructor(private readonly load: () => Promise<LoadedAudioStateHolder>) {}

  get state() {
    return this.states.value;
  }

  add(event: AudioEvent): void {
    if (this.holder !== null) {
      this.holder.add(event);
    } else if (!this.closed) {
      this.waiting.push(event);
      void this.start();
    }
  }

  /** Loads and creates the player, once. */
  start(): Promise<void> {
    this.loading ??= this.load().then(
      (holder) => {
        if (this.closed) return void holder.close();
        this.holder = holder;
        // The player's stream ends when it is closed, and with it this one.
        holder.stream.subscribe(this.states);
        for (const event of this.waiting.splice(0)) holder.add(event);
      },
      (error: unknown) => {
        this.loading = null;
        this.waiting = [];
        // Offline, a chunk cannot load: nothing is broken, the next play tries again.
        developerLog(`[LazyAudioBloc] the audio player did not load: ${String(error)}`);
      },
    );
    return this.loading;
  }

  close(): Promise<void> {
    this.closed = true;
    return this.holder?.close() ?? Promise.resolve();
  }
}
