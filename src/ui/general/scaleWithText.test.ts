/*
 * Checks sizes against the 16 px base: a 20px root gives 20 / 16 = 1.25, so 60 becomes 75.
 */
import { currentTextScale, scaleWithText } from './scaleWithText';

describe('scaleWithText', () => {
  afterEach(() => {
    document.documentElement.style.fontSize = '';
  });

  it.each([
    ['20px', 60, 75],
    ['16px', 48, 48],
  ])('with a root font size of %s scales %s to %s', (fontSize, size, scaled) => {
    document.documentElement.style.fontSize = fontSize;
    expect(scaleWithText(size)).toBe(scaled);
  });

  it('does not scale when the root size cannot be read', () => {
    const root = document.createElement('div');
    // The size parses to NaN, which falls back to 1.
    root.style.fontSize = 'large';
    expect(currentTextScale(root)).toBe(1);
  });
});
