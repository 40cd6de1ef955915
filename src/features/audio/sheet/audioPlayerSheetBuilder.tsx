import { lazyComponent } from '../../../lib/lazy/lazyComponent';
import type { AudioPlayerSheetBuilder } from '../AudioPlayerSheetContext';

// The full player is a chunk of its own, loaded when the mini player first opens it; nothing shows meanwhile.
const AudioPlayerSheet = lazyComponent(
  () => import('./AudioPlayerSheet').then((module) => module.AudioPlayerSheet),
  { fallback: () => null },
);

/** The full player sheet that the mini player opens. */
export const audioPlayerSheetBuilder: AudioPlayerSheetBuilder | null = (podcastId, heroTag) => (
  <AudioPlayerSheet podcastId={podcastId} heroTag={heroTag} />
);
