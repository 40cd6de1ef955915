import { ImaRyxPlayer } from '../ads/ImaRyxPlayer';
import { RYXVideoPlayerWidget } from '../player/RYXVideoPlayerWidget';
import type { ReelMedia } from './ReelMedia';

/** The app's inline and ad player views as the reel uses them. */
export const appReelPlayers: Pick<ReelMedia, 'VideoPlayer' | 'AdPlayer'> = {
  VideoPlayer: RYXVideoPlayerWidget,
  AdPlayer: ImaRyxPlayer,
};
