/*
 * Renders the provider around a small probe component and checks that one look reaches both hooks
 * and inline custom properties. The colour conversion behind those properties is pinned first, on
 * its own.
 */
import { render, screen } from '@testing-library/react';
import { argbToCss } from './argbToCss';
import { OvantaThemeProvider } from './OvantaThemeProvider';
import { useOvantaTheme } from './useOvantaTheme';

function ThemeName() {
  return <span>{useOvantaTheme().themeName}</span>;
}

describe('argbToCss', () => {
  // Alpha is rounded to three decimals: 0x29 is 41, and 41 / 255 gives 0.161.
  it.each([
    [0xff000000, 'rgb(0 0 0 / 1)'],
    [0xff83ff00, 'rgb(131 255 0 / 1)'],
    [0x8083ff00, 'rgb(131 255 0 / 0.502)'],
    [0x297f8b92, 'rgb(127 139 146 / 0.161)'],
    [0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('OvantaThemeProvider', () => {
  it.each([
    ['light', 'rgb(242 244 244 / 1)', 'rgb(255 255 255 / 1)', 'rgb(0 0 0 / 1)'],
    ['dark', 'rgb(30 31 29 / 1)', 'rgb(0 0 0 / 1)', 'rgb(235 237 238 / 1)'],
  ] as const)('offers the %s look to hooks and as custom properties', (mode, loading, background, text) => {
    render(
      <OvantaThemeProvider mode={mode}>
        <ThemeName />
      </OvantaThemeProvider>,
    );
    // The probe's span sits directly inside ThemeScope's div, which carries the inline style; an
    // element added between them would break this lookup.
    const element = screen.getByText(mode).parentElement!;
    expect(element.style.getPropertyValue('--ovanta-loading')).toBe(loading);
    expect(element.style.getPropertyValue('--ovanta-background')).toBe(background);
    expect(element.style.getPropertyValue('--ovanta-text')).toBe(text);
    expect(element.style.getPropertyValue('--ovanta-selection')).toBe('rgb(131 255 0 / 0.502)');
  });

  it('makes a missing provider a clear failure', () => {
    // React logs errors thrown while rendering, so the log is silenced for this expected one.
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeName />)).toThrow('No OvantaThemeProvider above this component');
  });
});
