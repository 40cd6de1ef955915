/*
 * Declares the picture blocks of an article as variants of the page component union.
 * `ResponsiveImageData` has to come before the text block and the carousel, because both use it as
 * a field type while the module loads. Each type shares its name with its constant, so one import
 * gives both the decoder and the record type.
 */
import { bool, list, text } from '../../../../../../lib/records/codecs';
import { defineVariant } from '../../../../../../lib/records/defineVariant';
import type { RecordOf } from '../../../../../../lib/records/RecordTypes';
import { ComponentTheme } from '../../pageEnums';

/** One picture offered in several renditions. */
export const ResponsiveImageData = defineVariant('ResponsiveImageData', 'PageComponent.responsiveImage', {
  highQualityFallback: text,
  imageSetAsString: list(text),
  title: text.optional(),
  link: text.optional(),
  noCrop: bool.optional(),
});
export type ResponsiveImageData = RecordOf<typeof ResponsiveImageData>;

/** Article HTML with a picture beside it. */
export const TextAndImageData = defineVariant('TextAndImageData', 'PageComponent.textAndImage', {
  text: text,
  responsiveImage: ResponsiveImageData.codec,
  insetBox: bool.default(false),
  theme: ComponentTheme.codec.optional(),
});
export type TextAndImageData = RecordOf<typeof TextAndImageData>;

/**
 * `images` has no default, so the key must be sent, and a null entry fails the decoding.
 */
export const ImageCarouselData = defineVariant('ImageCarouselData', 'PageComponent.imageCarousel', {
  images: list(ResponsiveImageData),
  theme: ComponentTheme.codec.optional(),
});
export type ImageCarouselData = RecordOf<typeof ImageCarouselData>;

/** A single photo of a live-blog or match event, by its address. */
export const PhotoData = defineVariant('PhotoData', 'PageComponent.photo', {
  url: text,
});
export type PhotoData = RecordOf<typeof PhotoData>;
