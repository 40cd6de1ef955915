import type { ProfileSpot, StageProfileChartModel } from './stageProfileChartModel';
import { showSomeSpotsBelowLine } from './stageProfileChartModel';

/** The plot area in pixels. */
export interface PlotArea {
  readonly width: number;
  readonly height: number;
}

export interface Point {
  readonly x: number;
  readonly y: number;
}

/** A spot of the model in plot pixels; y grows downwards. */
export function toPlot(model: StageProfileChartModel, area: PlotArea, spot: ProfileSpot): Point {
  return {
    x: ((spot.x - model.minX) / (model.maxX - model.minX)) * area.width,
    y: ((model.maxY - spot.y) / (model.maxY - model.minY)) * area.height,
  };
}

const fixed = (value: number) => Math.round(value * 100) / 100;

/** The profile line through every spot. */
export function linePath(points: readonly Point[]): string {
  return points
    .map((point, index) => `${index === 0 ? 'M' : 'L'}${fixed(point.x)} ${fixed(point.y)}`)
    .join('');
}

/** The area between the profile line and the bottom of the plot. */
export function areaPath(points: readonly Point[], bottom: number): string {
  const first = points[0];
  const last = points[points.length - 1];
  if (!first || !last) return '';
  return `${linePath(points)}L${fixed(last.x)} ${fixed(bottom)}L${fixed(first.x)} ${fixed(bottom)}Z`;
}

/** The hatching: a vertical line from every chosen spot down to the bottom of the plot. */
export function hatchPath(points: readonly Point[], skipFactor: number, bottom: number): string {
  return points
    .filter((_, index) => showSomeSpotsBelowLine(index, skipFactor))
    .map((point) => `M${fixed(point.x)} ${fixed(point.y)}V${fixed(bottom)}`)
    .join('');
}

/**
 * Where the ridden part ends and the remaining part begins, in plot pixels: the last spot at or before the
 * riders and the first after them (at the start when the race has not begun).
 */
export function splitAt(
  spots: readonly Point[],
  modelSpots: readonly ProfileSpot[],
  currentDistance: number | null,
): { readonly riddenEnd: number | null; readonly remainingStart: number | null } {
  const limit = currentDistance ?? 0;
  let riddenEnd: number | null = null;
  let remainingStart: number | null = null;
  modelSpots.forEach((spot, index) => {
    const x = spots[index]?.x ?? 0;
    if (spot.x <= limit) riddenEnd = x;
    else if (remainingStart === null) remainingStart = x;
  });
  return { riddenEnd, remainingStart };
}

/** The index of the spot nearest to a touch, by horizontal distance, within 24 pixels. */
export function touchedSpotIndex(xs: readonly number[], touchX: number): number | null {
  let best: number | null = null;
  let bestDistance = 24;
  xs.forEach((x, index) => {
    const distance = Math.abs(x - touchX);
    if (distance <= bestDistance) {
      best = index;
      bestDistance = distance;
    }
  });
  return best;
}

/** The tooltip's top left: right of the spot and above it, kept inside the chart. */
export function tooltipPosition(spot: Point, tip: PlotArea, chart: PlotArea): Point {
  const left = Math.min(spot.x + 18, chart.width - tip.width);
  const top = spot.y - 16 - tip.height;
  return {
    x: Math.max(0, left),
    y: Math.max(0, Math.min(top, chart.height - tip.height)),
  };
}
