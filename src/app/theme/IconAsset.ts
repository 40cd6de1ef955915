import { defineEnum } from '../../lib/records/defineEnum';
import type { EnumOf } from '../../lib/records/defineEnum';

/** The kind of an asset file: a vector picture or a bitmap. */
export const AssetType = defineEnum('AssetType', ['svg', 'image']);
export type AssetType = EnumOf<typeof AssetType>;

/** One of the app's own asset files: its kind and its path among the assets ("assets/vector/icon/close.svg"). */
export class IconAsset {
  readonly kind: AssetType;
  readonly path: string;

  constructor(kind: AssetType, path: string) {
    this.kind = kind;
    this.path = path;
    Object.freeze(this);
  }

  static svg(path: string): IconAsset {
    return new IconAsset(AssetType.svg, path);
  }

  static image(path: string): IconAsset {
    return new IconAsset(AssetType.image, path);
  }

  equals(other: unknown): boolean {
    return other instanceof IconAsset && other.kind === this.kind && other.path === this.path;
  }

  toString(): string {
    return `IconAsset(kind: ${AssetType.format(this.kind)}, path: ${this.path})`;
  }
}

/** The URL of an asset, served from the site's root. */
export function assetUrl(asset: Pick<IconAsset, 'path'>): string {
  return `/${asset.path}`;
}
