import { defineVariant } from '../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../lib/records/RecordTypes';

/** What an event becomes that the client cannot place or read; the lists that show events drop it. */
export const UnknownMatchEvent = defineVariant('UnknownMatchEvent', 'MatchEvent.unknown', {});
export type UnknownMatchEvent = RecordOf<typeof UnknownMatchEvent>;

/** The one shared unknown event. */
export const unknownMatchEvent: UnknownMatchEvent = UnknownMatchEvent.create();
