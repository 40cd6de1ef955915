import { defineEnum } from '../../lib/records/defineEnum';
import type { EnumOf } from '../../lib/records/defineEnum';

/** What a native audio or video player reports it is doing; the JSON texts are the member names. */
export const PlayerState = defineEnum('PlayerState', [
  'none',
  'loading',
  'loaded',
  'play',
  'pause',
  'ended',
  'closed',
  'stop',
  'buffering',
]);
export type PlayerState = EnumOf<typeof PlayerState>;
