import { defineCodec, type Codec } from '../../lib/records/Codec';
import { text } from '../../lib/records/codecs';

/**
 * A text that must not show up where records are printed (tokens, e-mail addresses): read, written, compared
 * and hashed as a text, but its text form is "<redacted>".
 */
export const secretText: Codec<string> = defineCodec<string>({
  expected: text.expected,
  decode: text.decode,
  encode: text.encode,
  equals: text.equals,
  hash: text.hash,
  format: () => '<redacted>',
});
