import { text } from '../../../lib/records/codecs';
import { defineUnion, type UnionOf } from '../../../lib/records/defineUnion';
import { defineVariant } from '../../../lib/records/defineVariant';

/** Subscribes an address, with the first name as typed (an empty name is sent as it is). */
export const NewsLetterSend = defineVariant('NewsLetterSend', 'NewsLetterEvent.subscribe', {
  name: text,
  email: text,
});

export const NewsLetterEvent = defineUnion('NewsLetterEvent', [NewsLetterSend]);
export type NewsLetterEvent = UnionOf<typeof NewsLetterEvent>;
