import { describe, expect, it } from 'vitest';
import { ovantaScaffoldBarHeight, ovantaToolbarHeight } from './OvantaScaffoldBarHeight';

describe('ovantaScaffoldBarHeight', () => {
  it.each([
    ['a 220 header under a 24 status bar', { headerHeight: 220, topPadding: 24, bottomHeight: 0 }, 196],
    ['the same header with a 48 tab bar', { headerHeight: 220, topPadding: 24, bottomHeight: 48 }, 244],
    ['a header lower than the toolbar row', { headerHeight: 60, topPadding: 24, bottomHeight: 4 }, 52],
    ['no header, only the divider', { topPadding: 24, bottomHeight: 4 }, 52],
    ['no header and no bottom', { topPadding: 0, bottomHeight: 0 }, 48],
  ])('%s gives %s', (_, lengths, height) => {
    expect(ovantaScaffoldBarHeight({ toolbarHeight: 48, ...lengths })).toBe(height);
  });

  it('grows the toolbar row with the text size', () => {
    expect(ovantaToolbarHeight(1.5)).toBe(72);
    expect(
      ovantaScaffoldBarHeight({ toolbarHeight: ovantaToolbarHeight(1.5), bottomHeight: 0, topPadding: 0 }),
    ).toBe(72);
  });
});
