/*
 * Builds a ZynPlatform for tests in which the debugger calls still travel through a browser host,
 * while device facts, window size and endpoints are fixed. The tracker and the log write into
 * arrays that are returned with the platform, so a test can read them after each call. Calling it
 * replaces the global channel transport, which the test must reset afterwards.
 */
import { of, type Observable } from 'rxjs';
import { HostKnobs } from '../../../host/web/HostKnobs';
import { HostRegistry } from '../../../host/web/HostRegistry';
import { analyticsDebuggerPlugin } from '../../../host/web/plugins/AnalyticsDebuggerPlugin';
import { BrowserHostTransport } from '../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { DebuggerPluginApi } from './DebuggerPluginApi';
import type { SelfDescribingJson } from './Schema';
import type { ZynPlatform } from './ZynPlatform';
import type { ZynTrackerSettings } from './ZynTracker';

/** One event as the fake tracker received it. */
export interface SentEvent {
  readonly event: SelfDescribingJson;
  readonly contexts: readonly SelfDescribingJson[];
}

/** For tests: a browser host with (or without) the debugger, and a tracker that records instead of sending. */
export function fakeZynPlatform(
  options: {
    readonly connectivity?: Observable<readonly string[]>;
    readonly withDebugger?: boolean;
    readonly knobs?: Record<string, unknown>;
  } = {},
) {
  const registry = new HostRegistry(new HostKnobs({ __ovantaHost: options.knobs ?? {} }));
  // Installed unless the option is false; without it the debugger calls fail, and
  // DebuggerPlugin.create then starts with debugging off.
  if (options.withDebugger ?? true) registry.install(analyticsDebuggerPlugin(() => 0.5));
  setChannelTransport(new BrowserHostTransport(registry));
  const sent: SentEvent[] = [];
  const settings: ZynTrackerSettings[] = [];
  const logLines: string[] = [];
  const platform: ZynPlatform = {
    loadDeviceInfo: () =>
      Promise.resolve({
        appName: 'Ovanta',
        version: '3.2.1',
        manufacturer: 'Acme',
        model: 'P7',
        osRelease: '14',
      }),
    connectivity: options.connectivity ?? of(['wifi']),
    // Fractional on purpose of the check: the device context must show whole pixels, 1080x2400.
    windowSize: () => ({ width: 1080.4, height: 2399.6 }),
    debuggerApi: new DebuggerPluginApi(),
    endpoints: { staging: 'https://stag.example/', production: 'https://prod.example/' },
    createTracker: (given) => {
      settings.push(given);
      return Promise.resolve({
        trackSelfDescribingEvent: (event, contexts) => sent.push({ event, contexts }),
      });
    },
    log: (line) => logLines.push(line),
  };
  // The registry is returned too, so that a test can install a host plugin of its own after this
  // call.
  return { platform, sent, settings, logLines, registry };
}

/** The schema names of an event's contexts, in order: ["context_platform", ...]. */
export function contextNames(sent: SentEvent | undefined): (string | undefined)[] | undefined {
  // Takes the word after "be.ryx/": "iglu:be.ryx/context_page/jsonschema/1-2-3" gives
  // "context_page". A URI of another form gives undefined in its place, and an event that was not
  // sent gives undefined for the whole list.
  return sent?.contexts.map((context) => /be\.ryx\/(\w+)/.exec(context.schema)?.[1]);
}
