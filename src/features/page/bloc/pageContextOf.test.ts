/*
 * Checks how a page is turned into its ad unit, its context and its ad banners. Each case starts
 * from `testPage` and changes just the fields that matter, so the fixture's id 7 and padded title
 * show up in the expectations.
 */
import { describe, expect, it } from 'vitest';
import { adBanner, adUnitFor, pageContextOf } from './pageContextOf';
import { paragraph, publicationDate, tag, testPage } from './pageFixtures';

const CATEGORY = 'functional:ovanta/categories/sporten-en-toernooien';

describe('adUnitFor', () => {
  // The unit's product word is cut off and the slash after it stays. Among category tags the
  // longest id wins. The bare prefix has no slash behind it to match the replacement, so it comes
  // back whole.
  it.each<[string, Parameters<typeof testPage>[0], string]>([
    ['its own unit without the product word', { adUnit: 'ovanta/voetbal' }, '/voetbal'],
    ['its own unit unchanged', { adUnit: '/wielrennen' }, '/wielrennen'],
    ['the root for an empty unit and no category', { adUnit: '', tags: [tag('x')] }, '/'],
    [
      'the deepest category',
      { tags: [tag(`${CATEGORY}/voetbal`), tag(`${CATEGORY}/voetbal/eerste-klasse`)] },
      '/voetbal/eerste-klasse',
    ],
    ['the bare category prefix as it is', { tags: [tag(CATEGORY)] }, CATEGORY],
  ])('gives %s', (_, fields, unit) => {
    expect(adUnitFor(testPage(fields))).toBe(unit);
  });
});

describe('pageContextOf and adBanner', () => {
  it('fills the context from the page and the holder, never with the page tags', () => {
    // The first context serves as referrer of the second, as when one page opens another.
    const referrer = pageContextOf(testPage(), '/nl/vorige/', { referrerContext: null, pushJobId: null });
    const context = pageContextOf(testPage({ publicationDate, tags: [tag('a')] }), '/nl/x/', {
      referrerContext: referrer,
      pushJobId: 'job-1',
    });
    // The fixture's title has a space on both sides, so this also covers the trimming.
    expect(context.title).toBe('Titel');
    expect(context.publicationDate).toBe(publicationDate.publicationDate);
    expect(context.tags).toBeNull();
    expect(context.referrer?.path).toBe('/nl/vorige/');
    expect(context.pushJobId).toBe('job-1');
    // A paragraph in the date field is a component of another variant, which must give null
    // instead of a date.
    const undated = pageContextOf(testPage({ publicationDate: paragraph('geen datum') }), '/nl/x/', {
      referrerContext: null,
      pushJobId: null,
    });
    expect(undated.publicationDate).toBeNull();
  });

  // Null and an empty tag list stay distinct: null gives null, `[]` gives `[]`.
  it.each<[string, Parameters<typeof testPage>[0], readonly string[] | null]>([
    ['each tag once, in first order', { tags: [tag('b'), tag('a'), tag('b')] }, ['b', 'a']],
    ['no tags without page tags', { tags: null }, null],
    ['an empty list for an empty tag list', { tags: [] }, []],
  ])('names %s', (_, fields, articleTags) => {
    const banner = adBanner(testPage(fields), 'detail', 'b1', { format: 'RECTANGLE' });
    expect(banner.articleTags).toEqual(articleTags);
    expect(banner.articleId).toBe('7');
    // Each call builds a new tag array, so equality has to look at the contents of the list.
    expect(banner.equals(adBanner(testPage(fields), 'detail', 'b1', { format: 'RECTANGLE' }))).toBe(true);
  });
});
