/**
 * The header's cut as a CSS clip path: on the vertical axis its right edge slants 40 pixels inward towards
 * the bottom, on the horizontal axis its bottom edge rises 32 pixels towards the left.
 */
export function bannerHeaderClipPath(axis: 'horizontal' | 'vertical'): string {
  return axis === 'vertical'
    ? 'polygon(0 0, 100% 0, calc(100% - 40px) 100%, 0 100%)'
    : 'polygon(0 0, 100% 0, 100% 100%, 0 calc(100% - 32px))';
}
