/*
 * Tests how facts are cut into lines and how InfoTable draws them. The cutting is checked on its
 * own with generated rows. The table is rendered through renderInTab, where an opened page shows
 * up as a text starting with "pagina" and the address, so a click can be checked by looking for
 * that text.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInTab } from '../testing/renderInTab';
import { InfoTable, infoLines, type InfoRow } from './InfoTable';

const fact = (label: string, value: string, semanticsLabel: string | null = null): InfoRow => ({
  label,
  value,
  semanticsLabel,
});

const show = (rows: readonly InfoRow[], columns: number) =>
  renderInTab(<InfoTable rows={rows} columns={columns} />);
const lines = () => screen.getAllByTestId('info-line');

describe('infoLines', () => {
  it.each([
    [2, 5, 1, [2, 2]],
    [2, 3, 0, [2, 1]],
    [1, 3, 0, [1, 1, 1]],
  ])('%i columns of %i facts, %i empty, give lines of %j', (columns, count, empty, sizes) => {
    // The first `empty` facts get no value and must drop out before the cut: 5 facts with 1 empty
    // leave 4, which at 2 columns gives [2, 2].
    const rows = Array.from({ length: count }, (_, i) => fact(`f${i}`, i < empty ? '' : `v${i}`));
    expect(infoLines(rows, columns).map((line) => line.length)).toEqual(sizes);
  });
});

describe('InfoTable facts', () => {
  it('leaves out a fact without value and shows the value without its blanks over the label', () => {
    show(
      [
        fact('naam', '  Remco Evenepoel '),
        fact('lengte', ''),
        fact('gewicht', '61 kg'),
        fact('land', 'België'),
      ],
      2,
    );
    // The empty fact takes no cell, so three facts remain: two on the first line and België alone
    // on the second.
    expect(lines()).toHaveLength(2);
    expect(screen.queryByText('lengte')).toBeNull();
    expect(screen.getByText('Remco Evenepoel')).toBeInTheDocument();
    expect(within(lines()[1]!).getByText('België')).toBeInTheDocument();
  });

  it('reads a fact by its spoken label', () => {
    show([fact('lengte', '1,71 m', 'één meter eenenzeventig')], 1);
    // The spoken text goes with both the value and the label, hence two matches.
    expect(screen.getAllByText('één meter eenenzeventig')).toHaveLength(2);
  });
});

describe('InfoTable links', () => {
  it('makes an https value a link row with the network icon of the look, opening the address', () => {
    show([fact('instagram', 'https://www.instagram.com/remco/')], 2);
    const row = screen.getByRole('button', { name: 'instagram' });
    expect(row.querySelector('[data-asset]')).toHaveAttribute(
      'data-asset',
      'assets/vector/graphics/social/light/instagram.svg',
    );
    fireEvent.click(row);
    expect(screen.getByText('pagina https://www.instagram.com/remco/')).toBeInTheDocument();
  });

  it.each(['http://www.instagram.com/remco/', 'HTTPS://www.instagram.com/remco/'])(
    'keeps %s a plain fact',
    (value) => {
      show([fact('instagram', value)], 2);
      expect(screen.queryByRole('button')).toBeNull();
      expect(screen.getByText(value)).toBeInTheDocument();
    },
  );
});
