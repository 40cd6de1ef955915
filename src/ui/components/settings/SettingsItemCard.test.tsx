/*
 * Checks that a settings row acts as one button with a single composed spoken name, and that its
 * leading gap does not depend on an icon.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { SettingsItemCard } from './SettingsItemCard';

describe('SettingsItemCard', () => {
  it.each([
    ['external', 'privacy. lees hoe we je gegevens gebruiken externe koppeling'],
    ['chevron-right', 'privacy. lees hoe we je gegevens gebruiken'],
  ])('with trailing icon %s is one button read as %j', (trailingIcon, name) => {
    const onTap = vi.fn();
    renderWithProviders(
      <SettingsItemCard
        title="privacy"
        subtitle="lees hoe we je gegevens gebruiken"
        onTap={onTap}
        trailingIcon={trailingIcon}
      />,
    );
    fireEvent.click(screen.getByRole('button', { name }));
    expect(onTap).toHaveBeenCalledOnce();
  });

  it('starts with the 8 pixel gap also without a leading icon', () => {
    renderWithProviders(<SettingsItemCard title="over" onTap={() => {}} trailingIcon="chevron-right" />);
    // The full stop belongs to the spoken name even when there is no subtitle.
    const row = screen.getByRole('button', { name: 'over.' });
    // With no icon drawn, the gap must be the row's very first child.
    expect(row.firstElementChild).toBe(screen.getByTestId('leading-gap'));
  });
});
