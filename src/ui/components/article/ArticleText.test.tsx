/*
 * Tests article text from the HTML trimming up to the rendered blocks, then the titles and the
 * publication date. The trimming is checked first on bare strings and later through `ArticleText`,
 * where `data-article-text` tells which of the three frames was drawn. Rendering goes through the
 * shared providers, because the components read their styles from the theme.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TextData } from '../../../data/bff/model/page/components/content/articleText';
import { DateTime } from '../../../lib/DateTime';
import { ArticleText } from './ArticleText';
import { ArticleTitle } from './ArticleTitle';
import { insetBoxHtml } from './insetBoxHtml';
import { ParagraphText } from './ParagraphText';
import { ParagraphTitle } from './ParagraphTitle';
import { PublicationDate } from './PublicationDate';

describe('insetBoxHtml', () => {
  // Each end is trimmed once, not until nothing is left to trim: of two empty paragraphs at the
  // start one remains, and of `<br>\n<br>` at the end one break remains. Outer white space goes as
  // well.
  it.each([
    ['  <p>&nbsp;</p><p>Tekst</p><p>&nbsp;</p>  ', '<p>Tekst</p>'],
    ['<br>\n<br><br>\n<br><p>Tekst</p>', '<br><br>\n<br><p>Tekst</p>'],
    ['<p>Tekst</p><br>\n<br>', '<p>Tekst</p><br>'],
    ['<p>&nbsp;</p><p>&nbsp;</p><p>x</p>', '<p>&nbsp;</p><p>x</p>'],
  ])('%j becomes %j', (input, output) => {
    expect(insetBoxHtml(input)).toBe(output);
  });
});

describe('ArticleText', () => {
  it('shows nothing for an empty text', () => {
    const { container } = renderWithProviders(
      <ArticleText component={{ text: '', insetBox: true }} leading={<span>x</span>} />,
    );
    // The leading element is dropped too, since the check for empty text comes before the choice
    // of a frame.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });

  it('renders the text of a plain block unchanged, empty paragraphs included', () => {
    const { container } = renderWithProviders(
      <ArticleText component={{ text: '<p>&nbsp;</p><p>Tekst</p>', insetBox: false }} />,
    );
    // Trimming applies to inset boxes only, so the `&nbsp;` paragraph is still counted here.
    expect(container.querySelectorAll('p')).toHaveLength(2);
    expect(container.querySelector('[data-article-text="plain"]')).not.toBeNull();
  });

  it('draws an inset box without its empty end paragraphs', () => {
    const { container } = renderWithProviders(
      <ArticleText component={{ text: ' <p>&nbsp;</p><p>Tekst</p><p>&nbsp;</p> ', insetBox: true }} />,
    );
    expect(container.querySelector('[data-article-text="inset"]')).not.toBeNull();
    expect(container.querySelectorAll('p')).toHaveLength(1);
  });

  it('opens a tapped link of a paragraph as a page', async () => {
    const open = vi.fn();
    const data = TextData.fromJson({ text: '<p>Lees <a href="/nl/voetbal/">meer</a></p>' });
    renderWithProviders(<ParagraphText data={data} onOpenPage={open} />);
    await userEvent.click(screen.getByText('meer'));
    // The handler gets the `href` as written in the HTML, still relative.
    expect(open).toHaveBeenCalledWith('/nl/voetbal/');
  });

  it('puts a leading picture before the text, without a box or spacing of its own', () => {
    const data = TextData.fromJson({ text: '<p>Goal</p>' });
    const { container } = renderWithProviders(
      <ParagraphText data={data} leading={<span>⚽</span>} onOpenPage={() => {}} />,
    );
    const row = container.querySelector('[data-article-text="leading"]');
    expect(row?.firstElementChild?.textContent).toBe('⚽');
    // The leading frame is returned before the plain one is reached, so the plain frame's padding
    // is absent as well.
    expect(container.querySelector('[data-article-text="plain"]')).toBeNull();
  });
});

describe('titles and the publication date', () => {
  it('shows resolved character references in titles, as headings', () => {
    renderWithProviders(
      <>
        <ParagraphTitle title="Kat &amp; muis" />
        <ArticleTitle title="R&eacute;sum&#233;" />
      </>,
    );
    expect(screen.getByRole('heading', { name: 'Kat & muis' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Résumé' })).toBeInTheDocument();
  });

  it('shows and speaks a UTC publication time in Belgian time on a device elsewhere', () => {
    // With the device in New York, a rendering in local time would give 18:05 on 14 June. Belgian
    // summer time is two hours ahead of UTC, which turns 22:05 into 00:05 on the next day.
    vi.stubEnv('TZ', 'America/New_York');
    const { container } = renderWithProviders(
      <PublicationDate publicationDate={DateTime.parse('2025-06-14T22:05:00Z')} />,
    );
    // Restored before the assertions, so that a failing one can't leave the changed zone to later
    // tests.
    vi.unstubAllEnvs();
    expect(screen.getByText('zo 15 juni 2025 om 00:05')).toBeInTheDocument();
    expect(screen.getByText('gepubliceerd op zo 15 juni 2025 om 0 uur 5')).toBeInTheDocument();
    expect(container.querySelector('[data-asset="assets/vector/icon/calendar.svg"]')).not.toBeNull();
  });
});
