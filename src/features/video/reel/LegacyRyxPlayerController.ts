import type { Observable } from 'rxjs';
import type { PlayerEvent } from '../../../data/audio/player/PlayerEvent';
import type { ReelVideoController } from './ReelMedia';

/** What a reel page may do with its player: play, pause and listen; closing is the wrapper's. */
export class LegacyRyxPlayerController {
  constructor(private readonly controller: ReelVideoController) {}

  get events(): Observable<PlayerEvent> {
    return this.controller.playerEvents;
  }

  play(): Promise<unknown> {
    return this.controller.play();
  }

  pause(): Promise<unknown> {
    return this.controller.pause();
  }
}
