/*
 * Runs the picture records through decoding, writing and comparison, first alone and then nested
 * in a text block and a carousel. The cases share one `image` literal, and those that need a
 * variation spread it into a new object. The failure cases pin the path in the message, which
 * grows by a field name or a list index for each level the decoder goes down.
 */
import { describe, expect, it } from 'vitest';
import { DecodeError } from '../../../../../../lib/records/DecodeError';
import { ImageCarouselData, PhotoData, ResponsiveImageData, TextAndImageData } from './articleImages';

const image = {
  highQualityFallback: 'https://img.example/a.jpg',
  imageSetAsString: ['https://img.example/a-400.jpg 400w', 'https://img.example/a-800.jpg 800w'],
  title: 'Doelpunt',
};

describe('responsive image', () => {
  it('reads its renditions in order and writes every key, nulls included', () => {
    const decoded = ResponsiveImageData.fromJson(image);
    expect(decoded.imageSetAsString).toEqual(image.imageSetAsString);
    // `link` and `noCrop` are absent from the input, yet must come back as explicit nulls;
    // `toEqual` would not accept a left-out key for a null.
    expect(decoded.toJson()).toEqual({ ...image, link: null, noCrop: null, runtimeType: 'responsiveImage' });
  });

  // Empty values count as present: the third row gets past its empty fallback text and fails on
  // the absent list instead.
  it.each([
    [{ ...image, imageSetAsString: ['a', 3] }, 'ResponsiveImageData.imageSetAsString[1]: expected a text'],
    [{ imageSetAsString: [] }, 'ResponsiveImageData.highQualityFallback: missing required key'],
    [{ highQualityFallback: '' }, 'ResponsiveImageData.imageSetAsString: missing required key'],
    [{ ...image, noCrop: 'ja' }, 'ResponsiveImageData.noCrop: expected a truth value'],
  ])('fails on %j', (json, message) => {
    expect(() => ResponsiveImageData.fromJson(json)).toThrow(DecodeError);
    // A string given to `toThrow` has to be contained in the message, so a row may hold just a
    // part of it.
    expect(() => ResponsiveImageData.fromJson(json)).toThrow(message);
  });
});

describe('text and image', () => {
  it('keeps the nested image with its own kind text and writes it as its own JSON', () => {
    const block = TextAndImageData.fromJson({
      text: '<p>x</p>',
      responsiveImage: { ...image, runtimeType: 'image' },
      theme: 'olympische-spelen-2024',
    });
    expect(block.insetBox).toBe(false);
    // The kind text sent with the nested image wins over the variant's own name,
    // "responsiveImage", and is written back below.
    expect(block.responsiveImage.runtimeType).toBe('image');
    expect(block.toJson()).toEqual({
      text: '<p>x</p>',
      responsiveImage: { ...image, link: null, noCrop: null, runtimeType: 'image' },
      insetBox: false,
      theme: 'olympische-spelen-2024',
      runtimeType: 'textAndImage',
    });
  });

  it('compares its nested image by value', () => {
    const a = TextAndImageData.fromJson({ text: 'x', responsiveImage: image });
    const b = TextAndImageData.create({ text: 'x', responsiveImage: ResponsiveImageData.fromJson(image) });
    expect(a.equals(b)).toBe(true);
    expect(a.hashCode).toBe(b.hashCode);
    // Only `noCrop` differs, one level down (null against true), so this fails if the comparison
    // stops at the outer fields.
    expect(a.equals(b.copyWith({ responsiveImage: b.responsiveImage.copyWith({ noCrop: true }) }))).toBe(
      false,
    );
  });

  it.each([
    [{ text: 'x' }, 'TextAndImageData.responsiveImage: missing required key'],
    [{ text: 'x', responsiveImage: 'a.jpg' }, 'TextAndImageData.responsiveImage: expected an object'],
    [
      { text: 'x', responsiveImage: { imageSetAsString: [] } },
      'TextAndImageData.responsiveImage.highQualityFallback',
    ],
  ])('fails on %j', (json, message) => {
    expect(() => TextAndImageData.fromJson(json)).toThrow(message);
  });
});

describe('image carousel and photo', () => {
  it('reads every image, an empty image included, and keeps the list read-only', () => {
    const carousel = ImageCarouselData.fromJson({
      images: [image, { highQualityFallback: '', imageSetAsString: [] }],
    });
    expect(carousel.images.map((each) => each.highQualityFallback)).toEqual([image.highQualityFallback, '']);
    // This covers the list itself; freezing is shallow, so it says nothing about the images
    // inside.
    expect(Object.isFrozen(carousel.images)).toBe(true);
    expect(carousel.toString()).toContain(
      'PageComponent.imageCarousel(images: [PageComponent.responsiveImage(',
    );
  });

  it('fails on a null image', () => {
    // The first image is valid and the null sits at index 1; it is not skipped, and one bad entry
    // fails the whole carousel.
    expect(() => ImageCarouselData.fromJson({ images: [image, null] })).toThrow(
      'ImageCarouselData.images[1]',
    );
  });

  it('writes a photo by its address', () => {
    expect(PhotoData.fromJson({ url: 'https://img.example/p.jpg' }).toJson()).toEqual({
      url: 'https://img.example/p.jpg',
      runtimeType: 'photo',
    });
    expect(() => PhotoData.fromJson({})).toThrow('PhotoData.url: missing required key');
  });
});
