/*
 * Checks the two ways of combining button styles: copying with replacements and laying one style
 * over another. The shared dark and light styles serve as real inputs, so changing their colours
 * can affect these expectations.
 */
import { buttonStyleDark, buttonStyleLight, defaultButtonTextStyle } from './baseStyles';
import { copyButtonStyle, overlayButtonStyle } from './copyButtonStyle';

describe('copyButtonStyle', () => {
  it('replaces the given fields and cannot clear one', () => {
    // The explicit undefined behaves like a missing key, so the accent icon colour survives.
    const copy = copyButtonStyle(buttonStyleDark, { backgroundColor: 0xff7f8b92, iconColor: undefined });
    expect(copy).toMatchObject({
      backgroundColor: 0xff7f8b92,
      iconColor: 0xff83ff00,
      shape: buttonStyleDark.shape,
    });
  });
});

describe('overlayButtonStyle', () => {
  it('falls back to the base for every field the upper style leaves empty', () => {
    const look = overlayButtonStyle(buttonStyleDark, { backgroundColor: 0xffd7dbdd });
    expect(look).toMatchObject({
      backgroundColor: 0xffd7dbdd,
      iconColor: buttonStyleDark.iconColor,
      labelTextStyle: buttonStyleDark.labelTextStyle,
    });
  });

  it('merges the label styles property by property', () => {
    const look = overlayButtonStyle(buttonStyleDark, { labelTextStyle: { color: 0xff83ff00 } });
    // A label holding only a colour must not wipe out the base's font settings.
    expect(look.labelTextStyle).toEqual({ ...defaultButtonTextStyle, color: 0xff83ff00 });
  });

  it('leaves the base alone without an upper style', () => {
    // Compares identity: the same object comes back, not an equal copy.
    expect(overlayButtonStyle(buttonStyleLight, undefined)).toBe(buttonStyleLight);
  });
});
