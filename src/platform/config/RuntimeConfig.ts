/** The base URLs of the services the client talks to, read at start from "/config.json". */
export interface RuntimeConfig {
  readonly backendUrl: string;
  readonly profileUrl: string;
  readonly votingUrl: string;
  readonly searchUrl: string;
  readonly imageUrl: string;
  readonly collectorUrl: string;
  readonly remoteConfigUrl: string;
  /** The https origins besides the backend's that page content may name for its data files (draws, profiles). */
  readonly dataHosts: readonly string[];
}

const URL_KEYS = [
  'backendUrl',
  'profileUrl',
  'votingUrl',
  'searchUrl',
  'imageUrl',
  'collectorUrl',
  'remoteConfigUrl',
] as const satisfies readonly (keyof RuntimeConfig)[];

const DEFAULT_PATHS: Omit<RuntimeConfig, 'dataHosts'> = {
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
  const entries = URL_KEYS.map((key) => {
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
  const urls = Object.fromEntries(entries) as unknown as Omit<RuntimeConfig, 'dataHosts'>;
  return { ...urls, dataHosts: httpsOrigins(source['dataHosts']) };
}

/** The https origins of a configured list; anything else in it is left out. */
function httpsOrigins(value: unknown): readonly string[] {
  if (!Array.isArray(value)) return [];
  const origins: string[] = [];
  for (const entry of value) {
    if (typeof entry !== 'string') continue;
    try {
      const url = new URL(entry);
      if (url.protocol === 'https:' && !origins.includes(url.origin)) origins.push(url.origin);
    } catch {
      // not an address
    }
  }
  return origins;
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
