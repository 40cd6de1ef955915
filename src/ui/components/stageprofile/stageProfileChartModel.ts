import type {
  CyclingProfileData,
  ProfileElement,
} from '../../../data/bff/model/competition/cyclingProfileData';

/** A plotted point: distance from the start and elevation, both in metres. */
export interface ProfileSpot {
  readonly x: number;
  readonly y: number;
}

export interface StageProfileChartModel {
  readonly minX: number;
  readonly maxX: number;
  readonly minY: number;
  readonly maxY: number;
  /** Metres between two plotted spots. */
  readonly distanceInterval: number;
  /** Metres between two distance labels. */
  readonly axisNumberInterval: number;
  readonly spots: readonly ProfileSpot[];
  /** The plotted spots that mark an element, in ascending distance. */
  readonly elementSpots: readonly ProfileSpot[];
  /** Every how many spots a hatching line stands; 0 for short profiles. */
  readonly spotsLineSkipFactor: number;
}

export interface AxisLabel {
  readonly x: number;
  readonly text: string;
}

const SAMPLING_STEP = 5;
const FLOOR = -160;
const CEILING = 4200;
const LABEL_COUNT = 7;

/** The elevation ceiling: low stages are stretched, high ones keep their proportion; never below the top. */
export function elevationCeiling(highest: number): number {
  return Math.max(CEILING - (CEILING - highest) * ((1 - highest / CEILING) * 0.95), highest);
}

/** Metres between distance labels: a seventh of the stage, in whole 10 km above 70 km. */
export function axisNumberInterval(length: number): number {
  const step = length / LABEL_COUNT;
  return length > 70000 ? Math.ceil(step / 10000) * 10000 : step;
}

/** The element a plotted spot at `x` stands for: the spot just after it, or at the finish one beyond it. */
export function profileElementAt(
  elements: readonly ProfileElement[] | null | undefined,
  lastSpotX: number,
  distanceInterval: number,
  x: number,
): ProfileElement | null {
  if (!elements || elements.length === 0) return null;
  if (x === lastSpotX) {
    const beyond = elements.find((element) => element.distance > x);
    if (beyond) return beyond;
  }
  return elements.find((element) => element.distance < x && x < element.distance + distanceInterval) ?? null;
}

/** Whether a profile can be drawn: it has a length and at least two race points. */
export function isDrawableProfile(profile: CyclingProfileData): boolean {
  if (!(profile.distance > 0)) return false;
  let racePoints = 0;
  for (const point of profile.points) {
    if (point.isBeforeStart !== true) racePoints += 1;
    if (racePoints >= 2) return true;
  }
  return false;
}

/**
 * The chart's model of a profile, or null when it cannot be drawn (one race point or none, or no length).
 * Race points are taken as equally spaced; one in five is plotted.
 */
export function buildChartModel(profile: CyclingProfileData): StageProfileChartModel | null {
  const length = profile.distance;
  const racePoints = profile.points.filter((point) => point.isBeforeStart !== true);
  const first = racePoints[0];
  const last = racePoints[racePoints.length - 1];
  if (!(length > 0) || racePoints.length < 2 || !first || !last) return null;
  const sampled = racePoints.slice(1).filter((_, index) => index % SAMPLING_STEP === 0);
  const distanceInterval = length / sampled.length;
  const spots: ProfileSpot[] = [{ x: 0, y: first.elevation }];
  sampled.forEach((point, index) => {
    const isLast = index === sampled.length - 1;
    spots.push(
      isLast ? { x: length, y: last.elevation } : { x: (index + 1) * distanceInterval, y: point.elevation },
    );
  });
  const elementSpots = spots.filter(
    (spot) => profileElementAt(profile.elements, length, distanceInterval, spot.x) !== null,
  );
  const highest = profile.points.reduce((top, point) => Math.max(top, point.elevation), -Infinity);
  return {
    minX: 0,
    maxX: length,
    minY: FLOOR,
    maxY: elevationCeiling(highest),
    distanceInterval,
    axisNumberInterval: axisNumberInterval(length),
    spots,
    elementSpots,
    spotsLineSkipFactor: Math.round(spots.length / 100),
  };
}

/** Whether the spot at this index gets a hatching line: every k-th, or every one but the first when k is 0. */
export function showSomeSpotsBelowLine(index: number, skipFactor: number): boolean {
  return skipFactor === 0 ? index > 0 : index % skipFactor === 0;
}

/** Whether an element's icon stands left of its stem: it would run out at the finish or into the next one. */
export function checkSpotAlignLeft(
  spotX: number,
  nextElementX: number | null,
  length: number,
  chartWidth: number,
): boolean {
  const reach = (length * 34) / chartWidth;
  return spotX + reach >= length || (nextElementX !== null && nextElementX <= spotX + reach);
}

const wholeKilometres = (metres: number) => String(Math.trunc(metres / 1000));

/**
 * The distance labels: one every step from the start, and one at the finish unless it stands less than
 * 0.9 of a step after the one before it.
 */
export function axisLabels(maxX: number, step: number): AxisLabel[] {
  if (!(step > 0) || !(maxX > 0)) return [];
  const epsilon = step * 1e-6;
  const labels: AxisLabel[] = [];
  for (let k = 0; k * step < maxX - epsilon; k += 1)
    labels.push({ x: k * step, text: wholeKilometres(k * step) });
  const remainder = maxX % step;
  const multiple = remainder < epsilon || step - remainder < epsilon;
  if (multiple || remainder >= 0.9 * step) labels.push({ x: maxX, text: wholeKilometres(maxX) });
  return labels;
}

/** The spot the live dot stands on: the first within one interval before the riders, if any. */
export function liveSpotOf(
  spots: readonly ProfileSpot[],
  distanceInterval: number,
  currentDistance: number,
): ProfileSpot | null {
  return (
    spots.find((spot) => spot.x < currentDistance && currentDistance < spot.x + distanceInterval) ?? null
  );
}
