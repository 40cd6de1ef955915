import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { FeatureConfig } from '../../data/config/FeatureConfig';
import type { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { AppUpdates } from './AppUpdates';

/**
 * Written out instead of imported from `storeUrl`, so a change to that constant makes the click
 * tests fail.
 */
const STORE = 'https://play.google.com/store/apps/details?id=com.qpz7310.ryx.and&hl=nl';

/**
 * The casts let each service carry just the fields that the verdict reads.
 */
function setUp(buildNumber: string, minSupportedVersion: number, minPreferredVersion: number) {
  const featureConfig = { minSupportedVersion, minPreferredVersion } as unknown as FeatureConfig;
  const packageInfo = { buildNumber } as unknown as PackageInfo;
  return renderWithProviders(
    <AppUpdates>
      <button type="button">nieuws</button>
    </AppUpdates>,
    { services: { featureConfig, packageInfo } },
  );
}

let open: ReturnType<typeof vi.spyOn>;
// The timers must be faked before a test renders, because the prompt starts its entrance clock on
// mount.
beforeEach(() => {
  vi.useFakeTimers();
  open = vi.spyOn(window, 'open').mockReturnValue(null);
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('AppUpdates forced update', () => {
  it('blocks the app with the prompt, whose button opens the store page', () => {
    setUp('120', 121, 0);
    expect(screen.getByRole('heading', { name: 'er is een nieuwe versie van de app' })).toBeInTheDocument();
    expect(screen.getByText('Update je app voor een optimale gebruikservaring.')).toBeInTheDocument();
    // The child is still mounted, but its wrapper is `aria-hidden` while the prompt blocks, and
    // role queries skip hidden content.
    expect(screen.queryByRole('button', { name: 'nieuws' })).toBeNull();
    const update = screen.getByRole('button', { name: 'update downloaden' });
    // The accessible name and the visible text differ, so both are checked.
    expect(update).toHaveTextContent('app updaten');
    fireEvent.click(update);
    expect(open).toHaveBeenCalledWith(STORE, '_blank', 'noopener,noreferrer');
  });

  it('fades its buttons in from 1.6 s after it is first shown, fully by 2.1 s', () => {
    setUp('120', 121, 0);
    // The opacity sits on the element around the button, hence the parent.
    const buttons = () => screen.getByRole('button', { name: 'update downloaden' }).parentElement!;
    act(() => vi.advanceTimersByTime(1550));
    expect(Number(buttons().style.opacity)).toBe(0);
    // Now 1850 ms in, halfway through the 1600-2100 ms window; the next step reaches 2250 ms, past
    // its end.
    act(() => vi.advanceTimersByTime(300));
    expect(Number(buttons().style.opacity)).toBeGreaterThan(0);
    expect(Number(buttons().style.opacity)).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(400));
    expect(Number(buttons().style.opacity)).toBe(1);
  });

  it('closes with a 250 ms fade and 250 ms more, leaving only the app, for the rest of the run', () => {
    const view = setUp('120', 121, 125);
    fireEvent.click(screen.getByRole('button', { name: 'bericht sluiten en niet updaten' }));
    expect(screen.getByTestId('forced-update')).toHaveStyle({ opacity: '0' });
    // The timer runs 250 + 250 = 500 ms, so the prompt must survive 499 ms and go with the next
    // one.
    act(() => vi.advanceTimersByTime(499));
    expect(screen.getByTestId('forced-update')).toBeInTheDocument();
    act(() => vi.advanceTimersByTime(1));
    expect(screen.queryByTestId('forced-update')).toBeNull();
    expect(screen.getByRole('button', { name: 'nieuws' })).toBeInTheDocument();
    // A rerender keeps the component's state, so the closed flag holds although the verdict is
    // still `forced`. That same verdict keeps the hint away, even with build 120 below the
    // preferred 125.
    view.rerender(
      <AppUpdates>
        <button type="button">nieuws</button>
      </AppUpdates>,
    );
    expect(screen.queryByTestId('forced-update')).toBeNull();
  });
});

describe('AppUpdates hint', () => {
  it('slides in a snackbar over the usable app, whose button opens the store page', () => {
    // Build 121 equals the lowest supported one, which counts as supported, and is below 125, so
    // the verdict is `hint`.
    setUp('121', 121, 125);
    expect(screen.getByText('Er is een nieuwe versie van de app')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'nieuws' })).toBeInTheDocument();
    expect(screen.queryByTestId('forced-update')).toBeNull();
    const update = screen.getByRole('button', { name: 'update downloaden' });
    expect(update).toHaveTextContent('updaten');
    fireEvent.click(update);
    expect(open).toHaveBeenCalledWith(STORE, '_blank', 'noopener,noreferrer');
  });

  it.each([
    ['build 1', '1', 121, 125],
    ['thresholds of 0', '120', 0, 0],
  ])('shows nothing for %s', (_case, build, supported, preferred) => {
    setUp(build, supported, preferred);
    expect(screen.getByRole('button', { name: 'nieuws' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'update downloaden' })).toBeNull();
  });
});
