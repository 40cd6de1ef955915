/*
 * Checks the drawn height profile against pixel positions worked out by hand. The box width is
 * stubbed before each test, show renders one fixed 100 km profile with a chosen ridden distance,
 * and the tests read the clip rectangles, markers, live indicators and tooltip from the document.
 * The touch tests also depend on fake timers, which are put back after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { DynamicCyclingStageProfile } from './DynamicCyclingStageProfile';

// 100 km drawn on a box 436 wide: the chart is 400 wide, so a kilometre is 4 pixels and a spot 5 km apart.
const BOX_WIDTH = 436;
/**
 * The icons are looked up by these asset paths, so they have to match what the element types
 * sprint and mountain1 resolve to.
 */
const sprintIcon = 'assets/vector/graphics/profile/cycling_profile_sprint.svg';
const climbIcon = 'assets/vector/graphics/profile/cycling_profile_mountain_1.svg';

/**
 * The 101 points lie 1 km apart and rise 1 m each, so the height at kilometre n is 100 + n. Both
 * elements lie between two spots: 22 km goes to the spot at 25 km, 61 km to the one at 65 km.
 */
const profile = CyclingProfileData.fromJson({
  distance: 100000,
  points: Array.from({ length: 101 }, (_, index) => ({ elevation: 100 + index, latitude: 51, longitude: 4 })),
  elements: [
    { distance: 22000, type: 'sprint', location: 'Geraardsbergen' },
    { distance: 61000, type: 'mountain1', location: 'Muur' },
  ],
});

/**
 * The addresses differ from the asset paths by a leading slash, so a marker showing the path
 * instead of the address would fail the tests.
 */
const loaded = new Map([
  [sprintIcon, `/${sprintIcon}`],
  [climbIcon, `/${climbIcon}`],
]);

function show(
  currentDistance: number | null,
  icons: ReadonlyMap<string, string> = loaded,
  label: string | null = null,
) {
  return renderWithProviders(
    <DynamicCyclingStageProfile
      data={profile}
      icons={icons}
      height={185}
      currentDistance={currentDistance}
      remainingLabel={label}
    />,
  );
}

/**
 * Follows the group's clip-path reference to its rectangle, since the drawn paths stay the same
 * and only the clip tells how far a part reaches. The generated id can hold characters that a CSS
 * selector would need escaped, hence getElementById. A clip without a rectangle, which hides the
 * whole part, gives null.
 */
const clipWidth = (series: 'ridden' | 'remaining') => {
  const group = document.querySelector(`[data-series="${series}"]`);
  const id = /url\(#(.+)\)/.exec(group?.getAttribute('clip-path') ?? '')?.[1] ?? '';
  const rect = document.getElementById(id)?.querySelector('rect');
  return rect ? { x: Number(rect.getAttribute('x')), width: Number(rect.getAttribute('width')) } : null;
};

beforeEach(() => {
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(BOX_WIDTH);
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the ridden and the remaining part', () => {
  it('fills up to the last spot the riders passed and hatches from the next one', () => {
    show(47000);
    // At 47 km the spots on either side are 45 km (180 px) and 50 km (200 px). The clips reach 1
    // px past their edges: 180 + 2 = 182 wide, and from 199 for 400 − 200 + 2 = 202.
    expect(clipWidth('ridden')).toEqual({ x: -1, width: 182 });
    expect(clipWidth('remaining')).toEqual({ x: 199, width: 202 });
  });

  it('hatches the whole profile before the race, with no tick, dot or tag', () => {
    show(null);
    // The ridden part ends at 0 here, so its clip is just the two 1 px margins.
    expect(clipWidth('ridden')?.width).toBe(2);
    expect(clipWidth('remaining')).toEqual({ x: 19, width: 382 });
    expect(screen.queryByTestId('live-tick')).toBeNull();
    expect(screen.queryByTestId('live-dot')).toBeNull();
    expect(screen.queryByTestId('live-tag')).toBeNull();
  });

  it('fills the whole profile at the finish, with no tick, dot or tag', () => {
    show(100000);
    expect(clipWidth('ridden')?.width).toBe(402);
    expect(clipWidth('remaining')).toBeNull();
    expect(screen.queryByTestId('live-tick')).toBeNull();
    expect(screen.queryByTestId('live-tag')).toBeNull();
  });
});

describe('the riders’ place', () => {
  it('stands as a dot on the spot before them, a tick in the band and a tag with what is left', () => {
    show(47000);
    expect(screen.getByTestId('live-dot').style.transform).toMatch(/^translate\(180px, /);
    // With 53 of 100 km left, the tick stands 15.25 + 0.53 × 404 = 229.37 px from the right edge
    // of the box. Unlike the dot, it follows the exact distance and not the nearest spot.
    expect(screen.getByTestId('live-tick').style.right).toBe(`${15.25 + 0.53 * (BOX_WIDTH - 32)}px`);
    expect(screen.getByTestId('live-tag').textContent).toBe('53 km');
  });

  it('shows the match’s own remaining distance when it gives one', () => {
    show(47000, loaded, '8.5 km');
    expect(screen.getByTestId('live-tag').textContent).toBe('8.5 km');
  });

  it('has no dot exactly on a spot, but keeps the tick and the tag', () => {
    show(45000);
    expect(screen.queryByTestId('live-dot')).toBeNull();
    expect(screen.getByTestId('live-tick')).toBeTruthy();
    expect(screen.getByTestId('live-tag').textContent).toBe('55 km');
  });
});

describe('the element markers', () => {
  it('stand on the spot after each element, with their icons', () => {
    show(null);
    const markers = [...document.querySelectorAll('[data-element-marker]')];
    // The climb comes first because markers are drawn from the last to the first.
    expect(markers.map((marker) => marker.getAttribute('data-element-marker'))).toEqual([
      `/${climbIcon}`,
      `/${sprintIcon}`,
    ]);
  });

  it('leave out an element whose icon did not load', () => {
    show(null, new Map([[climbIcon, `/${climbIcon}`]]));
    const markers = [...document.querySelectorAll('[data-element-marker]')];
    expect(markers.map((marker) => marker.getAttribute('data-element-marker'))).toEqual([`/${climbIcon}`]);
  });
});

describe('touching a marker', () => {
  // The chart is left out of the accessibility tree, so its tooltip is found by its role attribute.
  const tooltip = () => document.querySelector('[role="tooltip"]');
  // The pointer handlers sit on this inner box; an event fired on the element around it would not
  // reach them.
  const chartBox = () => screen.getByTestId('dynamic-stage-profile').firstElementChild as HTMLElement;

  it('enlarges it and shows its place and height until 1.5 s after the finger lifts', () => {
    vi.useFakeTimers();
    show(null);
    // The climb's spot is at 65 km, 260 px into the chart.
    fireEvent.pointerDown(chartBox(), { clientX: 270 });
    // The 161 m is the height at the climb's own 61 km, although its marker stands at 65 km.
    expect(tooltip()?.textContent).toBe('Muur\n161 m');
    const icons = () => [...document.querySelectorAll('image')].map((image) => image.getAttribute('width'));
    // The enlarged copy is drawn last, on top of the normal marker, which stays in place.
    expect(icons()).toEqual(['34', '24', String(34 * 1.1)]);

    fireEvent.pointerUp(chartBox(), { clientX: 270 });
    expect(icons()).toEqual(['34', '24']);
    // One millisecond short of the delay the tooltip is still there; act lets React apply the
    // state change the timer makes.
    act(() => vi.advanceTimersByTime(1499));
    expect(tooltip()).not.toBeNull();
    act(() => vi.advanceTimersByTime(1));
    expect(tooltip()).toBeNull();
  });

  it('shows nothing for a touch away from every marker', () => {
    show(null);
    // The markers stand at 100 and 260 px, so this touch is 50 px from the nearest.
    fireEvent.pointerDown(chartBox(), { clientX: 150 });
    expect(tooltip()).toBeNull();
  });
});
