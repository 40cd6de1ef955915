/*
 * Renders teaser sections from decoded JSON through the presets, so decoding, preset choice and
 * layout are tested together. The first group checks how a column expands, links onward, numbers
 * its entries and places an advertisement. The second counts clock reads to see which teasers are
 * drawn again after new data, and the last checks preset values without rendering.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { TEST_NOW_MS } from '../../../../test/renderWithProviders';
import {
  MostTrendingData,
  ReadMoreData,
  SectionData,
} from '../../../data/bff/model/page/components/content/teaserLists';
import { renderInTab } from '../testing/renderInTab';
import { ArticlesSection } from './ArticlesSection';
import { articlesSectionPresets } from './articlesSectionPresets';

const teaserJson = (i: number) => ({
  id: `t${i}`,
  title: `Artikel ${i}`,
  url: `https://www.ovanta.test/nl/artikel-${i}`,
  videoTag: false,
});
/**
 * Numbered from 1, so `teasers(3)` gives "Artikel 1" to "Artikel 3" with ids t1 to t3.
 */
const teasers = (n: number) => Array.from({ length: n }, (_, i) => teaserJson(i + 1));
const ad = { format: 'RECTANGLE', slot: 'mid', pageType: 'home', unit: 'home', autoHide: false };

/**
 * `fields` is spread last, so a test can replace any default, including the twelve teasers.
 */
const section = (fields: Record<string, unknown>) =>
  SectionData.fromJson({ hasSpotlight: false, hideCategoryLabels: false, teasers: teasers(12), ...fields });

/**
 * The anchored pattern takes only buttons named exactly "Artikel" and a number, which leaves out
 * "toon meer" and "meer". The titles come in document order.
 */
const shownTitles = () =>
  screen.queryAllByRole('button', { name: /^Artikel \d+$/ }).map((button) => button.textContent);

function show(config: Parameters<typeof ArticlesSection>[0]['config']) {
  return renderInTab(<ArticlesSection config={config} tracked={false} renderAd={() => <p>advertentie</p>} />);
}

describe('ArticlesSection column', () => {
  it('shows five, then all twelve with the advertisement after the eighth', () => {
    show(articlesSectionPresets.section(section({ insertAd: ad })));
    expect(shownTitles()).toHaveLength(5);
    // The advertisement belongs after the eighth entry, so it is absent while only five are shown.
    expect(screen.queryByText('advertentie')).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'toon meer' }));
    expect(shownTitles()).toHaveLength(12);
    expect(screen.queryByRole('button', { name: 'toon meer' })).not.toBeInTheDocument();
    // Positions in the page's text stand for the visual order: entry 8, then the advertisement,
    // then entry 9.
    const text = document.body.textContent ?? '';
    expect(text.indexOf('Artikel 8')).toBeLessThan(text.indexOf('advertentie'));
    expect(text.indexOf('advertentie')).toBeLessThan(text.indexOf('Artikel 9'));
  });

  it('offers "meer" to the category page in place of "toon meer"', () => {
    show(articlesSectionPresets.section(section({ linkedCategoryPage: '/nl/voetbal/' })));
    expect(shownTitles()).toHaveLength(5);
    expect(screen.queryByRole('button', { name: 'toon meer' })).not.toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'meer' }));
    expect(screen.getByText('pagina /nl/voetbal/')).toBeInTheDocument();
  });

  it('numbers the four most read in a card headed "meest gelezen" and reveals the rest at once', () => {
    show(articlesSectionPresets.mostTrending(MostTrendingData.fromJson({ teasers: teasers(10) })));
    expect(screen.getByRole('heading', { name: 'meest gelezen nieuws' })).toHaveTextContent('meest gelezen');
    // The default normaliser trims the label, and the pattern requires its trailing space, so the
    // identity function keeps the text as it is.
    expect(screen.getAllByLabelText(/^Plaats \d: $/, { normalizer: (s) => s })).toHaveLength(4);
    fireEvent.click(screen.getByRole('button', { name: 'toon meer' }));
    expect(screen.getAllByRole('button', { name: /Artikel/ })).toHaveLength(10);
  });

  // A lone teaser needs no divider, but a link below it brings one; an empty list without a link
  // has none.
  it.each([
    [0, false, 0],
    [1, false, 0],
    [1, true, 1],
  ])('draws dividers for %i teaser(s) with link %s: %i', (count, link, dividers) => {
    show(
      articlesSectionPresets.section(
        section({ teasers: teasers(count), linkedCategoryPage: link ? '/nl/x/' : null, layout: 'L60' }),
      ),
    );
    expect(screen.queryAllByRole('separator')).toHaveLength(dividers);
  });

  it('keeps to the end of a list that shrinks after "toon meer"', () => {
    // Expanding shows all twelve. The re-render keeps that expanded state while the data drops to
    // three, so the count shown has to follow the new list.
    const { rerender } = show(articlesSectionPresets.section(section({})));
    fireEvent.click(screen.getByRole('button', { name: 'toon meer' }));
    rerender(
      <ArticlesSection
        config={articlesSectionPresets.section(section({ teasers: teasers(3) }))}
        tracked={false}
      />,
    );
    expect(shownTitles()).toEqual(['Artikel 1', 'Artikel 2', 'Artikel 3']);
  });
});

describe('ArticlesSection on a new answer of the page', () => {
  const spotlight = (titles: readonly string[]) =>
    articlesSectionPresets.section(
      section({ hasSpotlight: true, teasers: titles.map((title, i) => ({ ...teaserJson(i + 1), title })) }),
    );

  /** The section decoded afresh from each answer, as the page's state holder gives it. */
  function showAnswers() {
    // A placeholder until `Page` renders and puts its state setter here, which lets a test push
    // new titles from outside the component.
    let answer: (titles: readonly string[]) => void = () => {};
    function Page() {
      const [titles, setTitles] = useState<readonly string[]>(['A', 'B', 'C']);
      answer = setTitles;
      return <ArticlesSection config={spotlight(titles)} tracked={false} />;
    }
    // A teaser asks the clock once each time it is drawn.
    const now = vi.fn(() => TEST_NOW_MS);
    // Teasers read the time from this clock, so the number of calls equals the number of teasers
    // drawn.
    renderInTab(<Page />, { clock: { now } });
    return { now, answer: (titles: readonly string[]) => act(() => answer(titles)) };
  }

  it('draws again only the teaser whose data changed', () => {
    const { now, answer } = showAnswers();
    expect(now).toHaveBeenCalledTimes(3);

    now.mockClear();
    // The titles are equal but the array is new, so `Page` renders and decodes new teaser objects.
    // No clock read means that equal content, not the same object, is enough to skip a teaser.
    answer(['A', 'B', 'C']);
    expect(now).not.toHaveBeenCalled();

    answer(['A', 'B2', 'C']);
    // Of the three teasers only the second has a new title, so one read is expected.
    expect(now).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['A', 'B2', 'C']);
  });
});

describe('articlesSectionPresets', () => {
  // A given title is put in lower case; a missing one falls back to "lees meer".
  it.each([
    ['Lees Ook', 'lees ook'],
    [null, 'lees meer'],
  ])('heads a read-more list titled %s as "%s"', (title, heading) => {
    expect(articlesSectionPresets.readMore(ReadMoreData.fromJson({ title })).title).toBe(heading);
  });

  // The layout name decides between dense and highlight, while the page size also depends on the
  // spotlight: "L3" pages by 5 without one and has no page size with one.
  it.each([
    ['L60', false, 'DENSE', null],
    ['L4x4x4x4-carousel', false, 'DENSE', 5],
    ['L3', false, 'HIGHLIGHT', 5],
    ['L3', true, 'HIGHLIGHT', null],
  ])(
    'lays out a section of layout %s (spotlight %s) as %s, page size %s',
    (layout, hasSpotlight, kind, size) => {
      const config = articlesSectionPresets.section(section({ layout, hasSpotlight }));
      expect([config.layout, config.pageSize]).toEqual([kind, size]);
    },
  );
});
