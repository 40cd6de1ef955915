/** The base URLs the client is told to use, as GET /config.json answers them. */
export interface ServiceUrlSet {
  readonly backendUrl: string;
  readonly profileUrl: string;
  readonly votingUrl: string;
  readonly searchUrl: string;
  readonly imageUrl: string;
  readonly collectorUrl: string;
  readonly remoteConfigUrl: string;
}

type Key = keyof ServiceUrlSet;

/** Where each stand-in service is mounted on this server, and the setting that points elsewhere. */
const SERVICES: ReadonlyArray<readonly [Key, string, string]> = [
  ['backendUrl', 'OVANTA_BACKEND_URL', '/'],
  ['profileUrl', 'OVANTA_PROFILE_URL', '/api/'],
  ['votingUrl', 'OVANTA_VOTING_URL', '/voting-api/'],
  ['searchUrl', 'OVANTA_SEARCH_URL', '/search/'],
  ['imageUrl', 'OVANTA_IMAGE_URL', '/images/'],
  ['collectorUrl', 'OVANTA_COLLECTOR_URL', '/collector/'],
  ['remoteConfigUrl', 'OVANTA_REMOTE_CONFIG_URL', '/remote-config/'],
];

/** Hosts that the fixtures use for the image server and the backend; answers carry the real bases. */
const FIXTURE_HOSTS: ReadonlyArray<readonly [string, Key]> = [
  ['https://images.ovanta.test/', 'imageUrl'],
  ['https://api.ovanta.test/', 'backendUrl'],
];

const HOST = /^[A-Za-z0-9.-]+(:\d{1,5})?$|^\[[0-9A-Fa-f:.]+\](:\d{1,5})?$/;

function withSlash(url: string): string {
  return url.endsWith('/') ? url : `${url}/`;
}

/** Base URLs per request: a setting when given, else the stand-in's mount on the origin the client used. */
export class ServiceUrls {
  constructor(
    private readonly env: Readonly<Record<string, string | undefined>>,
    private fallbackHost: string,
  ) {}

  /** The host (with port) to use when a request names none that can be trusted. */
  setFallbackHost(host: string): void {
    this.fallbackHost = host;
  }

  /** The origin of a request, from its Host header when that is a plain host name. */
  originOf(hostHeader: string | undefined): string {
    return `http://${hostHeader !== undefined && HOST.test(hostHeader) ? hostHeader : this.fallbackHost}`;
  }

  forOrigin(origin: string): ServiceUrlSet {
    const entries = SERVICES.map(([key, setting, mount]) => {
      const configured = this.env[setting]?.trim();
      return [key, withSlash(configured ? configured : `${origin}${mount}`)] as const;
    });
    return Object.fromEntries(entries) as Record<Key, string>;
  }

  /** A copy of fixture data whose fixture-host URLs point at the services the client uses. */
  static rewriteFixtureHosts(value: unknown, urls: ServiceUrlSet): unknown {
    if (typeof value === 'string') {
      for (const [host, key] of FIXTURE_HOSTS)
        if (value.startsWith(host)) return urls[key] + value.slice(host.length);
      return value;
    }
    if (Array.isArray(value)) return value.map((item) => ServiceUrls.rewriteFixtureHosts(item, urls));
    if (typeof value === 'object' && value !== null) {
      return Object.fromEntries(
        Object.entries(value).map(([key, item]) => [key, ServiceUrls.rewriteFixtureHosts(item, urls)]),
      );
    }
    return value;
  }
}
