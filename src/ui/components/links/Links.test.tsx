/*
 * Tests the list of link blocks and the single link rows it is related to. The first group renders
 * one shared data set and checks headings, order, dividers and the opened address. The second
 * renders the row, the button and the external link directly, with mock callbacks in place of real
 * navigation.
 */
import { screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { LinksData } from '../../../data/bff/model/page/components/content/linkLists';
import { ExternalLink } from './ExternalLink';
import { LinkButton } from './LinkButton';
import { Links } from './Links';
import { ListLink } from './ListLink';

/**
 * The blocks differ on purpose: the first has a title and two links, the second no title and a
 * single link.
 */
const data = LinksData.fromJson({
  title: 'Handig',
  linksBlocks: [
    {
      title: 'Voetbal',
      linksLinks: [
        { title: 'Kalender', link: '/nl/voetbal/kalender/' },
        { title: 'Klassement', link: '/nl/voetbal/klassement/' },
      ],
    },
    { linksLinks: [{ title: 'Wielrennen', link: '/nl/wielrennen/' }] },
  ],
});

describe('Links', () => {
  it('shows the heading, the block titles and one row per link, divided only inside a block', () => {
    renderWithProviders(<Links data={data} onOpenPage={() => {}} />);
    expect(screen.getByRole('heading', { name: 'Handig' })).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Voetbal' })).toBeInTheDocument();
    // Comparing the whole array fixes the order across blocks as well as the number of rows.
    expect(screen.getAllByRole('button').map((b) => b.textContent)).toEqual([
      'Kalender',
      'Klassement',
      'Wielrennen',
    ]);
    // The one divider belongs between the two links of the first block. A divider between the
    // blocks, or after a last link, would raise the count.
    expect(screen.getAllByRole('separator')).toHaveLength(1);
  });

  it('opens the tapped link as a page', async () => {
    const open = vi.fn();
    renderWithProviders(<Links data={data} onOpenPage={open} />);
    await userEvent.click(screen.getByRole('button', { name: 'Klassement' }));
    expect(open).toHaveBeenCalledWith('/nl/voetbal/klassement/');
  });

  it('starts without a heading when the component has no title', () => {
    // An explicit null must clear the title in copyWith; if it meant "keep the old one", the
    // heading would still be found.
    renderWithProviders(<Links data={data.copyWith({ title: null })} onOpenPage={() => {}} />);
    expect(screen.queryByRole('heading', { name: 'Handig' })).not.toBeInTheDocument();
  });
});

describe('the link rows', () => {
  it('shows a suffix three blanks after the label, spoken by its own label when given', () => {
    renderWithProviders(<ListLink label="Voetbal" suffix="3" semanticsLabel="Voetbal, 3 items" />);
    const row = screen.getByRole('button', { name: 'Voetbal, 3 items' });
    // Compares textContent directly because toHaveTextContent collapses runs of white space by
    // default and would not notice a change in the three blanks.
    expect(row.textContent).toBe('Voetbal   3');
  });

  it('draws a link button without icon as its label alone, and an icon after the label at the font size', async () => {
    const tap = vi.fn();
    const { container, rerender } = renderWithProviders(<LinkButton label="meer" onTap={tap} />);
    expect(container.querySelector('[data-asset]')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'meer' }));
    expect(tap).toHaveBeenCalledOnce();
    // No iconSize is given, so the icon has to follow the font size of 20 from the style overlay.
    rerender(
      <LinkButton
        label="overzicht"
        icon="assets/vector/icon/chevron-right.svg"
        iconAfterLabel
        onTap={tap}
        style={{ labelTextStyle: { fontSize: 20 } }}
      />,
    );
    const button = screen.getByRole('button', { name: 'overzicht' });
    const icon = button.querySelector('[data-asset] img');
    expect(icon?.getAttribute('width')).toBe('20');
    // With the icon after the label the blank of 4 comes first in the button, which leaves the
    // icon's span as the last child.
    expect(button.lastElementChild?.querySelector('[data-asset]')).not.toBeNull();
  });

  it('hands the address of an external link unchanged to the checked opener', async () => {
    const open = vi.fn();
    // The mock replaces the default opener, so the click is only recorded and nothing leaves the
    // test.
    renderWithProviders(
      <ExternalLink label="Bel ons" semanticsLabel="bel ons" url="tel:+3221234567" open={open} />,
    );
    const link = screen.getByRole('link', { name: 'bel ons' });
    expect(link).toHaveAccessibleDescription('externe koppeling');
    await userEvent.click(link);
    // The link prevents the browser's own navigation, so the address travels through this callback
    // alone; the "tel:" form and the plus sign must arrive as written.
    expect(open).toHaveBeenCalledWith('tel:+3221234567');
  });
});
