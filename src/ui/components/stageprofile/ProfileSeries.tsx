import { memo, useId } from 'react';
import { argbToCss } from '../../../app/theme/argbToCss';
import { withOpacity } from '../../../app/theme/ovantaPalette';
import { areaPath, hatchPath, linePath, type Point } from './chartGeometry';
import type { StageProfileColours } from './stageProfileColours';

interface ProfileSeriesProps {
  readonly points: readonly Point[];
  readonly skipFactor: number;
  readonly bottom: number;
  readonly width: number;
  /** The last ridden spot's x, or none; the ridden part is drawn up to it. */
  readonly riddenEnd: number | null;
  /** The first remaining spot's x, or none; the remaining part is drawn from it. */
  readonly remainingStart: number | null;
  readonly colours: StageProfileColours;
}

interface StaticPathsProps {
  readonly points: readonly Point[];
  readonly skipFactor: number;
  readonly bottom: number;
  readonly colours: StageProfileColours;
  readonly riddenClip: string;
  readonly remainingClip: string;
  readonly fillId: string;
}

// The profile is drawn once per profile and size; the riders' progress only moves the two clip edges.
const StaticPaths = memo(function StaticPaths({
  points,
  skipFactor,
  bottom,
  colours,
  riddenClip,
  remainingClip,
  fillId,
}: StaticPathsProps) {
  const line = linePath(points);
  const hatch = hatchPath(points, skipFactor, bottom);
  const lineColour = argbToCss(colours.lineColor);
  return (
    <>
      <linearGradient id={fillId} x1="0" y1="0" x2="0" y2="1">
        <stop offset="0" stopColor={argbToCss(withOpacity(colours.fillColor, 0.9))} />
        <stop offset="1" stopColor={argbToCss(withOpacity(colours.fillColor, 0.5))} />
      </linearGradient>
      <g clipPath={`url(#${riddenClip})`} data-series="ridden">
        <path d={areaPath(points, bottom)} fill={`url(#${fillId})`} />
        <path d={hatch} stroke={argbToCss(withOpacity(colours.lineColor, 0.2))} strokeWidth={1.5} />
        <path d={line} fill="none" stroke={lineColour} strokeWidth={1.5} />
      </g>
      <g clipPath={`url(#${remainingClip})`} data-series="remaining">
        <path d={hatch} stroke={argbToCss(withOpacity(colours.fillColor, 0.4))} strokeWidth={1.5} />
        <path d={line} fill="none" stroke={lineColour} strokeWidth={1.5} />
      </g>
    </>
  );
});

// Half a stroke and a little more, so that the line at the edge spot is drawn whole.
const EDGE = 1;

/** The ridden part of the profile filled, the rest hatched, split between two neighbouring spots. */
export function ProfileSeries({ width, riddenEnd, remainingStart, ...paths }: ProfileSeriesProps) {
  const id = useId();
  const riddenClip = `${id}ridden`;
  const remainingClip = `${id}remaining`;
  const top = -paths.bottom;
  const tall = paths.bottom * 3;
  return (
    <>
      <clipPath id={riddenClip}>
        {riddenEnd !== null && <rect x={-EDGE} y={top} width={riddenEnd + 2 * EDGE} height={tall} />}
      </clipPath>
      <clipPath id={remainingClip}>
        {remainingStart !== null && (
          <rect x={remainingStart - EDGE} y={top} width={width - remainingStart + 2 * EDGE} height={tall} />
        )}
      </clipPath>
      <StaticPaths {...paths} riddenClip={riddenClip} remainingClip={remainingClip} fillId={`${id}fill`} />
    </>
  );
}
