/*
 * Renders the game's link and its button through the shared provider wrapper and checks what
 * differs between their forms: underline, icon size, colours and the reaction to a click. Both
 * suites use one small edition theme, so the expected colours are that theme's values as the
 * browser reports them.
 */
import { fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../../test/renderWithProviders';
import { cyclingBrandThemes } from '../../../../app/theme/cyclingManagerThemes';
import { IconAsset } from '../../../../app/theme/IconAsset';
import { CyclingManagerButton } from './CyclingManagerButton';
import { CyclingManagerLink } from './CyclingManagerLink';

const theme = cyclingBrandThemes.classics.small;
const ICON = IconAsset.svg('assets/vector/graphics/cyclist.svg');

describe('CyclingManagerLink', () => {
  // The icon is 24 pixels wide and the line starts at 26, so the underline begins beyond the icon
  // and covers only the label's part of the row.
  it('underlines a plain link from 26 pixels in, with a 24-pixel icon', () => {
    renderWithProviders(
      <CyclingManagerLink type="normal" iconAsset={ICON} label="bekijk statistieken" theme={theme} />,
    );
    // The visible row is hidden from assistive technology, so the button is found by its
    // aria-label.
    const link = screen.getByRole('button', { name: 'bekijk statistieken' });
    expect(screen.getByTestId('link-underline')).toHaveStyle({
      marginLeft: '26px',
      backgroundColor: 'rgb(131, 255, 0)',
    });
    expect(link.querySelector('img')).toHaveAttribute('width', '24');
  });

  it('draws the pill link black without underline, with a 12-pixel icon', () => {
    const onTap = vi.fn();
    renderWithProviders(
      <CyclingManagerLink
        type="buttonLink"
        iconAsset={ICON}
        label="fietsbaas 2024"
        onTap={onTap}
        theme={theme}
      />,
    );
    const link = screen.getByRole('button', { name: 'fietsbaas 2024' });
    expect(link).toHaveStyle({ backgroundColor: 'rgb(0, 0, 0)', borderRadius: '40px' });
    // queryByTestId gives null when nothing matches, where getByTestId would throw before the
    // absence could be checked.
    expect(screen.queryByTestId('link-underline')).toBeNull();
    expect(link.querySelector('img')).toHaveAttribute('width', '12');
    fireEvent.click(link);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe('CyclingManagerButton', () => {
  it('tints its chevron with the label colour and runs its action', () => {
    const onTap = vi.fn();
    renderWithProviders(<CyclingManagerButton label="deelnemen" onTap={onTap} theme={theme.buttonTheme} />);
    const button = screen.getByRole('button', { name: 'deelnemen' });
    // A tinted icon carries its colour as the background of the element, so the test reads the
    // background colour.
    expect(button.querySelector('[data-asset="assets/vector/icon/chevron-right.svg"]')).toHaveStyle({
      backgroundColor: 'rgb(0, 0, 0)',
    });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });

  it('leaves the chevron untinted when the label has no colour, and does not react without an action', () => {
    renderWithProviders(
      <CyclingManagerButton label="rit volgen" theme={{ ...theme.buttonTheme, textStyle: {} }} />,
    );
    const button = screen.getByRole('button', { name: 'rit volgen' });
    // The selector asks for an img here: without a tint the chevron is drawn as a plain picture.
    expect(button.querySelector('img[data-asset="assets/vector/icon/chevron-right.svg"]')).not.toBeNull();
    expect(button).toBeDisabled();
  });
});
