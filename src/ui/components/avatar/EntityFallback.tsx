import { Icon } from '../../../app/theme/icons/Icon';
import type { IconAsset } from '../../../app/theme/IconAsset';

/** The placeholder of an entity picture: an SVG padded by 15 % of the shorter side, a bitmap unpadded. */
export function EntityFallback({
  asset,
  width,
  height,
}: {
  readonly asset: IconAsset;
  readonly width: number;
  readonly height: number;
}) {
  const padding = asset.path.endsWith('svg') ? 0.15 * Math.min(width, height) : 0;
  return (
    <span
      data-placeholder={asset.path}
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        boxSizing: 'border-box',
        width: '100%',
        height: '100%',
        padding,
      }}
    >
      <Icon asset={asset} width={width - 2 * padding} height={height - 2 * padding} />
    </span>
  );
}
