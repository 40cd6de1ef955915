import { bool, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';

/**
 * Where the newsroom wants an advertisement; the page puts an ad banner of its own choosing in its place,
 * so the record itself is never shown.
 */
export const AdvertisingData = defineVariant('AdvertisingData', 'PageComponent.advertising', {
  type: text,
  disabled: bool.default(false),
});
export type AdvertisingData = RecordOf<typeof AdvertisingData>;
