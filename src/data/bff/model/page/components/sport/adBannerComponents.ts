import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineEnum } from '../../../../../../lib/records/defineEnum';
import type { EnumOf } from '../../../../../../lib/records/defineEnum';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';

/** Strict: an advertisement of another format cannot be requested. */
export const AdFormat = defineEnum('AdFormat', ['BANNER', 'RECTANGLE']);
export type AdFormat = EnumOf<typeof AdFormat>;

/** One advertising slot; built by the page state holder, or sent inside a section as its inserted ad. */
export const AdBannerData = defineVariant('AdBannerData', 'PageComponent.adBanner', {
  format: AdFormat.codec,
  slot: text,
  pageType: text,
  unit: text,
  autoHide: bool.default(false),
  articleId: text.optional(),
  articleTags: list(text).optional(),
});
export type AdBannerData = RecordOf<typeof AdBannerData>;
