/*
 * Checks which look a subtree gets from its event mark, the user's chosen mode and the device's
 * scheme. A probe outside and one inside EventTheme print the look they find, so each test can
 * compare the marked part with the page around it. EventTheme draws nothing while its looks load
 * and the tests query right after rendering, so those looks have to be in memory before the first
 * render.
 */
import { act, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { ComponentTheme } from '../../data/bff/model/page/pageEnums';
import { EventTheme } from './EventTheme';
import type { ThemeMode } from './OvantaThemeData';
import { OvantaThemeProvider } from './OvantaThemeProvider';
import { stubDeviceScheme } from './stubDeviceScheme';
import { ThemeModeContext } from './ThemeModeContext';
import { useOvantaTheme } from './useOvantaTheme';
import { useSystemThemeMode } from './useSystemThemeMode';

/**
 * Prints the look as themeName:highlight tag background:tag text colour, with the colours in
 * hexadecimal, for example "light:ff83ff00:ff83ff00". The logo path goes into an attribute, so a
 * test can see that colours and icons changed together.
 */
function Probe({ name }: { name: string }) {
  const theme = useOvantaTheme();
  return (
    <span data-testid={name} data-logo={theme.icons.logo.path}>
      {theme.themeName}:{theme.highlightTagStyle.backgroundColor?.toString(16)}:
      {theme.tagStyle.textStyle?.color?.toString(16)}
    </span>
  );
}

/**
 * Composes the theme as the app does, but with the chosen mode as a prop: the context carries the
 * choice and the device's mode apart, while the main look gets the choice or, when that is null,
 * the device's mode.
 */
function App({ themeMode, children }: { themeMode: ThemeMode | null; children: ReactNode }) {
  const deviceMode = useSystemThemeMode();
  return (
    <ThemeModeContext.Provider value={{ themeMode, deviceBrightness: deviceMode }}>
      <OvantaThemeProvider mode={themeMode ?? deviceMode}>{children}</OvantaThemeProvider>
    </ThemeModeContext.Provider>
  );
}

function marked(theme: ComponentTheme | undefined) {
  return (
    <>
      <Probe name="page" />
      <EventTheme theme={theme}>
        <Probe name="section" />
      </EventTheme>
    </>
  );
}

let device: ReturnType<typeof stubDeviceScheme>;
beforeEach(() => {
  device = stubDeviceScheme('light');
});
afterEach(() => device.restore());

describe('a subtree marked with an event theme', () => {
  it('shows the Olympic look while the rest of the page keeps the main look', () => {
    render(<App themeMode="light">{marked('OS_2024')}</App>);
    expect(screen.getByTestId('page')).toHaveTextContent('light:ff83ff00:ff83ff00');
    expect(screen.getByTestId('section')).toHaveTextContent('light:ffd7c378:ffd7c378');
    expect(screen.getByTestId('section')).toHaveAttribute(
      'data-logo',
      'assets/bitmap/logo/os2024/light/o-logo.webp',
    );
  });

  it('takes the light event variant when light is chosen on a dark device', () => {
    // Device and choice disagree on purpose: if CustomTheme looked at the device first, the dark
    // logo would appear.
    device.set('dark');
    render(<App themeMode="light">{marked('PS_2024')}</App>);
    expect(screen.getByTestId('section')).toHaveAttribute(
      'data-logo',
      'assets/bitmap/logo/ps2024/light/o-logo.webp',
    );
  });

  it('follows the device while no mode is chosen, also when the device switches', () => {
    render(<App themeMode={null}>{marked('PS_2024')}</App>);
    expect(screen.getByTestId('section')).toHaveTextContent(/^light:/);
    // The switch changes React state from outside a render, so `act` is needed to have the new
    // look on screen before the expectations.
    act(() => device.set('dark'));
    expect(screen.getByTestId('section')).toHaveTextContent(/^dark:ffd7c378:/);
    expect(screen.getByTestId('section')).toHaveAttribute(
      'data-logo',
      'assets/bitmap/logo/ps2024/dark/o-logo.webp',
    );
  });

  it.each([
    ['UNKNOWN', 'UNKNOWN' as const],
    ['absent', undefined],
  ])('looks like an unmarked one when the mark is %s', (_, mark) => {
    // On a dark device both cases must end in the main dark look, though by different ways: an
    // absent mark returns the children unwrapped, while 'UNKNOWN' counts as a mark and still
    // passes through CustomTheme.
    device.set('dark');
    render(<App themeMode={null}>{marked(mark)}</App>);
    expect(screen.getByTestId('section')).toHaveTextContent('dark:ff83ff00:ff83ff00');
    expect(screen.getByTestId('section')).toHaveAttribute('data-logo', 'assets/vector/logo/dark/o-logo.svg');
  });

  it('outside the app’s theme takes the brightness of the surrounding look', () => {
    // App is left out, so ThemeModeContext has no value and CustomTheme takes the surrounding
    // look's brightness. The device stub stays light, so "dark" can only come from the provider.
    render(<OvantaThemeProvider mode="dark">{marked('OS_2024')}</OvantaThemeProvider>);
    expect(screen.getByTestId('section')).toHaveTextContent(/^dark:ffd7c378:/);
  });
});
