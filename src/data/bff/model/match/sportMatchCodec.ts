import { defineCodec } from '../../../../lib/records/Codec';
import type { Codec } from '../../../../lib/records/Codec';
import { DecodeError } from '../../../../lib/records/DecodeError';
import type { SportMatch } from './matchVocabulary';

export const NEVER_SERIALIZE = 'No-op, as we never should serialize this';

/**
 * A match of any sport inside a record that is read, never written. Which record a JSON match becomes
 * depends on a sibling field (the sport), so the converter that knows it decodes the matches.
 */
export const sportMatchCodec: Codec<SportMatch> = defineCodec<SportMatch>({
  expected: 'a match of a known sport',
  decode: () => {
    throw new DecodeError('A match of unknown sport is only read through its converter');
  },
  encode: () => {
    throw new Error(NEVER_SERIALIZE);
  },
});
