import { defineCodec } from '../../../../../lib/records/Codec';
import type { Codec } from '../../../../../lib/records/Codec';
import { isJsonObject } from '../../../../../lib/records/JsonValue';
import type { MatchEvent } from './MatchEvent';
import { matchEventDecoders } from './matchEventDecoders';

/**
 * An element of a match record's "events": read from the backend's flat form by the converter (from a copy,
 * since the converter writes into the map it is given), written in the event's own JSON form. An element
 * that is no object (null included) is read as an empty map, which the converter makes the unknown event, as
 * it does every event it cannot read: the lists that show events leave it out, and the match keeps its other
 * events. One read before the converter's module is there fails the record (`matchEventDecoders.readyFor`
 * waits for it).
 */
export const backendMatchEvent: Codec<MatchEvent> = defineCodec<MatchEvent>({
  expected: 'an object (MatchEvent)',
  decode: (json) => matchEventDecoders.convert(isJsonObject(json) ? { ...json } : {}),
  decodeNull: () => matchEventDecoders.convert({}),
  encode: (event) => event.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (event) => event.hashCode,
  format: (event) => event.toString(),
});
