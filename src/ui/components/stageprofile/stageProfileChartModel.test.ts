/*
 * Checks how a profile becomes a chart model and the small rules the chart draws by. Most groups
 * call one pure function with boundary values, while the sampling and element groups run whole
 * profiles through buildChartModel. Those profiles come from the two helpers below, which keep
 * distances and elevations easy to follow by hand.
 */
import { describe, expect, it } from 'vitest';
import { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import {
  axisLabels,
  axisNumberInterval,
  buildChartModel,
  checkSpotAlignLeft,
  elevationCeiling,
  liveSpotOf,
  showSomeSpotsBelowLine,
} from './stageProfileChartModel';

interface PointSpec {
  readonly elevation: number;
  readonly beforeStart?: boolean;
}

/**
 * Goes through fromJson, so the parsing of points and elements is exercised too. The coordinates
 * are the same for every point, because the chart model spaces points evenly and does not read
 * them.
 */
const profile = (
  distance: number,
  points: readonly PointSpec[],
  elements: readonly { distance: number; type: string; location?: string }[] | null = null,
) =>
  CyclingProfileData.fromJson({
    distance,
    points: points.map((point) => ({ latitude: 51, longitude: 4, ...point })),
    elements,
  });

/**
 * Elevation equals the index, so a spot's y tells which race point it was taken from.
 */
const racePoints = (count: number) => Array.from({ length: count }, (_, index) => ({ elevation: index }));

describe('sampling the race points', () => {
  it('plots the start, one spot per five points after it and the finish at the last elevation', () => {
    // The 1000 points after the start give 200 samples, hence an interval of 200000 / 200 = 1000
    // m. Sampling begins with point 1 and goes on to point 6, which is why the y values run 0, 1,
    // 6. The skip factor is 201 / 100, rounded to 2.
    const model = buildChartModel(profile(200000, racePoints(1001)));
    expect(model?.spots).toHaveLength(201);
    expect(model?.spots[0]).toEqual({ x: 0, y: 0 });
    expect(model?.spots[1]).toEqual({ x: 1000, y: 1 });
    expect(model?.spots[2]).toEqual({ x: 2000, y: 6 });
    // The last sample is point 996, but the final spot takes the elevation of point 1000, so the
    // line ends at the true finish height.
    expect(model?.spots[200]).toEqual({ x: 200000, y: 1000 });
    expect(model?.distanceInterval).toBe(1000);
    expect(model?.spotsLineSkipFactor).toBe(2);
  });

  it('leaves out the points before the start but lets them raise the ceiling', () => {
    const model = buildChartModel(
      profile(10000, [{ elevation: 2000, beforeStart: true }, { elevation: 10 }, { elevation: 20 }]),
    );
    expect(model?.spots).toEqual([
      { x: 0, y: 10 },
      { x: 10000, y: 20 },
    ]);
    // The ceiling is worked out from the 2000 m point before the start; the highest race point is
    // only 20 m.
    expect(model?.maxY).toBeCloseTo(3105.2, 1);
  });

  it.each([
    ['one race point', profile(10000, [{ elevation: 5, beforeStart: true }, { elevation: 10 }])],
    ['no race points', profile(10000, [])],
    ['no length', profile(0, racePoints(20))],
  ])('gives no chart for %s', (_, data) => {
    expect(buildChartModel(data)).toBeNull();
  });
});

describe('the elevation ceiling', () => {
  it.each([
    [0, 210],
    [1000, 1883.8],
    [2000, 3105.2],
    [4200, 4200],
    [5000, 5000],
  ])('for a highest point of %d m is %d m', (highest, ceiling) => {
    // For 0 m the formula gives 4200 - 4200 * 0.95 = 210. For 5000 m it gives about 4055, below
    // the summit, so the summit itself becomes the ceiling.
    expect(elevationCeiling(highest)).toBeCloseTo(ceiling, 1);
  });
});

describe('the distance labels', () => {
  it.each([
    [180000, 30000],
    [70001, 20000],
    [70000, 10000],
  ])('a stage of %d m has a label every %d m', (length, step) => {
    // A seventh of 70001 is just over 10000 and rounds up to 20000, while 70000 is not above the
    // limit and keeps its exact seventh.
    expect(axisNumberInterval(length)).toBeCloseTo(step, 6);
  });

  it('reads every 7 km on a 50 km stage and keeps the finish, seven steps on', () => {
    // The step is about 7142.86 m and the texts are truncated, so 42.86 km reads 42. Seven steps
    // land on the finish apart from floating point error, which the tolerance in axisLabels
    // absorbs, so the finish is labelled once.
    expect(axisLabels(50000, axisNumberInterval(50000)).map((label) => label.text)).toEqual([
      '0',
      '7',
      '14',
      '21',
      '28',
      '35',
      '42',
      '50',
    ]);
  });

  it('drops the finish label of a 185 km stage, 5 km after the one before it', () => {
    // The step is 30 km, so the finish would need to be at least 27 km past the last label.
    expect(axisLabels(185000, axisNumberInterval(185000)).map((label) => label.text)).toEqual([
      '0',
      '30',
      '60',
      '90',
      '120',
      '150',
      '180',
    ]);
  });

  it('keeps a finish label at least 0.9 of a step after the one before it', () => {
    // The remainder of 9000 m is exactly 0.9 of the step, which shows that the limit is inclusive.
    expect(axisLabels(29000, 10000).map((label) => label.text)).toEqual(['0', '10', '20', '29']);
  });
});

describe('the element spots', () => {
  const twentyOne = racePoints(101);

  it('marks the spot strictly after an element, and none for an element on a spot or at the finish', () => {
    const model = buildChartModel(
      profile(20000, twentyOne, [
        { distance: 2500, type: 'sprint' },
        { distance: 5000, type: 'mountain1' },
        { distance: 20000, type: 'mountain2' },
      ]),
    );
    // Spots are 1000 m apart. The element at 2500 lies less than one interval before 3000. For the
    // one at 5000, the spot at 5000 is not after it and the one at 6000 is a full interval away,
    // so both strict comparisons fail.
    expect(model?.elementSpots.map((spot) => spot.x)).toEqual([3000]);
  });

  it('marks the finish for an element beyond it', () => {
    const model = buildChartModel(profile(20000, twentyOne, [{ distance: 20400, type: 'sprint' }]));
    expect(model?.elementSpots.map((spot) => spot.x)).toEqual([20000]);
  });

  it('gives two elements before the same spot that one spot once', () => {
    const model = buildChartModel(
      profile(20000, twentyOne, [
        { distance: 2200, type: 'sprint' },
        { distance: 2700, type: 'mountainH' },
      ]),
    );
    // Both elements match 3000, but elementSpots is a filter over the spots and therefore cannot
    // hold a spot twice.
    expect(model?.elementSpots.map((spot) => spot.x)).toEqual([3000]);
  });
});

describe('the hatching', () => {
  it.each([
    [0, 2, true],
    [1, 2, false],
    [4, 2, true],
    [0, 0, false],
    [1, 0, true],
    [7, 0, true],
  ])('spot %d with skip factor %d is hatched: %s', (index, skip, hatched) => {
    expect(showSomeSpotsBelowLine(index, skip)).toBe(hatched);
  });
});

describe('aligning an element icon', () => {
  // 100 km on a 340 wide chart: an icon spans 10 km.
  it.each([
    ['near the finish', 91000, null, true],
    ['with the next element within an icon', 50000, 60000, true],
    ['with the next element further on', 50000, 60001, false],
    ['as the last element far from the finish', 50000, null, false],
  ])('%s: left %s', (_, x, next, left) => {
    // Both limits are inclusive: a next icon at exactly 60000 m forces the left side, one metre
    // more does not.
    expect(checkSpotAlignLeft(x, next, 100000, 340)).toBe(left);
  });
});

describe('the live spot', () => {
  const spots = [
    { x: 0, y: 0 },
    { x: 1000, y: 0 },
    { x: 2000, y: 0 },
  ];

  it.each([
    [1500, 1000],
    [10, 0],
    [1000, null],
  ])('at %d m stands on the spot at %s m', (current, x) => {
    // At exactly 1000 m the spot there is not behind the riders and the one at 0 is a full
    // interval back, so no spot qualifies.
    expect(liveSpotOf(spots, 1000, current)?.x ?? null).toBe(x);
  });
});
