import { defer, distinctUntilChanged, fromEvent, map, merge, startWith, type Observable } from 'rxjs';
import { PackageInfo } from '../../platform/packageinfo/PackageInfo';
import { windowSize } from '../../lib/navigation/windowSize';
import { developerLog } from '../../platform/log/developerLog';
import type { AnalyticsConsent } from './AnalyticsConsent';
import { DebuggerPluginApi } from './DebuggerPluginApi';
import type { DeviceInfo } from './DeviceInfo';
import type { CollectorEndpoints } from './SnowplowConfig';
import { DeferredZynTracker } from './DeferredZynTracker';
import type { ZynPlatform } from './ZynPlatform';

const ANDROID = /Android\s+([\d.]+)(?:;\s*([^;)]+))?/;

/** Device facts from a user agent text: "Android 14; Pixel 7" gives release "14" and model "Pixel 7". */
export function deviceFactsFromUserAgent(userAgent: string): { osRelease: string; model: string } {
  const match = ANDROID.exec(userAgent);
  // A WebView's agent names the build after the model ("Pixel 7 Build/UQ1A..."); a reduced one says "K".
  const model = (match?.[2] ?? '').replace(/\s+Build\/.*$/, '').trim();
  return { osRelease: match?.[1] ?? '', model: model === 'K' ? '' : model };
}

async function loadDeviceInfo(win: Window): Promise<DeviceInfo> {
  const packageInfo = await PackageInfo.create();
  const facts = deviceFactsFromUserAgent(win.navigator.userAgent);
  return {
    appName: packageInfo.appName,
    version: packageInfo.version,
    manufacturer: '',
    model: facts.model,
    osRelease: facts.osRelease,
  };
}

function connectivity(win: Window): Observable<readonly string[]> {
  const state = (): readonly string[] => (win.navigator.onLine ? ['other'] : ['none']);
  return defer(() =>
    merge(fromEvent(win, 'online'), fromEvent(win, 'offline')).pipe(map(state), startWith(state())),
  ).pipe(distinctUntilChanged((a, b) => a.join() === b.join()));
}

export interface BrowserZynOptions {
  /** The Snowplow tracker is loaded from its own chunk once this resolves; earlier events wait for it. */
  readonly trackerMayLoad?: Promise<void>;
  /** The tracker keeps and sends persistent identifiers only while this is `granted`. */
  readonly consent?: Observable<AnalyticsConsent>;
  readonly win?: Window;
}

/** The framework's surroundings in a browser or WebView page. */
export function browserZynPlatform(
  endpoints: CollectorEndpoints,
  { trackerMayLoad = Promise.resolve(), consent, win = window }: BrowserZynOptions = {},
): ZynPlatform {
  return {
    loadDeviceInfo: () => loadDeviceInfo(win),
    connectivity: connectivity(win),
    windowSize: () => {
      const { width, height } = windowSize.read();
      return { width: width * win.devicePixelRatio, height: height * win.devicePixelRatio };
    },
    debuggerApi: new DebuggerPluginApi(),
    endpoints,
    createTracker: (settings) =>
      Promise.resolve(
        new DeferredZynTracker(
          trackerMayLoad
            .then(() => import('./SnowplowTracker'))
            .then(({ SnowplowTracker }) => SnowplowTracker.create(settings, consent)),
          developerLog,
        ),
      ),
    log: developerLog,
  };
}
