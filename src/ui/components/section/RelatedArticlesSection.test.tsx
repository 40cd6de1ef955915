/*
 * Checks the heading text and the dividers of the related articles section.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { RelatedArticlesData } from '../../../data/bff/model/page/components/content/relatedArticles';
import { renderInTab } from '../testing/renderInTab';
import { RelatedArticlesSection, relatedArticlesHeading } from './RelatedArticlesSection';

const teaser = (i: number) => ({ id: `t${i}`, title: `Gerelateerd ${i}`, url: `/nl/${i}`, videoTag: false });

describe('RelatedArticlesSection', () => {
  // Covers lowering the case, keeping an existing colon single, and the fallback for an empty or
  // null title.
  it.each([
    ['Meer Over Dit Onderwerp', 'meer over dit onderwerp:'],
    ['Lees ook:', 'lees ook:'],
    ['', 'gerelateerd:'],
    [null, 'gerelateerd:'],
  ])('heads "%s" as "%s"', (title, heading) => {
    expect(relatedArticlesHeading(title)).toBe(heading);
  });

  it.each([
    [0, 0],
    [1, 0],
    [3, 2],
  ])('separates %i teasers with %i dividers', (count, dividers) => {
    // The JSON has no title, so the fallback heading is expected below.
    const data = RelatedArticlesData.fromJson({
      teasers: Array.from({ length: count }, (_, i) => teaser(i)),
    });
    renderInTab(<RelatedArticlesSection data={data} tracked={false} />);
    // The accessible name comes from the heading's aria-label, which adds " nieuws" to the visible
    // text.
    expect(screen.getByRole('heading', { name: 'gerelateerd: nieuws' })).toBeInTheDocument();
    // The queryAll form returns an empty list for zero teasers, where getAll would throw.
    expect(screen.queryAllByRole('button')).toHaveLength(count);
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });
});
