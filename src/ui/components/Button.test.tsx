import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { Button } from './Button';
import { ButtonVariant } from './ButtonVariant';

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
        customStyle={{ labelTextStyle: { color: 0xff83ff00 } }}
      />,
    );
    const button = screen.getByRole('button', { name: 'herladen' });
    expect(button).toHaveStyle({
      color: 'rgb(131 255 0 / 1)',
      backgroundColor: 'rgb(0 0 0 / 1)',
      fontSize: '1rem',
    });
  });

  it('shows the disabled look but still runs its action on a tap', () => {
    const onTap = vi.fn();
    renderWithProviders(
      <Button
        variant={ButtonVariant.ACTION}
        label="opslaan"
        enabled={false}
        onTap={onTap}
        semanticsLabel="nu opslaan"
      />,
    );
    const button = screen.getByRole('button', { name: 'nu opslaan' });
    expect(button).toHaveStyle({ backgroundColor: 'rgb(215 219 221 / 1)' });
    fireEvent.click(button);
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});
