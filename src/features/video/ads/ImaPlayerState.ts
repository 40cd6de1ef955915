import { defineCodec } from '../../../lib/records/Codec';
import { text } from '../../../lib/records/codecs';
import { DecodeError } from '../../../lib/records/DecodeError';
import { defineRecord } from '../../../lib/records/defineRecord';
import { hashNumber } from '../../../lib/records/hashing';
import type { RecordOf } from '../../../lib/records/RecordTypes';

/** A JSON number that is a whole number; a fraction fails instead of being cut. */
const wholeNumber = defineCodec<number>({
  expected: 'an integer',
  decode: (json) => {
    if (typeof json !== 'number' || !Number.isSafeInteger(json))
      throw DecodeError.expected('an integer', json);
    return json + 0;
  },
  encode: (value) => value,
  hash: hashNumber,
  format: String,
});

/** One report of the host's ad player: `position` in the unit of `duration`, and the error of a failed ad. */
export const ImaPlayerState = defineRecord('ImaPlayerState', {
  duration: wholeNumber,
  position: wholeNumber,
  error: text.optional(),
});
export type ImaPlayerState = RecordOf<typeof ImaPlayerState>;
