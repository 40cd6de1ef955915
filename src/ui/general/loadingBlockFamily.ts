import { LoadingBlockCards } from './LoadingBlockCards';
import { LoadingBlockMedia } from './LoadingBlockMedia';
import { LoadingBlockSport } from './LoadingBlockSport';
import { LoadingBlockTimeline } from './LoadingBlockTimeline';

/** The skeleton blocks of sport, card, timeline and media pages: none of them is on the first screen. */
export const loadingBlockFamily = {
  LoadingBlockCards,
  LoadingBlockMedia,
  LoadingBlockSport,
  LoadingBlockTimeline,
};
