import type { AudioPlayerSheetBuilder } from '../AudioPlayerSheetContext';

/** The full player sheet that the mini player opens. */
export const audioPlayerSheetBuilder: AudioPlayerSheetBuilder | null = null;
