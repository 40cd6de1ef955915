/*
 * Checks that a radio row derives its checked state from the group value and stays the only
 * control a user can reach, although it contains a real radio input.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TextRadioSetting } from './TextRadioSetting';

describe('TextRadioSetting', () => {
  it('reports itself checked when its value is the group value, and a tap reports its value again', () => {
    const onChanged = vi.fn();
    renderWithProviders(
      <>
        <TextRadioSetting label="volg systeem" value="system" groupValue="dark" onChanged={onChanged} />
        <TextRadioSetting label="donkere modus" value="dark" groupValue="dark" onChanged={onChanged} />
      </>,
    );
    expect(screen.getByRole('radio', { name: 'volg systeem' })).toHaveAttribute('aria-checked', 'false');
    // The inner input is `aria-hidden`, so the role query finds just the row.
    const dark = screen.getByRole('radio', { name: 'donkere modus' });
    expect(dark).toHaveAttribute('aria-checked', 'true');
    fireEvent.click(dark);
    // The row was already checked, yet the tap is still reported; ignoring a repeated choice is
    // left to the caller.
    expect(onChanged).toHaveBeenCalledExactlyOnceWith('dark');
  });

  it('keeps the drawn radio out of focus, so the row is the only control', () => {
    renderWithProviders(
      <TextRadioSetting label="lichte modus" value="light" groupValue="dark" onChanged={() => {}} />,
    );
    const row = screen.getByRole('radio', { name: 'lichte modus' });
    // `querySelectorAll` looks only at descendants, so the row's own button is not in this list.
    const focusable = [...row.querySelectorAll('input, button, [tabindex]')];
    // Elements under, or themselves, `inert` cannot take focus and are filtered out; nothing may
    // remain.
    expect(focusable.filter((element) => element.closest('[inert]') === null)).toEqual([]);
  });
});
