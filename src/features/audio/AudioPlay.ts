import { defineVariant } from '../../lib/records/defineVariant';
import type { RecordOf } from '../../lib/records/RecordTypes';
import { audioDataCodec } from './audioDataCodec';

// Apart from the other events: the app's provider of the player sends it, and that provider loads before
// the player's own code.

/** Starts the item, or toggles between playing and paused when it is the loaded one. */
export const AudioPlay = defineVariant('AudioPlay', 'AudioEvent.playPause', {
  audioData: audioDataCodec,
});
export type AudioPlay = RecordOf<typeof AudioPlay>;
