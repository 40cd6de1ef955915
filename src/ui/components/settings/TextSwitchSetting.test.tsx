/*
 * Checks that a switch row behaves as one control: title and subtitle form one name, a tap reports
 * the opposite value, and the switch drawn inside neither reports by itself nor takes focus.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { TextSwitchSetting } from './TextSwitchSetting';

describe('TextSwitchSetting', () => {
  it.each([true, false])(
    'is one switch node reading its texts, checked %s, and a tap reports the opposite',
    (value) => {
      const onChanged = vi.fn();
      renderWithProviders(
        <TextSwitchSetting
          title="nieuwsupdates"
          subtitle="ontvang meteen een melding bij belangrijk nieuws"
          value={value}
          onChanged={onChanged}
        />,
      );
      // The inner switch also has the role `switch`, but its wrapper is `aria-hidden`, so this
      // query finds one element.
      const row = screen.getByRole('switch', {
        name: 'nieuwsupdates ontvang meteen een melding bij belangrijk nieuws',
      });
      expect(row).toHaveAttribute('aria-checked', String(value));
      fireEvent.click(row);
      expect(onChanged).toHaveBeenCalledExactlyOnceWith(!value);
    },
  );

  it('counts a tap on the switch itself as one tap on the row', () => {
    const onChanged = vi.fn();
    renderWithProviders(<TextSwitchSetting title="live updates" value={false} onChanged={onChanged} />);
    // The click hits the inner switch, whose handler does nothing, and bubbles to the row's
    // button. Passing the real `onChanged` to both would report it twice.
    fireEvent.click(screen.getByTestId('ovanta-switch'));
    expect(onChanged).toHaveBeenCalledExactlyOnceWith(true);
  });

  it('keeps the drawn switch out of focus, so the row is the only control', () => {
    renderWithProviders(<TextSwitchSetting title="live updates" value={false} onChanged={() => {}} />);
    const row = screen.getByRole('switch', { name: 'live updates' });
    const focusable = [...row.querySelectorAll('input, button, [tabindex]')];
    // The drawn switch does match `[tabindex]`, as it carries -1; it is filtered out only because
    // its wrapper is inert.
    expect(focusable.filter((element) => element.closest('[inert]') === null)).toEqual([]);
  });
});
