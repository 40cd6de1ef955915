import { useRef } from 'react';
import { argbToCss } from '../../../../app/theme/argbToCss';
import { assetUrl } from '../../../../app/theme/IconAsset';
import type { CyclingSourceType } from '../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { useElementSize } from '../../../../ui/general/useElementSize';
import styles from './CyclingManagerBackground.module.css';
import {
  horizontalBackgroundAsset,
  verticalBackgroundEndAsset,
  verticalBackgroundStartAsset,
} from './cyclingManagerImages';
import { cyclingManagerPaints as paints } from './cyclingManagerPaints';

interface CyclingManagerBackgroundProps {
  readonly axis: 'horizontal' | 'vertical';
  readonly sourceType: CyclingSourceType;
}

/**
 * The dark radial ground of a box of `width` by `height`: centred at a fifth of the width, half the height,
 * with a radius of 1.3 times the shorter side, black beyond it.
 */
export function radialBackground(width: number, height: number): string {
  const radius = 1.3 * Math.min(width, height);
  const centre = argbToCss(paints.backgroundCentre);
  const edge = argbToCss(paints.backgroundEdge);
  return `radial-gradient(circle ${radius}px at 20% 50%, ${centre}, ${edge})`;
}

/** The edition's artwork over the dark ground, filling the box it is placed in. */
export function CyclingManagerBackground({ axis, sourceType }: CyclingManagerBackgroundProps) {
  const box = useRef<HTMLDivElement>(null);
  const size = useElementSize(box, { beforePaint: false });
  return (
    <div
      ref={box}
      className={styles.background}
      data-testid="cycling-manager-background"
      style={{ backgroundImage: size === null ? undefined : radialBackground(size.width, size.height) }}
    >
      {axis === 'horizontal' ? (
        <img className={styles.horizontal} src={assetUrl(horizontalBackgroundAsset(sourceType))} alt="" />
      ) : (
        <div className={styles.vertical}>
          <img className={styles.start} src={assetUrl(verticalBackgroundStartAsset(sourceType))} alt="" />
          <img className={styles.end} src={assetUrl(verticalBackgroundEndAsset(sourceType))} alt="" />
        </div>
      )}
    </div>
  );
}
