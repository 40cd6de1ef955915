/*
 * Assembles the browser implementations behind the platform interface. Storage, credentials,
 * channel choice and remote values are functions that start their work when called, while the
 * crash reporter, the box store and the transport are built right away. One crash reporter is
 * shared, so storage errors end up in the same place as the rest.
 */
import { systemClock } from '../lib/Clock';
import { selectChannelTransport } from '../platform/channels/selectChannelTransport';
import type { RuntimeConfig } from '../platform/config/RuntimeConfig';
import { CrashReporter } from '../platform/crash/CrashReporter';
import { fetchTransport } from '../platform/http/fetchTransport';
import { browserNotificationPermissions } from '../platform/permissions/NotificationPermissions';
import { BoxStore } from '../platform/storage/BoxStore';
import { IndexedDbResponseStore } from '../platform/storage/IndexedDbResponseStore';
import type { FirstContent } from '../platform/startup/FirstContent';
import { WebCryptoCredentialStore } from '../platform/storage/WebCryptoCredentialStore';
import type { AppPlatform } from './AppPlatform';

/**
 * Keeps only the entries whose value is a string: `{a: 'x', b: 1}` becomes `{a: 'x'}`. Anything
 * but a plain JSON object throws.
 */
function textValues(json: unknown): Record<string, string> {
  // `typeof` also gives 'object' for null and for arrays, hence the two extra checks.
  if (typeof json !== 'object' || json === null || Array.isArray(json))
    throw new TypeError('not a configuration');
  return Object.fromEntries(
    Object.entries(json as Record<string, unknown>).filter(
      (entry): entry is [string, string] => typeof entry[1] === 'string',
    ),
  );
}

/** The Android host defines its marker object before the page's scripts run. */
function hasAndroidHost(win: Window): boolean {
  // Reads a property that the Window type does not declare; it is undefined in an ordinary
  // browser.
  const marker: unknown = Reflect.get(win, 'OvantaAndroidHost');
  return typeof marker === 'object' && marker !== null;
}

/** The platform of a run in a browser or WebView: IndexedDB, fetch, WebCrypto, the page's clocks. */
export function createBrowserPlatform(urls: RuntimeConfig, firstContent: FirstContent): AppPlatform {
  const crashReporter = new CrashReporter();
  return {
    urls,
    firstContent,
    chooseChannels: () => selectChannelTransport(window, firstContent),
    boxes: new BoxStore((error, context) => crashReporter.recordError(`${context}: ${String(error)}`)),
    openCredentials: () => WebCryptoCredentialStore.open(),
    openDiskStore: () =>
      IndexedDbResponseStore.open(Date.now(), {
        onError: (error) => crashReporter.recordError(error),
        cleanAfter: firstContent.drawn,
      }),
    // Inside the Android host the authorizer cookie keeps its cookie form.
    transport: fetchTransport({ authorizerHeader: !hasAndroidHost(window) }),
    // Rejects on a network failure, an abort through `signal`, an error status or a body that is
    // not a JSON object, so the caller has to handle failure.
    remoteValues: async (signal) => {
      const response = await fetch(urls.remoteConfigUrl, { signal, cache: 'no-store' });
      // `fetch` resolves for error statuses too, so without this check an error body in JSON could
      // pass as configuration.
      if (!response.ok) throw new Error(`remote configuration answered ${response.status}`);
      return textValues(await response.json());
    },
    notificationPermissions: browserNotificationPermissions,
    crashReporter,
    clock: systemClock,
    // Wrapped because `performance.now` throws when called detached from its object. It counts
    // milliseconds and does not jump when the system clock is set.
    elapsedMs: () => performance.now(),
    random: Math.random,
  };
}
