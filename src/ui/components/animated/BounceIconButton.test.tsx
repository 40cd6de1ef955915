/*
 * Checks two components that animate only when a prop changes after the first render: an icon that
 * bounces and a confirm button that slides in. The tests render the same tree again with other
 * props and read the class names, since those carry the animation.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { BounceIconButton } from './BounceIconButton';
import { ConfirmAnimateButton } from './ConfirmAnimateButton';

const assets = {
  activeAsset: 'assets/vector/icon/favourite_selected.svg',
  inactiveAsset: 'assets/vector/icon/favourite_unselected.svg',
  width: 16,
  height: 16,
};

const shownAsset = () => screen.getByTestId('bounce-icon').firstElementChild?.getAttribute('data-asset');
/**
 * The tint is the background colour of the icon element, read back in `rgb()` form, hence the
 * expected strings below.
 */
const tint = () => (screen.getByTestId('bounce-icon').firstElementChild as HTMLElement).style.backgroundColor;

describe('BounceIconButton', () => {
  it('bounces only when its look switches, showing the new look at once', () => {
    const { rerender } = renderWithProviders(<BounceIconButton {...assets} active={false} />);
    expect(screen.getByTestId('bounce-icon').className).toMatch(/still/);
    // A new width renders the icon again without changing `active`, so it must not count as a
    // switch.
    rerender(<BounceIconButton {...assets} active={false} width={24} />);
    expect(screen.getByTestId('bounce-icon').className).toMatch(/still/);
    rerender(<BounceIconButton {...assets} active />);
    expect(screen.getByTestId('bounce-icon').className).toMatch(/bounce/);
    expect(shownAsset()).toBe(assets.activeAsset);
  });

  it.each([
    ['menu', false, 'rgb(131, 255, 0)'],
    ['menu', true, 'rgb(131, 255, 0)'],
    ['normal', false, 'rgb(0, 0, 0)'],
  ] as const)('a %s icon, active %s, is tinted %s', (type, active, colour) => {
    renderWithProviders(<BounceIconButton {...assets} active={active} type={type} />);
    expect(tint()).toBe(colour);
  });
});

describe('ConfirmAnimateButton', () => {
  it('created visible stands in place; shown later it slides in; hidden it is gone at once', () => {
    const props = {
      label: 'keuze bevestigen (2)',
      semanticsLabel: 'keuze bevestigen (2 sporten geselecteerd)',
      onTap: () => {},
    };
    const { rerender } = renderWithProviders(<ConfirmAnimateButton {...props} visible />);
    expect(screen.getByRole('button', { name: 'keuze bevestigen (2 sporten geselecteerd)' })).toBeVisible();
    expect(screen.getByTestId('confirm-animate').className).toBe('');
    rerender(<ConfirmAnimateButton {...props} visible={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    // The component stayed mounted while it drew nothing, so it remembers being hidden and treats
    // this as a change.
    rerender(<ConfirmAnimateButton {...props} visible />);
    expect(screen.getByTestId('confirm-animate').className).toMatch(/slideIn/);
  });
});
