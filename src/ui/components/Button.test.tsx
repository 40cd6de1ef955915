/*
 * Renders Button inside the app's providers and checks the styles, order and attributes that reach
 * the DOM. Expected colours are CSS forms of the theme's ARGB numbers: 0xff83ff00 has alpha ff,
 * red 83, green ff and blue 00, which gives rgb(131 255 0 / 1). The cases go from the variant's
 * look, through the caller's style and the disabled look, to padding and icon placement. The test
 * functions and vi are used as globals here, so the runner has to provide them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { IconAsset } from '../../app/theme/IconAsset';
import { Button } from './Button';
import { ButtonVariant } from './ButtonVariant';

const chevron = IconAsset.svg('assets/vector/icon/chevron-right.svg');

/**
 * Reads the visual order from the DOM. The button's first child is the content span, whose
 * children are the label and, if there is one, the icon box; the icon is recognised by its test id
 * and the label is returned as its text. Icon after label gives ['keuze', 'icon'].
 */
function contentOrder(button: HTMLElement): string[] {
  const content = button.firstElementChild;
  return [...(content?.children ?? [])].map((child) =>
    child.getAttribute('data-testid') === 'button-icon' ? 'icon' : (child.textContent ?? ''),
  );
}

describe('Button', () => {
  it.each([
    ['light', ButtonVariant.ACTION, 'rgb(0 0 0 / 1)', 'rgb(255 255 255 / 1)'],
    ['dark', ButtonVariant.ACTION, 'rgb(46 47 45 / 1)', 'rgb(255 255 255 / 1)'],
    ['light', ButtonVariant.CONFIRM_SECONDARY, 'rgb(131 255 0 / 1)', 'rgb(0 0 0 / 1)'],
  ] as const)('in %s takes the look of its variant %s', (themeMode, variant, backgroundColor, color) => {
    renderWithProviders(<Button variant={variant} label="verder" />, { themeMode });
    expect(screen.getByRole('button', { name: 'verder' })).toHaveStyle({ backgroundColor, color });
  });

  it('lays the custom style over the variant, field by field', () => {
    renderWithProviders(
      <Button
        variant={ButtonVariant.ACTION}
        label="herladen"
        style={{ labelTextStyle: { color: 0xff83ff00 } }}
      />,
    );
    // Only the text colour was overridden, so the background and font size must still come from
    // the variant.
    expect(screen.getByRole('button', { name: 'herladen' })).toHaveStyle({
      color: 'rgb(131 255 0 / 1)',
      backgroundColor: 'rgb(0 0 0 / 1)',
      fontSize: '1rem',
    });
  });

  it('keeps every colour of the slot when its own style sets only the padding', () => {
    renderWithProviders(
      <Button
        variant={ButtonVariant.ACTION}
        label="meer"
        customStyle={{ padding: { left: 1, top: 2, right: 3, bottom: 4 } }}
      />,
    );
    // CSS lists padding as top, right, bottom, left, so left 1, top 2, right 3, bottom 4 becomes
    // 2px 3px 4px 1px.
    expect(screen.getByRole('button', { name: 'meer' })).toHaveStyle({
      padding: '2px 3px 4px 1px',
      backgroundColor: 'rgb(0 0 0 / 1)',
      color: 'rgb(255 255 255 / 1)',
    });
  });

  it('while disabled shows the disabled look over the slot, keeps its own padding and still runs its action', () => {
    const onTap = vi.fn();
    renderWithProviders(
      <Button
        variant={ButtonVariant.ACTION}
        label="opslaan"
        enabled={false}
        onTap={onTap}
        semanticsLabel="nu opslaan"
        style={{ backgroundColor: 0xffff0000, padding: { left: 5, top: 5, right: 5, bottom: 5 } }}
      />,
    );
    const button = screen.getByRole('button', { name: 'nu opslaan' });
    // The red background from the caller loses to the disabled style, yet the caller's padding of
    // 5 survives, because Button reads padding from the caller's own style whether enabled or not.
    expect(button).toHaveStyle({ backgroundColor: 'rgb(215 219 221 / 1)', padding: '5px 5px 5px 5px' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // The button carries aria-disabled and not the disabled attribute, so the browser still
    // delivers the click.
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  // In these rows HEADER is the variant whose padding follows the icon: the icon's side gets 8 and
  // the label's side 12, so moving the icon swaps left and right.
  it.each([
    [ButtonVariant.TAG, true, '8px 12px 8px 12px'],
    [ButtonVariant.SUB_MENU, true, '10px 12px 10px 12px'],
    [ButtonVariant.HEADER, true, '6px 8px 6px 12px'],
    [ButtonVariant.HEADER, false, '6px 12px 6px 8px'],
    [ButtonVariant.CONFIRM, true, '8px 16px 8px 16px'],
  ] as const)('%s with the icon after the label %s has the default padding %s', (variant, after, padding) => {
    renderWithProviders(<Button variant={variant} label="selectie" icon={chevron} iconAfterLabel={after} />);
    expect(screen.getByRole('button', { name: 'selectie' })).toHaveStyle({ padding });
  });

  // The gap of 8 belongs to the icon box, on the side that faces the label: left when the icon
  // comes after it, right when it comes before.
  it.each([
    [true, ['keuze', 'icon'], '0px 0px 0px 8px'],
    [false, ['icon', 'keuze'], '0px 8px 0px 0px'],
  ] as const)(
    'with iconAfterLabel %s lays out %j with 8 between icon and label',
    (after, order, iconPadding) => {
      renderWithProviders(
        <Button variant={ButtonVariant.CONFIRM} label="keuze" icon={chevron} iconAfterLabel={after} />,
      );
      const button = screen.getByRole('button', { name: 'keuze' });
      expect(contentOrder(button)).toEqual(order);
      expect(screen.getByTestId('button-icon')).toHaveStyle({ padding: iconPadding });
    },
  );

  it('without an icon shows the label alone and never announces an icon', () => {
    renderWithProviders(<Button variant={ButtonVariant.ACTION} label="toon meer" />);
    const button = screen.getByRole('button', { name: 'toon meer' });
    expect(contentOrder(button)).toEqual(['toon meer']);
    expect(screen.queryByRole('img')).toBeNull();
  });

  // A colour of 0 is fully transparent and counts as no tint, so the asset is shown as an IMG. An
  // opaque colour makes the icon a SPAN instead.
  it.each([
    [0x00000000, false],
    [0xffff0000, true],
  ])('icon colour %d tints the icon: %s', (iconColor, tinted) => {
    renderWithProviders(
      <Button
        variant={ButtonVariant.CONFIRM}
        label="ok"
        icon={chevron}
        style={{ iconColor }}
        iconSize={{ width: 12, height: 12 }}
      />,
    );
    const picture = screen.getByTestId('button-icon').firstElementChild;
    expect(picture?.tagName).toBe(tinted ? 'SPAN' : 'IMG');
  });

  it('names itself ButtonVariant.<member>', () => {
    expect(ButtonVariant.format(ButtonVariant.REPORT)).toBe('ButtonVariant.REPORT');
  });
});
