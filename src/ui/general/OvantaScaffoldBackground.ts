import type { CSSProperties } from 'react';
import { argbToCss } from '../../app/theme/argbToCss';
import type { ScaffoldTheme } from '../../app/theme/styleRecords';
import type { Alignment, Argb, LinearGradient } from '../../app/theme/themeRecords';

const points: Readonly<Record<Alignment, readonly [number, number]>> = {
  topCenter: [0, -1],
  bottomCenter: [0, 1],
  centerLeft: [-1, 0],
  centerRight: [1, 0],
  bottomLeft: [-1, 1],
  topRight: [1, -1],
};

/** A theme gradient as a CSS linear gradient running from `begin` to `end`. */
export function linearGradientCss(gradient: LinearGradient): string {
  const [bx, by] = points[gradient.begin];
  const [ex, ey] = points[gradient.end];
  const turn = ((gradient.rotation ?? 0) * 180) / Math.PI;
  const angle = (Math.atan2(ex - bx, -(ey - by)) * 180) / Math.PI + turn;
  const stops = gradient.colors.map((colour, i) => {
    const stop = gradient.stops?.[i];
    return stop === undefined ? argbToCss(colour) : `${argbToCss(colour)} ${stop * 100}%`;
  });
  return `linear-gradient(${Math.round(angle * 1000) / 1000}deg, ${stops.join(', ')})`;
}

/**
 * The box under a page frame: the scaffold theme's gradient when asked for, else the given colour. The bar
 * keeps the page's content from showing through it with the same background; `pinned` sizes the gradient to
 * the screen for it, as the bar stays at the top of the screen.
 */
export function ovantaScaffoldBackground(
  theme: ScaffoldTheme,
  gradientBackground: boolean,
  colour: Argb,
  { pinned = false }: { readonly pinned?: boolean } = {},
): CSSProperties {
  if (!gradientBackground) return { backgroundColor: argbToCss(colour) };
  const backgroundImage = linearGradientCss(theme.backgroundGradient);
  return pinned
    ? { backgroundImage, backgroundSize: '100% 100vh', backgroundRepeat: 'no-repeat' }
    : { backgroundImage };
}
