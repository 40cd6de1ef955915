/*
 * Renders Monitoring around a small app with fake settings and a browser host whose network usage
 * channel is answered here. The two debug settings decide which overlays appear, and the data
 * counter also depends on the host's usage permission. Fake timers keep the overlays' timed work
 * under the test's control.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { HostRegistry } from '../../../host/web/HostRegistry';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { Monitoring } from './Monitoring';
import { NETWORK_USAGE_CHANNEL } from './networkUsageChannel';

let permission = true;
beforeEach(() => {
  vi.useFakeTimers();
  permission = true;
  // jsdom draws no canvas; the graph then only keeps its samples.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
  const registry = new HostRegistry();
  registry.addMethodChannel(NETWORK_USAGE_CHANNEL, {
    // Reads the variable at each call, so a test can withdraw the permission after the channel has
    // been registered.
    isUsagePermission: () => permission,
    queryNetworkUsageStats: () => ({ rxTotalBytes: '42', txTotalBytes: '0' }),
  });
  setChannelTransport(new BrowserHostTransport(registry));
});
afterEach(() => {
  // The transport is shared by the whole module, so it is cleared to keep this registry out of
  // later tests.
  setChannelTransport(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

async function setUp(fpsDebugging: boolean, dataDebugging: boolean) {
  const settings = { fpsDebugging, dataDebugging, setDataDebugging: vi.fn() };
  renderWithProviders(
    <Monitoring>
      <main>app</main>
    </Monitoring>,
    { services: { settings: settings as unknown as SettingsRepository } },
  );
  // Advancing by zero lets pending promises, such as the host's answers, settle inside act without
  // moving the clock on.
  await act(() => vi.advanceTimersByTimeAsync(0));
  return settings;
}

describe('Monitoring', () => {
  // The four rows cover each combination, showing that neither setting affects the other's
  // overlay.
  it.each([
    [false, false, false, false],
    [true, false, true, false],
    [false, true, false, true],
    [true, true, true, true],
  ])('with fps %s and data %s shows the graph %s and the counter %s', async (fps, data, graph, counter) => {
    await setUp(fps, data);
    expect(screen.getByRole('main')).toHaveTextContent('app');
    expect(screen.queryByTestId('frame-rate-overlay') !== null).toBe(graph);
    expect(screen.queryByTestId('network-data-monitor') !== null).toBe(counter);
  });

  it('draws the graph 120 by 38 at the bottom of the screen', async () => {
    await setUp(true, false);
    expect(screen.getByTestId('frame-rate-overlay')).toHaveStyle({ width: '120px', height: '38px' });
  });

  it('switches the data setting off when turned on without the usage permission', async () => {
    permission = false;
    const settings = await setUp(false, true);
    expect(settings.setDataDebugging).toHaveBeenCalledWith(false);
    // The mocked setter leaves dataDebugging true, so the counter is absent because of the
    // permission and not because the setting changed.
    expect(screen.queryByTestId('network-data-monitor')).toBeNull();
  });
});
