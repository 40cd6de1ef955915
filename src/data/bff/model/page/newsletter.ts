import { list, text } from '../../../../lib/records/codecs';
import { defineRecord } from '../../../../lib/records/defineRecord';
import type { RecordOf } from '../../../../lib/records/RecordTypes';

/** The body of a newsletter opt-in; built in code, never decoded. */
export const NewsletterRequest = defineRecord('NewsletterRequest', {
  firstname: text,
  email: text,
  optins: list(text),
});
export type NewsletterRequest = RecordOf<typeof NewsletterRequest>;

export const NewsletterResult = defineRecord('NewsletterResult', {
  status: text.optional(),
  result: text.optional(),
});
export type NewsletterResult = RecordOf<typeof NewsletterResult>;

/** Only the exact "ok" means subscribed. */
export function isSubscribed(result: NewsletterResult): boolean {
  return result.result === 'ok';
}
