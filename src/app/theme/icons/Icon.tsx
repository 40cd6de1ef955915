import type { CSSProperties } from 'react';
import { argbToCss } from '../argbToCss';
import type { IconAsset } from '../IconAsset';
import { iconUrl, ownSizeInStartSheet } from './startSheet';
import type { Argb } from '../themeRecords';
import styles from './Icon.module.css';

interface IconProps {
  readonly asset: IconAsset;
  /** Paints the picture's shapes in this colour (source-in); a fully transparent colour leaves an SVG as drawn. */
  readonly color?: Argb;
  readonly width?: number;
  readonly height?: number;
  /** Spoken name; without one the icon is decoration and hidden from assistive technology. */
  readonly label?: string;
  readonly className?: string;
}

function isTransparent(color: Argb): boolean {
  return color >>> 24 === 0;
}

/** Whether the asset is drawn through a colour mask: SVGs for an opaque colour, bitmaps for any colour. */
export function iconIsTinted(asset: IconAsset, color: Argb | undefined): color is Argb {
  if (color === undefined) return false;
  return asset.kind === 'image' || !isTransparent(color);
}

/**
 * One of the app's icon assets at a requested size, scaled to fit inside it with its aspect ratio kept (a single
 * dimension scales the other). A tinted icon is a mask of the asset filled with the colour; the same image sits
 * invisibly inside it so the box takes the picture's own proportions.
 */
export function Icon({ asset, color, width: givenWidth, height: givenHeight, label, className }: IconProps) {
  const url = iconUrl(asset);
  // A view of the start sheet takes the sheet's size, not its picture's.
  const ownSize =
    givenWidth === undefined && givenHeight === undefined ? ownSizeInStartSheet(asset) : undefined;
  const width = givenWidth ?? ownSize;
  const height = givenHeight ?? ownSize;
  const a11y = label === undefined ? { 'aria-hidden': true as const } : { role: 'img', 'aria-label': label };
  if (!iconIsTinted(asset, color)) {
    return (
      <img
        src={url}
        alt={label ?? ''}
        aria-hidden={label === undefined ? true : undefined}
        width={width}
        height={height}
        className={[styles.image, className].filter(Boolean).join(' ')}
        data-asset={asset.path}
        draggable={false}
        // The icons' one CORS mode, so that a tinted and a plain copy share one picture.
        crossOrigin="anonymous"
      />
    );
  }
  const mask = `url("${url}")`;
  const tint: CSSProperties = { backgroundColor: argbToCss(color), maskImage: mask, WebkitMaskImage: mask };
  return (
    <span
      {...a11y}
      className={[styles.tinted, className].filter(Boolean).join(' ')}
      style={tint}
      data-asset={asset.path}
    >
      <img
        src={url}
        alt=""
        width={width}
        height={height}
        className={styles.sizer}
        draggable={false}
        crossOrigin="anonymous"
      />
    </span>
  );
}
