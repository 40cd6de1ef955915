/*
 * Fills its nearest positioned ancestor with a skin's gradient and lays the skin's artwork on top:
 * one picture for the horizontal axis, a start and end pair for the vertical one. The layer is
 * decorative and hidden from screen readers.
 */
import { argbToCss } from '../../../app/theme/argbToCss';
import type { BannerSkin } from './bannerSkins';

interface BannerBackgroundProps {
  readonly skin: BannerSkin;
  /** Vertical for the wide layout, horizontal for the narrow one. */
  readonly axis: 'vertical' | 'horizontal';
}

/**
 * For the artwork word banner_play and the suffix _horizontal_background this gives
 * /assets/bitmap/graphics/banner_play_horizontal_background.webp.
 */
const art = (word: string, suffix: string) => `/assets/bitmap/graphics/${word}${suffix}.webp`;

/** A banner skin's gradient with its artwork. */
export function BannerBackground({ skin, axis }: BannerBackgroundProps) {
  const { gradient } = skin;
  const background =
    gradient.kind === 'linear'
      ? `linear-gradient(to right, ${argbToCss(gradient.from)}, ${argbToCss(gradient.to)})`
      : `radial-gradient(circle at 20% 50%, ${argbToCss(gradient.from)}, ${argbToCss(gradient.to)} 130%)`;
  // React drops an undefined width or height from the style, so each call fixes one side: a height
  // of 230 for the horizontal picture, a width of 240 for the vertical pair.
  const image = (src: string, place: object, width?: number, height?: number) => (
    <img
      src={src}
      alt=""
      aria-hidden="true"
      loading="lazy"
      decoding="async"
      style={{ position: 'absolute', ...place, width, height }}
    />
  );
  return (
    <div aria-hidden="true" style={{ position: 'absolute', inset: 0, overflow: 'hidden', background }}>
      {axis === 'horizontal'
        ? image(art(skin.artwork, '_horizontal_background'), { top: -10, right: 0 }, undefined, 230)
        : [
            image(art(skin.artwork, '_vertical_background_start'), { top: 0, left: 20 }, 240),
            image(art(skin.artwork, '_vertical_background_end'), { top: 0, right: 0 }, 240),
          ]}
    </div>
  );
}
