import { defineCodec } from '../../../../../lib/records/Codec';
import type { Codec } from '../../../../../lib/records/Codec';
import { DecodeError } from '../../../../../lib/records/DecodeError';
import type { MatchEvent } from './MatchEvent';

/**
 * A match event in the union's own JSON form. That form is written, never read: events come in only through
 * `MatchEventConverter`, from the backend's flat maps.
 */
export const matchEventCodec: Codec<MatchEvent> = defineCodec<MatchEvent>({
  expected: 'an object (MatchEvent)',
  decode: () => {
    throw new DecodeError('a match event is read from its backend form by MatchEventConverter');
  },
  encode: (event) => event.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (event) => event.hashCode,
  format: (event) => event.toString(),
});
