/*
 * Renders the icon-and-text row and reads the DOM back: child order and text alignment for both
 * sides, then the flex values that decide which of the two boxes gives way to a long text.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { IconText } from './IconText';

const style = { fontFamily: 'FormaDJRMicro', fontSize: 14, fontWeight: 400 } as const;

describe('IconText', () => {
  it.each([
    ['SIDE_LEFT', ['icoon', 'Een lange tekst'], 'left'],
    ['SIDE_RIGHT', ['Een lange tekst', 'icoon'], 'right'],
  ] as const)('with %s shows %j in that order, the text aligned %s', (side, order, align) => {
    renderWithProviders(
      <IconText side={side} text="Een lange tekst" textStyle={style} icon={<i>icoon</i>} />,
    );
    const row = screen.getByText('Een lange tekst').parentElement!;
    // Icon box and label are the row's two direct children, so their DOM order is the order on
    // screen.
    expect([...row.children].map((child) => child.textContent)).toEqual(order);
    expect(screen.getByText('Een lange tekst')).toHaveStyle({ textAlign: align });
  });

  it('cuts a long text after two lines while the icon keeps its size', () => {
    renderWithProviders(<IconText side="SIDE_LEFT" text={'lang '.repeat(80)} textStyle={style} icon="i" />);
    const text = screen.getByText(/lang/);
    // The two-line clamp and the ellipsis are properties jsdom does not keep; the box may shrink and clips.
    expect(text).toHaveStyle({ overflow: 'hidden', flex: '0 1 auto' });
    // With the icon on the left its box comes right before the label. `flex: none` is what stops
    // 400 characters of text (80 times five) from squeezing it.
    expect(text.previousElementSibling).toHaveStyle({ flex: 'none' });
  });
});
