/*
 * Checks the JSON keys, equality and failures of the small page records, along with the
 * image-width pattern and the campaign address.
 */
import { describe, expect, it } from 'vitest';
import { LogoUrls, PublishedMetadata, QualifioUrl, responsiveImageWidth, VenueUrls } from './smallRecords';

describe('small records', () => {
  it('reads and writes their own keys', () => {
    expect(LogoUrls.fromJson({ default: 'd', dimmed: 'l' }).toJson()).toEqual({
      default: 'd',
      highlighted: null,
      dimmed: 'l',
    });
    // The JSON keys contain a hyphen and differ from the field names, so the written object must
    // show the keys.
    expect(VenueUrls.fromJson({}).toJson()).toEqual({ 'track-dimmed': null, 'track-highlighted': null });
    expect(PublishedMetadata.fromJson({ numberPublished: 12.0, allPublished: true }).numberPublished).toBe(
      12,
    );
    // Neither field has a default, so a missing flag fails and is not read as false.
    expect(() => PublishedMetadata.fromJson({ numberPublished: 12 })).toThrow(
      'PublishedMetadata.allPublished',
    );
  });

  it('compares venue images field by field', () => {
    const dimmed = VenueUrls.fromJson({ 'track-dimmed': 'a' });
    expect(dimmed.equals(VenueUrls.fromJson({ 'track-dimmed': 'a' }))).toBe(true);
    expect(dimmed.equals(VenueUrls.fromJson({ 'track-dimmed': 'a', 'track-highlighted': 'b' }))).toBe(false);
  });

  it('reads the width of an image-set URL in any case', () => {
    // Group 1 is text, so the width is '640' and not a number.
    expect(responsiveImageWidth.exec('https://img.test/WIDTH640/a.jpg')?.[1]).toBe('640');
    expect(new QualifioUrl('https://qualifio.test/campagne?x=1').uri).toBe(
      'https://qualifio.test/campagne?x=1',
    );
  });
});
