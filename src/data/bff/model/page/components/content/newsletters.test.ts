/*
 * Checks the newsletter teaser, whose three texts are required, and the sign-up form, which
 * decodes even from an empty object.
 */
import { describe, expect, it } from 'vitest';
import { NewsLetterSubscriptionData, NewsLetterTeaserData } from './newsletters';

describe('newsletters', () => {
  const teaser = {
    title: 'De Ochtend',
    description: 'Elke ochtend het sportnieuws',
    linkedCategoryPage: '/nl/nieuwsbrief/',
  };

  it('writes a teaser with its three texts and theme', () => {
    expect(NewsLetterTeaserData.fromJson(teaser).toJson()).toEqual({
      ...teaser,
      theme: null,
      runtimeType: 'newsLetterTeaser',
    });
  });

  // Each run removes one text by setting it to undefined, which counts as a missing key, and
  // builds the expected path from the same key.
  it.each(['title', 'description', 'linkedCategoryPage'] as const)('fails on a teaser without %s', (key) => {
    expect(() => NewsLetterTeaserData.fromJson({ ...teaser, [key]: undefined })).toThrow(
      `NewsLetterTeaserData.${key}: missing required key`,
    );
  });

  it('reads a sign-up form with or without its code', () => {
    expect(NewsLetterSubscriptionData.fromJson({}).toJson()).toEqual({
      code: null,
      theme: null,
      runtimeType: 'newsLetterSubscription',
    });
    expect(NewsLetterSubscriptionData.fromJson({ code: 'NL-WIELER01' }).code).toBe('NL-WIELER01');
    // Optional means the code may be absent; a number is still refused and not turned into text.
    expect(() => NewsLetterSubscriptionData.fromJson({ code: 11 })).toThrow(
      'NewsLetterSubscriptionData.code',
    );
  });
});
