/*
 * Checks the quote, the nutshell and the multilive notice through what a user can find on screen:
 * roles, accessible names and text. Quote and nutshell data are built with fromJson, so the
 * parsing of those models is exercised along with the rendering. Rerendering with other data
 * covers several variants within one test.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { NutshellData, QuoteData } from '../../../data/bff/model/page/components/content/articleText';
import { MultiliveUnavailable } from './MultiliveUnavailable';
import { Nutshell } from './Nutshell';
import { QuoteComponent } from './QuoteComponent';

/**
 * The overrides are spread last, so a case can replace the default text, as the one with an empty
 * text does.
 */
const quote = (json: object) => QuoteData.fromJson({ text: '<p>Wij winnen</p>', ...json });

describe('QuoteComponent', () => {
  it('makes the author tappable only when the quote has a link', async () => {
    const tap = vi.fn();
    const { rerender } = renderWithProviders(
      <QuoteComponent data={quote({ authors: 'Jan', url: '/nl/jan/' })} onLinkTap={tap} />,
    );
    // The button is found by its aria-label, not by the visible text, which is just "Jan".
    await userEvent.click(screen.getByRole('button', { name: 'Quote van Jan' }));
    expect(tap).toHaveBeenCalledWith('/nl/jan/');
    // An empty URL counts as no link: the author stays visible but is no longer a button.
    rerender(<QuoteComponent data={quote({ authors: 'Jan', url: '' })} onLinkTap={tap} />);
    expect(screen.getByText('Jan')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
  });

  it('shows only graphic and text without an author, and nothing without a text', () => {
    const { rerender, container } = renderWithProviders(
      <QuoteComponent data={quote({ url: '/nl/x/' })} onLinkTap={() => {}} />,
    );
    // The link alone gives nothing to tap, because the button exists only around an author.
    expect(screen.getByText('Wij winnen')).toBeInTheDocument();
    expect(screen.queryByRole('button')).not.toBeInTheDocument();
    rerender(<QuoteComponent data={quote({ text: '', authors: 'Jan' })} onLinkTap={() => {}} />);
    // An author does not rescue a quote without text: the component returns null and the
    // surrounding element stays empty.
    expect(container.firstElementChild).toBeEmptyDOMElement();
  });
});

describe('Nutshell and the multilive notice', () => {
  it('heads each paragraph with its label, after the optional title', () => {
    const data = NutshellData.fromJson({
      title: 'In een notendop',
      paragraphs: [
        { subtitle: 'Wat', text: '<p>Een match</p>' },
        { subtitle: 'Waarom', text: '<p>Spannend</p>' },
      ],
    });
    renderWithProviders(<Nutshell data={data} />);
    // Comparing the whole list checks the order as well as the presence of the headings.
    expect(screen.getAllByRole('heading').map((h) => h.textContent)).toEqual([
      'In een notendop',
      'Wat',
      'Waarom',
    ]);
    expect(screen.getByText('Spannend')).toBeInTheDocument();
  });

  it('tells that the multilive is desktop only, without a retry', () => {
    renderWithProviders(<MultiliveUnavailable />);
    expect(screen.getByText('De multilive is alleen beschikbaar op desktop')).toBeInTheDocument();
    expect(screen.getByText(/enkel beschikbaar op de desktopversie/)).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'herladen' })).not.toBeInTheDocument();
  });
});
