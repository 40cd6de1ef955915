import { APP_SETTINGS_CHANNEL } from '../../../src/platform/appsettings/AppSettingsChannel';
import { PlatformException } from '../../../src/platform/channels/PlatformException';
import type { HostPlugin } from '../HostPlugin';

declare global {
  interface Window {
    /** What the browser host's live activities were sent, oldest first; tests read it. */
    __ovantaLiveActivities?: LiveActivityCall[];
  }
}

export interface LiveActivityCall {
  readonly method: string;
  readonly args: unknown;
}

const isMap = (value: unknown): value is object =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function readRegistration(args: unknown): { soccerTeams: string[]; sports: string[] } {
  const list = (key: string): string[] => {
    const value: unknown = isMap(args) ? Reflect.get(args, key) : undefined;
    if (!Array.isArray(value) || !value.every((item) => typeof item === 'string')) {
      throw new PlatformException('bad-arguments', `"${key}" must be a list of texts`);
    }
    return value;
  };
  return { soccerTeams: list('soccerTeams'), sports: list('sports') };
}

function readIdLists(args: unknown): void {
  const valid = ['favTagIds', 'pushGroupIds'].every((key) => {
    const value: unknown = isMap(args) ? Reflect.get(args, key) : undefined;
    return Array.isArray(value) && value.every((id) => typeof id === 'string');
  });
  if (!valid) throw new PlatformException('bad-arguments', '"persistSettings" needs two lists of ids');
}

function readMatches(method: string, args: unknown): object[] {
  if (!Array.isArray(args) || !args.every(isMap)) {
    throw new PlatformException('bad-arguments', `"${method}" needs a list of match maps`);
  }
  return args;
}

/**
 * The browser's side of the app's own settings channel. Its ad tags point at the given ad server address, with
 * the request's fields as query parameters; a request without an ad unit gets no tag. A browser has no live
 * activities: it says so unless a host knob answers true, and keeps what it is sent in
 * `window.__ovantaLiveActivities`.
 */
export function appSettingsPlugin(
  adServerUrl: string,
  page: Pick<Window, '__ovantaLiveActivities'> | null = typeof window === 'undefined' ? null : window,
): HostPlugin {
  const record = (method: string, args: unknown) => {
    if (page === null) return true;
    (page.__ovantaLiveActivities ??= []).push({ method, args });
    return true;
  };
  const schedule = (method: string) => (args: unknown) => record(method, readMatches(method, args));
  return {
    name: 'app-settings',
    install(registry) {
      registry.addMethodChannel(APP_SETTINGS_CHANNEL, {
        // A browser has no native side to mirror the favourites to, nor an analytics debugger of its own.
        persistSettings: (args) => {
          readIdLists(args);
          return null;
        },
        setNativeZynDebugging: (args) => {
          if (!isMap(args) || typeof Reflect.get(args, 'enabled') !== 'boolean') {
            throw new PlatformException('bad-arguments', '"setNativeZynDebugging" needs {"enabled": bool}');
          }
          return null;
        },
        isLiveActivityAvailable: () => false,
        registerRemoteStartLiveActivities: (args) =>
          record('registerRemoteStartLiveActivities', readRegistration(args)),
        scheduleSoccerLiveActivities: schedule('scheduleSoccerLiveActivities'),
        scheduleCyclingLiveActivities: schedule('scheduleCyclingLiveActivities'),
        scheduleFormula1LiveActivity: schedule('scheduleFormula1LiveActivity'),
        // The ad tags serve the video players only: their code loads with the first.
        buildGoogleAdManagerAd: async (args) =>
          (await import('./googleAdManagerAdTag')).googleAdManagerAdTag(adServerUrl, args),
      });
    },
  };
}
