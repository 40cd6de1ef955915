/*
 * Checks which form of the stage profile is shown for a given race: the static picture with its
 * bar, an empty band while loading, or the drawn chart. The race and profile builders make the
 * input, show renders it with an icon loader that resolves at once, and fill finds the progress
 * bar. Expected bar widths are worked out from TRACK, which the stubbed clientWidth reports during
 * each test.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { argbToCss } from '../../../app/theme/argbToCss';
import { ovantaPalette } from '../../../app/theme/ovantaPalette';
import { ovantaLightThemeExtension } from '../../../app/theme/ovantaLightThemeExtension';
import { CyclingProfileData } from '../../../data/bff/model/competition/cyclingProfileData';
import { CyclingStageProfile, type StageProfileChartState } from './CyclingStageProfile';
import type { SettingsRepository } from '../../../data/settings/SettingsRepository';
import type { StageProfileProgress } from './stageProfileProgress';

// A box 216 wide leaves a track of 200 inside the 8 of padding on either side.
const WIDTH = 216;
/**
 * The bar tests take another 16 off this, so a full bar is 184 wide and one at 0.75 is 138.
 */
const TRACK = WIDTH - 16;

/**
 * A live race about which nothing else is known; each test adds just the fields it is about.
 */
const race = (extra: Partial<StageProfileProgress> = {}): StageProfileProgress => ({
  imageUrl: null,
  status: 'LIVE',
  distance: null,
  distanceToGo: null,
  rounds: null,
  roundsToGo: null,
  ...extra,
});

/**
 * Distances are in metres here but in kilometres in race, so 180000 goes with a race distance of
 * 180. The number of points decides between the chart and the static fallback.
 */
const profile = (racePoints: number) =>
  CyclingProfileData.fromJson({
    distance: 180000,
    points: Array.from({ length: racePoints }, () => ({ elevation: 30, latitude: 51, longitude: 4 })),
    elements: [{ distance: 1000, type: 'sprint' }],
  });

/**
 * The cast hides that only isDataSaver is filled in; reading another member gives undefined.
 */
const settings = { isDataSaver: false } as SettingsRepository;

const show = (progress: StageProfileProgress, chart?: StageProfileChartState) =>
  renderWithProviders(
    <CyclingStageProfile progress={progress} chart={chart} loadIcon={() => Promise.resolve()} />,
    { services: { settings } },
  );

/** A colour as the browser writes it back. */
const asStyled = (argb: number) => {
  // A colour can be rewritten when it is set as a style, so the expected one goes through an
  // element too before the strings are compared.
  const probe = document.createElement('i');
  probe.style.backgroundColor = argbToCss(argb);
  return probe.style.backgroundColor;
};

/**
 * Gives null instead of throwing, so that a test can also assert that there is no bar.
 */
const fill = () => screen.queryByTestId('stage-progress');

beforeEach(() => {
  // The static profile measures the box inside its padding.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(TRACK);
});

afterEach(() => vi.restoreAllMocks());

describe('the static profile', () => {
  it('shows nothing for a race without picture, distance or laps', () => {
    const { container } = show(race());
    expect(container.textContent).toBe('');
    expect(screen.queryByTestId('static-stage-profile')).toBeNull();
  });

  it('shows the picture with its flags and no bar for a time trial without laps', () => {
    show(race({ imageUrl: '//images.ovanta.test/orig/etappe.png' }));
    expect(screen.getByTestId('static-stage-profile')).toBeTruthy();
    expect(
      document.querySelector('img[src="/assets/vector/graphics/events/light/finish.svg"]'),
    ).not.toBeNull();
    expect(document.querySelector('[data-flag="start"]')).not.toBeNull();
    expect(fill()).toBeNull();
  });

  // With 10 laps and 3 to go, 7/10 is ridden. When the laps to go are unknown the bar is still
  // there, at width 0. By distance, (180 − 45) / 180 gives 0.75.
  it.each([
    [{ rounds: 10, roundsToGo: 3 }, 0.7],
    [{ rounds: 10, roundsToGo: 0 }, 1],
    [{ rounds: 10 }, 0],
    [{ distance: 180, distanceToGo: 45 }, 0.75],
  ])('fills the bar of %o to %d', (extra, fraction) => {
    show(race(extra));
    expect(fill()?.style.width).toBe(`${(TRACK - 16) * fraction}px`);
  });

  it.each([
    ['LIVE', ovantaPalette.liveYellow],
    ['END', ovantaLightThemeExtension.scoreboardStyle.progressColor],
  ] as const)('fills the bar of a race that is %s in its colour', (status, colour) => {
    show(race({ status, distance: 180, distanceToGo: 45 }));
    expect(fill()?.style.backgroundColor).toBe(asStyled(colour));
  });
});

describe('the detailed profile', () => {
  it('keeps an empty band 185 high while it loads', () => {
    const { container } = show(race({ distance: 180 }), { variant: 'loading' });
    expect(screen.queryByTestId('static-stage-profile')).toBeNull();
    expect((container.querySelector('[aria-hidden] > div') as HTMLElement).style.height).toBe('185px');
  });

  it('falls back to the static profile when it fails', () => {
    show(race({ distance: 180, distanceToGo: 45 }), { variant: 'error' });
    expect(fill()?.style.width).toBe(`${(TRACK - 16) * 0.75}px`);
  });

  it('falls back to the static profile when it has a single race point', () => {
    show(race({ distance: 180, distanceToGo: 45 }), { variant: 'data', data: profile(1) });
    expect(screen.getByTestId('static-stage-profile')).toBeTruthy();
  });

  it('draws the chart once the icons have loaded, with the match’s remaining distance', async () => {
    show(race({ distance: 180, distanceToGo: 8.46 }), { variant: 'data', data: profile(101) });
    // The icons resolve in a promise and the chart is a lazily loaded chunk, so the first lookup
    // has to wait; the ones after it need not.
    expect(await screen.findByTestId('dynamic-stage-profile')).toBeTruthy();
    expect(screen.getByTestId('live-tag').textContent).toBe('8.5 km');
    expect(document.querySelectorAll('[data-element-marker]')).toHaveLength(1);
  });
});
