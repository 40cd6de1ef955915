/*
 * Renders the scope with a fake backend and tells by test id whether the chart or the static
 * picture is on screen. A race with a profile address goes through fetch, chart and timed refresh;
 * one without goes straight to the static profile. The 40 ms interval lets real timers reach
 * several refreshes within a test.
 */
import { screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { Bff } from '../../../../data/bff/Bff';
import { CyclingProfileData } from '../../../../data/bff/model/competition/cyclingProfileData';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import type { CyclingStageProfileInput } from '../cyclingStageProfileInput';
import { CyclingStageProfileScope } from './CyclingStageProfileScope';

const url = 'https://standin.ovanta.test/ovs/1/profile/2001';

const input = (extra: Partial<CyclingStageProfileInput> = {}): CyclingStageProfileInput => ({
  imageUrl: null,
  status: 'LIVE',
  distance: 180,
  distanceToGo: 45,
  rounds: null,
  roundsToGo: null,
  routeProfileUrl: url,
  ...extra,
});

const profile = CyclingProfileData.fromJson({
  distance: 180000,
  points: Array.from({ length: 101 }, (_, index) => ({ elevation: index, latitude: 51, longitude: 4 })),
});

/**
 * The cast lets a single method stand in for the whole backend, so another backend call from this
 * tree would fail. Icons resolve at once, without loading anything.
 */
function show(getCyclingProfile: Bff['getCyclingProfile'], extra: Partial<CyclingStageProfileInput> = {}) {
  const bff = { getCyclingProfile } as unknown as Bff;
  return renderInTab(
    <CyclingStageProfileScope
      input={input(extra)}
      refreshIntervalMs={40}
      loadIcon={() => Promise.resolve()}
    />,
    { bff },
  );
}

/**
 * A function rather than a ready promise, so each call gets its own rejection and none exists
 * before it is awaited.
 */
const failure = () => Promise.reject(new NetworkBffCallException('offline'));

beforeEach(() => {
  // A test DOM does no layout and would report a width of zero; the chart gets 400 pixels instead.
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(400);
});

afterEach(() => vi.restoreAllMocks());

describe('the stage profile of a race with a detailed profile', () => {
  it('asks for the profile at its address and draws the chart', async () => {
    const getCyclingProfile = vi.fn(() => Promise.resolve(profile));
    show(getCyclingProfile);
    expect(await screen.findByTestId('dynamic-stage-profile')).toBeTruthy();
    expect(getCyclingProfile).toHaveBeenCalledWith(url);
  });

  it('shows the picture and progress bar when the first fetch fails', async () => {
    show(vi.fn(failure));
    expect(await screen.findByTestId('static-stage-profile')).toBeTruthy();
    expect(screen.queryByTestId('dynamic-stage-profile')).toBeNull();
  });

  it('fetches again on the refresh interval and keeps the chart when a later fetch fails', async () => {
    // The first call succeeds and the later ones reject.
    const getCyclingProfile = vi
      .fn<Bff['getCyclingProfile']>()
      .mockResolvedValueOnce(profile)
      .mockImplementation(failure);
    show(getCyclingProfile);
    expect(await screen.findByTestId('dynamic-stage-profile')).toBeTruthy();
    // Loads are handled one after another, so a third call means that the second has already
    // failed. Checking the chart earlier could pass before any failure had arrived.
    await waitFor(() => expect(getCyclingProfile.mock.calls.length).toBeGreaterThanOrEqual(3));
    expect(screen.getByTestId('dynamic-stage-profile')).toBeTruthy();
    expect(screen.queryByTestId('static-stage-profile')).toBeNull();
  });
});

describe('the stage profile of a race without a detailed profile', () => {
  it('shows the static profile without asking the backend', () => {
    const getCyclingProfile = vi.fn(() => Promise.resolve(profile));
    show(getCyclingProfile, { routeProfileUrl: null });
    // A direct query suffices here, since no fetch precedes the static profile.
    expect(screen.getByTestId('static-stage-profile')).toBeTruthy();
    expect(getCyclingProfile).not.toHaveBeenCalled();
  });
});
