/*
 * Checks the most recent section with two articles and one video, starting on the articles. Each
 * test renders it afresh and observes the heading, the listed entries, their times and the page an
 * entry opens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { MostRecentData } from '../../../data/bff/model/page/components/content/teaserLists';
import { renderInTab } from '../testing/renderInTab';
import { MostRecentSection } from './MostRecentSection';

/**
 * Without a `publicationDate` the key holds undefined, as for the second article.
 */
const teaser = (id: string, title: string, publicationDate?: string) => ({
  id,
  title,
  url: `https://www.ovanta.test/nl/${id}`,
  videoTag: false,
  publicationDate,
});

/**
 * `fields` overrides the defaults, for instance to add a title.
 */
function show(fields: Record<string, unknown> = {}) {
  const data = MostRecentData.fromJson({
    articleTeasers: [teaser('a1', 'Eerste artikel', '2026-12-21T18:45:00Z'), teaser('a2', 'Tweede artikel')],
    videoTeasers: [teaser('v1', 'Enige video', '2026-12-21T07:05:00Z')],
    ...fields,
  });
  return renderInTab(<MostRecentSection data={data} initialFilter="ARTICLES" tracked={false} />);
}

/**
 * Reads the position marks in document order, one for each marked entry, which also shows how many
 * are listed.
 */
const positions = () =>
  [...document.querySelectorAll('[data-position]')].map((e) => e.getAttribute('data-position'));

describe('MostRecentSection', () => {
  it('is headed "pas verschenen" without a title and lists the articles with their times as sent', () => {
    show();
    expect(screen.getByRole('heading', { name: 'pas verschenen nieuws' })).toBeInTheDocument();
    // The hour and minute equal those in the data's "18:45:00Z", with no shift to a local time
    // zone.
    expect(screen.getByRole('button', { name: /Eerste artikel/ })).toHaveTextContent('18:45');
    expect(positions()).toEqual(['FIRST', 'LAST']);
  });

  it('switches to the videos with the "video" chip', () => {
    show({ title: 'Net binnen' });
    expect(screen.getByRole('heading', { name: 'Net binnen nieuws' })).toBeInTheDocument();
    fireEvent.click(screen.getByText('video'));
    expect(screen.queryByText('Eerste artikel')).not.toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Enige video/ })).toHaveTextContent('07:05');
    // A single entry is marked FIRST and not LAST, unlike the end of the two articles.
    expect(positions()).toEqual(['FIRST']);
  });

  it('opens an entry’s page', () => {
    show();
    fireEvent.click(screen.getByRole('button', { name: /Tweede artikel/ }));
    // The opened page shows its address, which proves that the second article's own URL was used.
    expect(screen.getByText('pagina https://www.ovanta.test/nl/a2')).toBeInTheDocument();
  });
});
