/*
 * Runs the real service creation against a canned network answer and a browser host with consent,
 * push and login plugins. The static init log is the main witness: it shows which steps the latest
 * start completed and where a failed one stopped. The channel transport is global and stored boxes
 * outlive a test, so each test begins with emptied boxes and a freshly registered host.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { HostKnobs } from '../../host/web/HostKnobs';
import { HostRegistry } from '../../host/web/HostRegistry';
import { consentsPlugin } from '../../host/web/plugins/ConsentsPlugin';
import { loginPlugin } from '../../host/web/plugins/LoginPlugin';
import { pushGatewayPlugin } from '../../host/web/plugins/PushGatewayPlugin';
import { BrowserHostTransport } from '../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../platform/channels/ChannelTransport';
import { readRuntimeConfig } from '../platform/config/RuntimeConfig';
import { CrashReporter } from '../platform/crash/CrashReporter';
import { InMemoryResponseStore } from '../platform/http/cache/InMemoryResponseStore';
import { HttpHeaders } from '../platform/http/HttpHeaders';
import { BoxStore } from '../platform/storage/BoxStore';
import { InMemoryCredentialStore } from '../platform/storage/CredentialStore';
import { AppConfig } from './AppConfig';
import type { AppPlatform } from './AppPlatform';
import { AppScope } from './AppScope';
import { pendingFirstContent } from '../../test/firstContent';

/**
 * The order counts as well as the contents. 'caches cleared' belongs here because a first run has
 * no earlier build number to compare with; a later start with the same build leaves it out.
 */
const FIRST_RUN = [
  'start init',
  'PackageInfo created',
  'Firebase init',
  'FeatureConfig created',
  'ryxConsents setup',
  'settingsDir set',
  'SettingsRepository created',
  'bff instantiated',
  'caches cleared',
  'crmService instantiated',
  'votingService instantiated',
  'ryxLogin setup',
  'Zyn created',
  'RyxCim created',
  'QualtricsTracker created',
  'analytics instantiated',
  'SyncManager created',
  'Global repos created',
];

function platform(boxes: BoxStore, overrides: Partial<AppPlatform> = {}): AppPlatform {
  let elapsed = 0;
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
    clock: { now: () => Date.UTC(2026, 11, 21, 17) },
    // Every reading moves on by 867.105 ms, so a start that reads the clock once at the beginning
    // and once at the end measures exactly that, logged as 0:00:00.867105. An extra reading in
    // between would change the expected line.
    elapsedMs: () => (elapsed += 867.105),
    random: () => 0.5,
    ...overrides,
  };
}

describe('AppScope.create', () => {
  let knobs: Record<string, unknown>;
  let boxes: BoxStore;

  beforeEach(async () => {
    knobs = {};
    boxes = new BoxStore(() => {});
    // Settings left by an earlier test would turn the next start into something other than a first
    // run.
    for (const name of ['user_settings', 'host_push', 'host_login']) await boxes.deleteBoxFromDisk(name);
    // The host keeps looking at this same `knobs` object, so a test can still set a failure after
    // the registry is built.
    const registry = new HostRegistry(new HostKnobs({ __ovantaHost: knobs }));
    registry
      .install(consentsPlugin())
      .install(pushGatewayPlugin(boxes, 'host_push'))
      .install(loginPlugin(boxes, 'host_login'));
    setChannelTransport(new BrowserHostTransport(registry));
  });
  // The transport is shared by the whole module, so it is taken away again after each test.
  afterEach(() => setChannelTransport(null));

  it('logs every step of a first run in order, ending with the elapsed time', async () => {
    const reporter = new CrashReporter(() => 0, { error: () => {}, debug: () => {} });
    await AppScope.create(AppConfig.releaseProd, platform(boxes, { crashReporter: reporter }));
    // The last line holds the elapsed time and is checked separately below.
    expect(AppScope.initLog.slice(0, -1)).toEqual(FIRST_RUN);
    expect(AppScope.initLog.at(-1)).toBe('init done in 0:00:00.867105');
    // The crash reporter's log begins at this step, while the init log already holds two earlier
    // ones.
    expect(reporter.logLines[0]).toBe('[AppScope] Firebase init');
    expect(reporter.logLines).not.toContain('[AppScope] start init');
  });

  it('does not clear the caches when the build number did not change, and tries single sign-on later', async () => {
    const first = await AppScope.create(AppConfig.releaseProd, platform(boxes));
    // The second start opens the same boxes, so it finds this mark next to what the first start
    // stored.
    first.settings.setFirstRunDone();
    await AppScope.create(AppConfig.releaseProd, platform(boxes));
    expect(AppScope.initLog).not.toContain('caches cleared');
    // The attempt is not awaited by `create`, so its line gets 20 ms to arrive. Were it missing,
    // `indexOf` would give -1 and the comparison below would fail.
    await new Promise((resolve) => setTimeout(resolve, 20));
    // The attempt runs beside the rest of the start-up, so its line may come before the last steps.
    expect(AppScope.initLog.indexOf('try auto-SSO')).toBeGreaterThan(
      AppScope.initLog.indexOf('ryxLogin setup'),
    );
  });

  it('ends after "settingsDir set" when the settings cannot be opened', async () => {
    const failing = platform(boxes);
    // A copy of the store that keeps its methods and fields but refuses to open 'user_settings';
    // other names still go to the real one.
    const broken = Object.assign(Object.create(Object.getPrototypeOf(boxes) as object) as BoxStore, boxes, {
      openBox: (name: string) =>
        name === 'user_settings' ? Promise.reject(new Error('disk full')) : boxes.openBox(name),
    });
    await expect(AppScope.create(AppConfig.releaseProd, { ...failing, boxes: broken })).rejects.toThrow(
      'disk full',
    );
    // A step is logged once it is done, so the last line names the step before the failure;
    // 'SettingsRepository created' never came.
    expect(AppScope.initLog.at(-1)).toBe('settingsDir set');
  });

  it('fails when the consent platform cannot be set up', async () => {
    // Makes the host's consent plugin answer `setup` with this error, whose code has to reach the
    // caller of `create`.
    knobs['be.ryx.consents/ryx_consents'] = {
      setup: { fail: { code: 'offline', message: 'geen verbinding' } },
    };
    await expect(AppScope.create(AppConfig.releaseProd, platform(boxes))).rejects.toMatchObject({
      code: 'offline',
    });
    expect(AppScope.initLog.at(-1)).toBe('FeatureConfig created');
  });

  it('leaves the push groups to the new scope when a restart disposes the old one', async () => {
    const first = await AppScope.create(AppConfig.releaseProd, platform(boxes));
    // Both refreshes are stubbed, so the test sees only which scope reacts and no real refresh
    // runs.
    const oldRefresh = vi.spyOn(first.liveProgressRepo, 'refresh').mockResolvedValue();
    first.dispose();
    const second = await AppScope.create(AppConfig.releaseProd, platform(boxes));
    const newRefresh = vi.spyOn(second.liveProgressRepo, 'refresh').mockResolvedValue();
    // Changes the push groups through the second scope; a listener left over from the disposed one
    // would show up as a call to `oldRefresh`.
    await second.settings.addPushGroups(['ovv.football.team.1001.live-updates']);
    // The reaction may follow after the groups are stored, so it is polled for. The old scope is
    // checked only afterwards, once a reaction has been seen.
    await vi.waitFor(() => expect(newRefresh).toHaveBeenCalled());
    expect(oldRefresh).not.toHaveBeenCalled();
  });

  it('creates the onboarding choice store on first use, keeps it, and closes it when disposed', async () => {
    const scope = await AppScope.create(AppConfig.releaseProd, platform(boxes));
    // Reading the property creates the store, so this has to happen before `dispose` for there to
    // be something to close.
    const store = scope.onboardingBloc;
    expect(scope.onboardingBloc).toBe(store);
    scope.dispose();
    expect(store.isClosed).toBe(true);
  });
});
