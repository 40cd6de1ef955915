/*
 * Checks how a related-articles component is decoded from JSON, written back and compared. Each
 * test starts at `fromJson` and then looks at the decoded fields, at `toJson` or at `equals` and
 * `hashCode`, or expects the decode to throw with the path of the bad key. The two sample objects
 * are shared by the tests and never changed; a row that needs a broken article spreads the sample
 * into a new object.
 */
import { describe, expect, it } from 'vitest';
import { RelatedArticlesData } from './relatedArticles';

const teaser = { id: '1', title: 'Kampioen', url: '/nl/voetbal/kampioen/', videoTag: false };
const article = { teaserImagePath: '/img/a.jpg', title: 'Voorbeschouwing', matchId: '42' };

describe('related articles', () => {
  it('reads its title, articles and address map and writes them under their keys', () => {
    const related = RelatedArticlesData.fromJson({
      teasers: [teaser],
      componentTitle: 'Lees ook',
      articles: [article],
      externalUrls: { b: 'https://b.example/', a: 'https://a.example/' },
    });
    expect(related.title).toBe('Lees ook');
    const json = related.toJson();
    // `:type`, `path` and `theme` are not in the input and are still written, so a reader of the
    // encoded form finds the same keys whatever was sent.
    expect(Object.keys(json)).toEqual([
      'teasers',
      'componentTitle',
      'articles',
      'externalUrls',
      ':type',
      'path',
      'theme',
      'runtimeType',
    ]);
    expect(json.articles).toEqual([article]);
    // `b` stays before `a`: the map keeps the order of the input and does not sort its keys.
    expect(Object.keys(json.externalUrls ?? {})).toEqual(['b', 'a']);
  });

  it('compares its address maps whatever their order', () => {
    const a = RelatedArticlesData.fromJson({ teasers: [], externalUrls: { a: '1', b: '2' } });
    const b = RelatedArticlesData.fromJson({ teasers: [], externalUrls: { b: '2', a: '1' } });
    expect(a.equals(b)).toBe(true);
    // Equal records must hash alike, so the hash may not depend on the order of the entries
    // either.
    expect(a.hashCode).toBe(b.hashCode);
    expect(a.equals(RelatedArticlesData.fromJson({ teasers: [] }))).toBe(false);
    // The cast only gets past the read-only type; the refusal comes from the map itself at run
    // time.
    expect(() => (a.externalUrls as Map<string, string>).set('c', '3')).toThrow(TypeError);
  });

  it.each([
    [{ articles: [article] }, 'RelatedArticlesData.teasers: missing required key'],
    [
      { teasers: [], articles: [{ ...article, matchId: undefined }] },
      'RelatedArticlesData.articles[0].matchId',
    ],
    [{ teasers: [], externalUrls: { a: 1 } }, 'RelatedArticlesData.externalUrls.a: expected a text'],
  ])('fails on %j', (json, message) => {
    expect(() => RelatedArticlesData.fromJson(json)).toThrow(message);
  });
});
