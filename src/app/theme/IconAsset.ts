/** An icon of the theme: an SVG (drawn tinted) or a bitmap (drawn as is), by its asset path. */
export interface IconAsset {
  readonly kind: 'svg' | 'bitmap';
  readonly path: string;
}

/** The URL of an asset path, served from the site's root. */
export function assetUrl(asset: IconAsset): string {
  return `/${asset.path}`;
}
