import { render, screen } from '@testing-library/react';
import { argbToCss } from './argbToCss';
import { OvantaThemeProvider } from './OvantaThemeProvider';
import { ovantaLightThemeExtension } from './ovantaThemes';
import { textStyleCss } from './textStyleCss';
import { useOvantaTheme } from './useOvantaTheme';

function ThemeName() {
  return <span>{useOvantaTheme().themeName}</span>;
}

describe('argbToCss', () => {
  it.each([
    [0xff000000, 'rgb(0 0 0 / 1)'],
    [0xff83ff00, 'rgb(131 255 0 / 1)'],
    [0x297f8b92, 'rgb(127 139 146 / 0.161)'],
    [0x00ffffff, 'rgb(255 255 255 / 0)'],
  ])('turns %s into %s', (argb, css) => {
    expect(argbToCss(argb)).toBe(css);
  });
});

describe('textStyleCss', () => {
  it('gives sizes in rem and the brand face first in the family stack', () => {
    const css = textStyleCss(ovantaLightThemeExtension.titleM);
    expect(css.fontSize).toBe('1.4375rem');
    expect(String(css.fontFamily)).toMatch(/^"F37Ginger", /);
    expect([css.fontWeight, css.lineHeight, css.color]).toEqual([400, 1.25, 'rgb(0 0 0 / 1)']);
  });
});

describe('OvantaThemeProvider', () => {
  it.each([
    ['light', 'rgb(242 244 244 / 1)', 'rgb(255 255 255 / 1)'],
    ['dark', 'rgb(30 31 29 / 1)', 'rgb(0 0 0 / 1)'],
  ] as const)('offers the %s look to hooks and as custom properties', (mode, loading, background) => {
    render(
      <OvantaThemeProvider mode={mode}>
        <ThemeName />
      </OvantaThemeProvider>,
    );
    const name = screen.getByText(mode);
    const element = name.parentElement!;
    expect(element.style.getPropertyValue('--ovanta-loading')).toBe(loading);
    expect(element.style.getPropertyValue('--ovanta-background')).toBe(background);
  });

  it('makes a missing provider a clear failure', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<ThemeName />)).toThrow('No OvantaThemeProvider above this component');
  });
});
