import { defineCodec } from '../../../../../lib/records/Codec';
import type { Codec } from '../../../../../lib/records/Codec';
import { DecodeError } from '../../../../../lib/records/DecodeError';
import { isJsonObject } from '../../../../../lib/records/JsonValue';
import type { MatchEvent } from './MatchEvent';
import { matchEventDecoders } from './matchEventDecoders';

/**
 * An element of a match record's "events": read from the backend's flat form by the converter (from a copy,
 * since the converter writes into the map it is given), written in the event's own JSON form. An element
 * that is no object fails the record, and so does one read before the converter's module is there
 * (`matchEventDecoders.readyFor` waits for it); an event the converter cannot read, one whose "eventId" is
 * no text included, becomes the unknown event.
 */
export const backendMatchEvent: Codec<MatchEvent> = defineCodec<MatchEvent>({
  expected: 'an object (MatchEvent)',
  decode: (json) => {
    if (!isJsonObject(json)) throw DecodeError.expected('an object', json);
    return matchEventDecoders.convert({ ...json });
  },
  encode: (event) => event.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (event) => event.hashCode,
  format: (event) => event.toString(),
});
