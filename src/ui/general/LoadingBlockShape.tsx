import type { CSSProperties } from 'react';
import styles from './LoadingBlock.module.css';

/** Which of the theme's two loading colours a shape is painted in. */
export type LoadingBlockTone = 'fill' | 'contrast';

interface LoadingBlockShapeProps {
  readonly width: number | string;
  readonly height: number;
  readonly radius?: number | string;
  readonly tone?: LoadingBlockTone;
  readonly style?: CSSProperties;
}

/** One shape of a skeleton: a bar, a pill (rounded corners) or a circle (radius "50%") of a fixed size. */
export function LoadingBlockShape({
  width,
  height,
  radius = 0,
  tone = 'fill',
  style,
}: LoadingBlockShapeProps) {
  return (
    <div
      className={styles[tone]}
      data-shape=""
      style={{ width, height, borderRadius: radius, flex: 'none', ...style }}
    />
  );
}
