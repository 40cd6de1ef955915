import { text } from '../../lib/records/codecs';
import { defineRecord } from '../../lib/records/defineRecord';
import type { RecordOf } from '../../lib/records/RecordTypes';

/** One banner of a page as analytics knows it. */
export const ZynBannerData = defineRecord('ZynBannerData', {
  title: text,
  bannerId: text,
  bannerName: text,
  url: text,
  subtitle: text.optional(),
  bannerAdvertiser: text.optional(),
});
export type ZynBannerData = RecordOf<typeof ZynBannerData>;
