/*
 * Checks how the start-up container recovers when the Android bridge arrives after the wait for it
 * has ended. A fake window and a fake platform let the real channel selection give up after 50 ms;
 * the test then hands the bridge over and presses the restart button, which must lead to service
 * creation exactly once. The channel transport is global and the message ports stay open by
 * themselves, so both are cleaned up after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { setChannelTransport } from '../platform/channels/ChannelTransport';
import { selectChannelTransport } from '../platform/channels/selectChannelTransport';
import { readRuntimeConfig } from '../platform/config/RuntimeConfig';
import { CrashReporter } from '../platform/crash/CrashReporter';
import { InMemoryResponseStore } from '../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../platform/http/HttpHeaders';
import { FirstContentContext } from '../platform/startup/FirstContentContext';
import { BoxStore } from '../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../platform/storage/CredentialStore';
import { AppConfig } from './AppConfig';
import { AppContainer } from './AppContainer';
import type { AppPlatform } from './AppPlatform';
import { AppScope } from './AppScope';
import { RestartableSubtree } from './RestartableSubtree';
import { pendingFirstContent } from '../../test/firstContent';

const ports: MessagePort[] = [];

/** A page inside the Android host, which hands its bridge over by a window message. */
function androidPage(): { win: Window; handOver: () => void } {
  // A bare event target with the host's marker on it, so messages can be dispatched without
  // touching the test environment's own window.
  const win = Object.assign(new EventTarget(), { OvantaAndroidHost: {} }) as unknown as Window;
  const handOver = () => {
    const { port1, port2 } = new MessageChannel();
    // Both ends are kept for `afterEach`, since an open port can keep the Node process alive.
    ports.push(port1, port2);
    const data = '{"type":"ovanta-bridge","version":1}';
    win.dispatchEvent(new MessageEvent('message', { data, source: null, ports: [port1] }));
  };
  return { win, handOver };
}

function platform(chooseChannels: () => Promise<unknown>, crashReporter: CrashReporter): AppPlatform {
  return {
    urls: readRuntimeConfig(null, 'http://localhost:8080'),
    firstContent: pendingFirstContent(),
    chooseChannels,
    boxes: new BoxStore(() => {}),
    openCredentials: async () => new InMemoryCredentialStore(),
    openDiskStore: async () => new InMemoryResponseStore(),
    transport: async () => ({ status: 200, statusMessage: '', headers: new HttpHeaders(), body: '' }),
    remoteValues: async () => ({}),
    notificationPermissions: { status: async () => 'granted', request: async () => 'granted' },
    crashReporter,
    clock: { now: () => 0 },
    elapsedMs: () => 0,
    random: () => 0.5,
  };
}

afterEach(() => {
  // `splice(0)` empties the list while returning its contents, so no port is carried over to a
  // later test.
  for (const port of ports.splice(0)) port.close();
  setChannelTransport(null);
  vi.restoreAllMocks();
});

describe('AppContainer, a bridge that the Android host hands over late', () => {
  it('shows the start-up error, and "app herstarten" starts with the late bridge', async () => {
    // A promise that never settles holds the restarted container in its waiting state, so the
    // loading text can be checked and no real services are built.
    const create = vi.spyOn(AppScope, 'create').mockReturnValue(new Promise(() => {}));
    const crashReporter = new CrashReporter(() => 0, { error: () => {}, debug: () => {} });
    // The spy still calls the real method; it only records the arguments.
    const recordError = vi.spyOn(crashReporter, 'recordError');
    const { win, handOver } = androidPage();
    const firstContent = pendingFirstContent();
    render(
      <FirstContentContext value={firstContent}>
        <RestartableSubtree>
          <AppContainer
            config={AppConfig.releaseProd}
            platform={platform(() => selectChannelTransport(win, firstContent, 50), crashReporter)}
          >
            <p>app</p>
          </AppContainer>
        </RestartableSubtree>
      </FirstContentContext>,
    );

    // `findByText` keeps polling for up to a second by default, which leaves ample room for the 50
    // ms wait.
    expect(await screen.findByText('de app kon niet worden gestart')).toBeInTheDocument();
    expect(
      screen.getByText('Error: The Android host did not hand over its channel bridge within 50 ms'),
    ).toBeInTheDocument();
    expect(recordError).toHaveBeenCalledWith(expect.any(Error), {
      reason: 'AppScope create timeout',
      fatal: true,
    });
    // The rejected channel choice skips the step that would create the scope.
    expect(create).not.toHaveBeenCalled();

    // Delivered before the restart, so the second selection has to succeed with a bridge that came
    // after the first one gave up.
    handOver();
    fireEvent.click(screen.getByRole('button', { name: 'app herstarten' }));

    expect(await screen.findByText('we zijn je nieuwsoverzicht aan het laden')).toBeInTheDocument();
    // Creation is called from a promise callback after the channels are chosen, so the call has to
    // be waited for.
    await vi.waitFor(() => expect(create).toHaveBeenCalledTimes(1));
    expect(screen.queryByText('de app kon niet worden gestart')).toBeNull();
  });
});
