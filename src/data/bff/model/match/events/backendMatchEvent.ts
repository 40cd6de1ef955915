import { defineCodec } from '../../../../../lib/records/Codec';
import type { Codec } from '../../../../../lib/records/Codec';
import { isJsonObject } from '../../../../../lib/records/JsonValue';
import { developerLog } from '../../../../../platform/log/developerLog';
import type { MatchEvent } from './MatchEvent';
import { matchEventDecoders } from './matchEventDecoders';
import { unknownMatchEvent } from './UnknownMatchEvent';

function notAnEvent(json: unknown): MatchEvent {
  developerLog(`a match event that is no object: ${json === null ? 'null' : typeof json}`);
  return unknownMatchEvent;
}

/**
 * An element of a match record's "events": read from the backend's flat form by the converter (from a copy,
 * since the converter writes into the map it is given), written in the event's own JSON form. An element
 * that is no object (null included) becomes the unknown event, as does one the converter cannot read, so
 * the lists that show events leave it out and the match keeps its other events. One read before the
 * converter's module is there fails the record (`matchEventDecoders.readyFor` waits for it).
 */
export const backendMatchEvent: Codec<MatchEvent> = defineCodec<MatchEvent>({
  expected: 'an object (MatchEvent)',
  decode: (json) => (isJsonObject(json) ? matchEventDecoders.convert({ ...json }) : notAnEvent(json)),
  decodeNull: () => notAnEvent(null),
  encode: (event) => event.toJson(),
  equals: (a, b) => a.equals(b),
  hash: (event) => event.hashCode,
  format: (event) => event.toString(),
});
