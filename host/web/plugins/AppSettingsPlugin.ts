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

type AdRequestKey = 'adUnitId' | 'size' | 'consent' | 'articleId' | 'videoId' | 'mrssId';
type AdRequest = Readonly<Record<AdRequestKey, string | null>>;

function readAdRequest(args: unknown): AdRequest {
  if (typeof args !== 'object' || args === null || Array.isArray(args)) {
    throw new PlatformException('bad-arguments', '"buildGoogleAdManagerAd" needs a map of texts');
  }
  const text = (key: AdRequestKey): string | null => {
    const value: unknown = Reflect.get(args, key);
    if (value === null || value === undefined) return null;
    if (typeof value !== 'string')
      throw new PlatformException('bad-arguments', `"${key}" must be a text or null`);
    return value;
  };
  return {
    adUnitId: text('adUnitId'),
    size: text('size'),
    consent: text('consent'),
    articleId: text('articleId'),
    videoId: text('videoId'),
    mrssId: text('mrssId'),
  };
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
        buildGoogleAdManagerAd: (args) => {
          const request = readAdRequest(args);
          if (request.adUnitId === null) return null;
          const tag = new URL(adServerUrl);
          const params: [string, string | null][] = [
            ['iu', request.adUnitId],
            ['sz', request.size],
            ['gdpr_consent', request.consent],
            ['article', request.articleId],
            ['vid', request.videoId],
            ['cmsid', request.mrssId],
          ];
          for (const [name, value] of params) if (value !== null) tag.searchParams.set(name, value);
          return tag.href;
        },
      });
    },
  };
}
