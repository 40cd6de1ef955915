/*
 * Checks the button that deletes the local data, once with the app's services around the error
 * view and once without. Each case renders the view in a RestartableSubtree on a platform made of
 * in-memory parts, presses the button and waits for the confirmation. The settings box has to go
 * in both cases, while the response and image caches can only be cleared through services found in
 * the context.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { testServices } from '../../test/renderWithProviders';
import type { Bff } from '../data/bff/Bff';
import type { DefaultAppCacheManager } from '../data/imagecache/DefaultAppCacheManager';
import { readRuntimeConfig } from '../platform/config/RuntimeConfig';
import { CrashReporter } from '../platform/crash/CrashReporter';
import { InMemoryResponseStore } from '../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../platform/http/HttpHeaders';
import { BoxStore } from '../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../platform/storage/CredentialStore';
import type { AppPlatform } from './AppPlatform';
import { RestartableSubtree } from './RestartableSubtree';
import { AppServicesProvider } from './services/AppServicesProvider';
import { StartupErrorView } from './StartupErrorView';
import { pendingFirstContent } from '../../test/firstContent';

/**
 * Pressing the button uses only `boxes` and `openCredentials` of this platform; the other members
 * complete the type with fixed answers. The caller passes in the box store so that it can spy on
 * the same instance.
 */
function platform(boxes: BoxStore): AppPlatform {
  return {
    urls: readRuntimeConfig(null, 'http://localhost:8080'),
    firstContent: pendingFirstContent(),
    chooseChannels: async () => undefined,
    boxes,
    openCredentials: async () => new InMemoryCredentialStore(),
    openDiskStore: async () => new InMemoryResponseStore(),
    transport: async () => ({ status: 200, statusMessage: '', headers: new HttpHeaders(), body: '' }),
    remoteValues: async () => ({}),
    notificationPermissions: { status: async () => 'granted', request: async () => 'granted' },
    crashReporter: new CrashReporter(() => 0, { error: () => {}, debug: () => {} }),
    clock: { now: () => 0 },
    elapsedMs: () => 0,
    random: () => 0.5,
  };
}

describe('StartupErrorView, "lokale data verwijderen"', () => {
  it.each([
    { shownFrom: 'the bottom tabs, below the services', offered: true },
    { shownFrom: 'a failed start, without services', offered: false },
  ])('from $shownFrom clears the caches only when they are offered', async ({ offered }) => {
    const boxes = new BoxStore(() => {});
    const deleteBox = vi.spyOn(boxes, 'deleteBoxFromDisk');
    const clearCaches = vi.fn();
    const clearImages = vi.fn(() => Promise.resolve());
    const services = testServices({
      bff: { clearCaches } as unknown as Bff,
      cacheManager: { clear: clearImages } as unknown as DefaultAppCacheManager,
    });
    // Without the provider the view finds no services in its context and skips both cache calls.
    const wrap = (view: ReactNode) =>
      offered ? <AppServicesProvider services={services}>{view}</AppServicesProvider> : view;
    render(
      <RestartableSubtree>
        {wrap(<StartupErrorView error={new Error('x')} platform={platform(boxes)} />)}
      </RestartableSubtree>,
    );

    fireEvent.click(screen.getByRole('button', { name: 'lokale data verwijderen' }));

    // The handler awaits the credentials and the deletion of the box, so the text appears later
    // than the click and has to be waited for.
    expect(
      await screen.findByText('Gegevens werden verwijderd. Probeer de app te stoppen en herstarten.'),
    ).toBeInTheDocument();
    expect(deleteBox).toHaveBeenCalledWith('user_settings');
    // Both cache calls come before the handler's first await, so their counts are final once the
    // confirmation shows: 1 each with services, 0 without.
    expect(clearCaches).toHaveBeenCalledTimes(offered ? 1 : 0);
    expect(clearImages).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});
