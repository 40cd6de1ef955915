/*
 * Stacks two layers in a box of the given size: an SVG ring with a vertical gradient, and inside
 * it a clipped area with a ground picture. On that ground comes either the network photo or, for
 * an empty address, the placeholder. A photo that is still loading or has failed leaves the ground
 * showing.
 */
import { useId } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { assetUrl, IconAsset } from '../../../../app/theme/IconAsset';
import { cyclingManagerPaints as paints } from './cyclingManagerPaints';
import { GameNetworkImage } from './GameNetworkImage';
import styles from './PlayerImageAvatar.module.css';

/**
 * Used for the stroke and for the inset of the picture, so the two stay in step. A stroke is
 * centred on its path, so the radii give up half of it: a width of 40 gives a radius of 19.25 and
 * a stroke from 18.5 to 20, just inside the box.
 */
const RING_WIDTH = 1.5;
const GROUND = IconAsset.image('assets/bitmap/back/event_background_dark.webp');
const PLACEHOLDER = IconAsset.svg('assets/vector/icon/dark/placeholder-player-cycling.svg');

interface PlayerImageAvatarProps {
  /** May be empty: then the rider placeholder is shown. */
  readonly imageUrl: string;
  readonly width: number;
  readonly height: number;
  /** Room between the ring and the picture. */
  readonly padding: number;
}

/** A rider's photo in a circle with a green ring, on the dark card ground. */
export function PlayerImageAvatar({ imageUrl, width, height, padding }: PlayerImageAvatarProps) {
  // The stroke refers to the gradient by id, and ids are shared by the whole document, so each
  // avatar needs its own.
  const gradient = useId();
  // With a padding of 2 the picture starts 3.5 pixels in from each side.
  const inset = RING_WIDTH + padding;
  return (
    <div className={styles.avatar} style={{ width, height }} data-testid="player-image-avatar">
      <svg className={styles.ring} width={width} height={height} aria-hidden>
        <defs>
          <linearGradient id={gradient} x1="0" y1="0" x2="0" y2="1">
            <stop offset="0" stopColor={argbToCss(paints.avatarRingTop)} />
            <stop offset="1" stopColor={argbToCss(paints.avatarRingBottom)} />
          </linearGradient>
        </defs>
        <ellipse
          cx={width / 2}
          cy={height / 2}
          rx={Math.max(0, width / 2 - RING_WIDTH / 2)}
          ry={Math.max(0, height / 2 - RING_WIDTH / 2)}
          fill="none"
          stroke={`url(#${gradient})`}
          strokeWidth={RING_WIDTH}
        />
      </svg>
      <div className={styles.clip} style={{ inset, backgroundImage: `url("${assetUrl(GROUND)}")` }}>
        {imageUrl === '' ? (
          <img
            className={styles.placeholder}
            src={assetUrl(PLACEHOLDER)}
            alt=""
            data-asset={PLACEHOLDER.path}
            style={{ padding: 0.2 * width }}
          />
        ) : (
          <GameNetworkImage url={imageUrl} width={width} height={height} />
        )}
      </div>
    </div>
  );
}
