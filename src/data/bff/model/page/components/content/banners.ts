/*
 * Declares two promotional page components, a banner and a streaming-service teaser. Both read
 * `link` into `url`, ":type" into `componentName` and "path" into `componentId`, and write them
 * back under the JSON keys. The banner needs a title; the teaser can be decoded without a single
 * key.
 */
import { dateTime, int, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { BannerTheme } from '../../pageEnums';

/** An editorial promotion banner in one of the banner skins, with an optional button. */
export const BannerData = defineVariant('BannerData', 'PageComponent.banner', {
  title: text,
  theme: BannerTheme.codec.default('UNKNOWN'),
  background: text.optional(),
  image: text.optional(),
  buttonLabel: text.optional(),
  subtitle: text.optional(),
  logo: text.optional(),
  text: text.optional(),
  url: text.key('link').optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
});
/**
 * The type is derived from the table above, so a field added there reaches the decoder and the
 * type together.
 */
export type BannerData = RecordOf<typeof BannerData>;

/** A teaser of a programme or episode on the streaming service. */
export const RyxplayTeaserData = defineVariant('RyxplayTeaserData', 'PageComponent.ryxplayTeaser', {
  title: text.optional(),
  image: text.optional(),
  url: text.key('link').optional(),
  duration: int.optional(),
  date: dateTime.optional(),
  name: text.optional(),
  source: text.optional(),
  programDescription: text.optional(),
  episodeCount: int.optional(),
  program: text.optional(),
  subtitle: text.key('description').optional(),
  componentName: text.key(':type').optional(),
  componentId: text.key('path').optional(),
});
/**
 * `subtitle` comes from the key `description`, which is separate from `programDescription`.
 */
export type RyxplayTeaserData = RecordOf<typeof RyxplayTeaserData>;
