/** The base URLs of the services the client talks to, read at start from "/config.json". */
export interface RuntimeConfig {
  readonly backendUrl: string;
  readonly profileUrl: string;
  readonly votingUrl: string;
  readonly searchUrl: string;
  readonly imageUrl: string;
  readonly collectorUrl: string;
  readonly remoteConfigUrl: string;
}

const KEYS = [
  'backendUrl',
  'profileUrl',
  'votingUrl',
  'searchUrl',
  'imageUrl',
  'collectorUrl',
  'remoteConfigUrl',
] as const satisfies readonly (keyof RuntimeConfig)[];

const DEFAULT_PATHS: RuntimeConfig = {
  backendUrl: '/',
  profileUrl: '/api/',
  votingUrl: '/voting-api/',
  searchUrl: '/search/',
  imageUrl: '/images/',
  collectorUrl: '/collector/',
  remoteConfigUrl: '/remote-config/',
};

const withSlash = (url: string) => (url.endsWith('/') ? url : `${url}/`);

/** Reads a configuration answer; a missing or unusable entry takes the same-origin default. */
export function readRuntimeConfig(json: unknown, origin: string): RuntimeConfig {
  const source = typeof json === 'object' && json !== null ? (json as Record<string, unknown>) : {};
  const entries = KEYS.map((key) => {
    const value = source[key];
    let url: string;
    try {
      url = new URL(typeof value === 'string' && value !== '' ? value : DEFAULT_PATHS[key], origin).href;
    } catch {
      url = new URL(DEFAULT_PATHS[key], origin).href;
    }
    if (!/^https?:/.test(url)) url = new URL(DEFAULT_PATHS[key], origin).href;
    return [key, withSlash(url)] as const;
  });
  return Object.fromEntries(entries) as unknown as RuntimeConfig;
}

/** Loads "/config.json" of the page's origin; without it the services are the same origin's. */
export async function loadRuntimeConfig(
  origin: string,
  fetcher: typeof fetch = fetch,
): Promise<RuntimeConfig> {
  try {
    const response = await fetcher(new URL('/config.json', origin), { cache: 'no-store' });
    return readRuntimeConfig(response.ok ? await response.json() : null, origin);
  } catch {
    return readRuntimeConfig(null, origin);
  }
}
