/*
 * Tests the order of an article's components, the split into a live blog, the missing publication
 * date and the promotion of tags. Each test feeds a small article from the fixtures to the builder
 * and compares a short text form of the resulting list. The current state passed in matters only
 * for the promotion, so the other tests pass a plain loading state.
 */
import { describe, expect, it } from 'vitest';
import { ReadMoreData } from '../../../data/bff/model/page/components/content/teaserLists';
import { TimelineData } from '../../../data/bff/model/page/components/sport/timelineComponents';
import type { PageComponent } from '../../../data/bff/model/page/PageComponent';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import { AemPageLoading } from './AemPageState';
import { buildArticlePage, MissingPublicationDateError } from './buildArticlePage';
import { builderServices, noOrigin, paragraph, tag, testArticle } from './pageFixtures';

const loading = AemPageLoading.create({ path: '/nl/a/' });
/**
 * Turns components into short labels. Banners show their slot and read-mores their title, because
 * several of the same kind can occur and the variant name alone would not tell them apart.
 */
const kinds = (components: readonly PageComponent[]) =>
  components.map((c) =>
    c.variant === 'adBanner' ? `ad ${c.slot}` : c.variant === 'readMore' ? `readMore ${c.title}` : c.variant,
  );

describe('buildArticlePage', () => {
  it('lists the head, the body and the closing parts, with only the first read-more at the end', async () => {
    // Two read-mores show both rules at once: neither stays at its place in the body, and only
    // "eerste" returns between the b1 and b2 banners. "tweede" is dropped.
    const body = [
      paragraph('a'),
      ReadMoreData.create({ title: 'eerste' }),
      ReadMoreData.create({ title: 'tweede' }),
    ];
    const state = await buildArticlePage('/nl/a/', testArticle(body), noOrigin, loading, builderServices());
    expect(state.variant === 'article' && kinds(state.content)).toEqual([
      'articleTitle',
      'publicationDate',
      'ad t1',
      'text',
      'divider',
      'reportErrorButton',
      'divider',
      'ad b1',
      'readMore eerste',
      'ad b2',
      'bottomScreenPadding',
    ]);
  });

  it('splits an article with a timeline into a live blog around it', async () => {
    const timeline = TimelineData.create({ sport: 'soccer', matchId: '1' });
    const state = await buildArticlePage(
      '/nl/a/',
      testArticle([paragraph('voor'), timeline, paragraph('na')]),
      noOrigin,
      loading,
      builderServices(),
    );
    expect(state.variant).toBe('liveblog');
    // Narrows the type for the checks below; the expectation above has already failed the test for
    // any other variant.
    if (state.variant !== 'liveblog') return;
    expect(state.data).toBe(timeline);
    // Only the end of the headers and both ends of the footers are checked, which is enough to
    // prove that the cut falls exactly at the timeline.
    expect(kinds(state.headers).slice(-2)).toEqual(['ad t1', 'text']);
    expect(kinds(state.footers)[0]).toBe('text');
    expect(kinds(state.footers).at(-1)).toBe('bottomScreenPadding');
  });

  it('fails without a publication date', async () => {
    await expect(
      buildArticlePage(
        '/nl/a/',
        testArticle([], { publicationDate: null }),
        noOrigin,
        loading,
        builderServices(),
      ),
    ).rejects.toBeInstanceOf(MissingPublicationDateError);
  });

  it('promotes the followable tags not followed yet, and keeps a just-followed tag on reload', async () => {
    const [a, b, c] = [tag('a'), tag('b'), tag('c')];
    // Tag c is on the page but not available to follow, and b is followed already, which leaves a
    // as the only candidate.
    const article = testArticle([paragraph('x')], { tags: [a, b, c] });
    let followed: SportTag[] = [b];
    // favTags reads the variable at call time, so reassigning followed later changes what the same
    // services report.
    const services = builderServices({
      availableTags: () => Promise.resolve([a, b]),
      favTags: () => followed,
    });
    const first = await buildArticlePage('/nl/a/', article, noOrigin, loading, services);
    const promo = (state: typeof first) =>
      state.variant === 'article' ? state.content.find((x) => x.variant === 'autoPromo') : undefined;
    expect(
      promo(first)?.variant === 'autoPromo' && promo(first)?.tags.map((t) => `${t.id} ${t.subscribed}`),
    ).toEqual(['a false']);

    followed = [a, b];
    // Passing the first result as the current state makes the builder reuse its promotion. Tag a
    // stays although it is now followed, and only its mark turns to true.
    const reloaded = await buildArticlePage('/nl/a/', article, noOrigin, first, services);
    const kept = promo(reloaded);
    expect(kept?.variant === 'autoPromo' && kept.tags.map((t) => `${t.id} ${t.subscribed}`)).toEqual([
      'a true',
    ]);

    // With the same services but no article shown, the tags are chosen anew. Both available tags
    // are followed, so there is no promotion at all.
    const none = await buildArticlePage('/nl/a/', article, noOrigin, loading, services);
    expect(promo(none)).toBeUndefined();
  });
});
