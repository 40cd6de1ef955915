/*
 * Turns page views into GET requests to a measurement server. "init" checks its arguments and
 * leaves a `CimSetup` in the closure of `cimPlugin`; each "trackPage" reads that setup, builds a
 * hit address from it and sends it through the injected `Fetch`. "init" must therefore succeed
 * before the first hit, and bad input or a failed send rejects with a `PlatformException`.
 */
import { CIM_CHANNEL } from '../../../src/packages/ryx_cim/RyxCim';
import { PlatformException } from '../../../src/platform/channels/PlatformException';
import type { HostPlugin } from '../HostPlugin';

type Fetch = (input: string, init?: RequestInit) => Promise<Response>;

interface CimSetup {
  readonly hitUrl: URL;
  readonly params: Readonly<Record<string, string>>;
}

function isMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function readSetup(args: unknown): CimSetup {
  const text = (key: string): string => {
    const value = isMap(args) ? args[key] : undefined;
    if (typeof value !== 'string')
      throw new PlatformException('bad-arguments', `"init" needs the text "${key}"`);
    return value;
  };
  // `text` throws inside the try as well, so a missing address and a malformed one both end in the
  // same http(s) error below.
  let server: URL | null = null;
  try {
    server = new URL(text('productionCimServerUrl'));
  } catch {
    server = null;
  }
  if (server === null || (server.protocol !== 'http:' && server.protocol !== 'https:')) {
    throw new PlatformException('bad-arguments', '"productionCimServerUrl" is not an http(s) address');
  }
  // Without the closing slash, resolving "hit" would replace the last path segment: `/a/b` would
  // give `/a/hit` where `/a/b/hit` is wanted.
  if (!server.pathname.endsWith('/')) server.pathname += '/';
  const extra = isMap(args) && isMap(args['commonExtraParams']) ? args['commonExtraParams'] : {};
  const params: Record<string, string> = {
    id: text('identifier'),
    app: text('appName'),
    v: text('appVersion'),
  };
  // Extra parameters come last and win over `id`, `app` and `v` when they share a key; values that
  // are no text are skipped.
  for (const [key, value] of Object.entries(extra)) if (typeof value === 'string') params[key] = value;
  return { hitUrl: new URL('hit', server), params };
}

/**
 * The browser's audience-measurement plugin: "init" once with the account and hit server, then one GET per
 * "trackPage" to that server, carrying the page name and the common parameters.
 */
export function cimPlugin(fetcher: Fetch = (input, init) => fetch(input, init)): HostPlugin {
  let setup: CimSetup | null = null;
  return {
    name: 'cim',
    install(registry) {
      registry.addMethodChannel(CIM_CHANNEL, {
        init: (args) => {
          // `readSetup` throws before the assignment, so a refused "init" leaves an earlier setup
          // in force.
          setup = readSetup(args);
          return null;
        },
        trackPage: async (args) => {
          if (setup === null) throw new PlatformException('not-initialised', '"trackPage" before "init"');
          const page = isMap(args) ? args['page'] : undefined;
          if (typeof page !== 'string')
            throw new PlatformException('bad-arguments', '"trackPage" needs "page"');
          // Works on a copy: appending to the shared `hitUrl` would carry one hit's parameters
          // into the next.
          const url = new URL(setup.hitUrl);
          for (const [key, value] of Object.entries({ page, ...setup.params }))
            url.searchParams.append(key, value);
          // `no-store` keeps a repeated hit from being answered out of the HTTP cache, and
          // `keepalive` lets the request outlive the page.
          const response = await fetcher(url.href, { cache: 'no-store', keepalive: true }).catch(
            (error: unknown) => {
              throw new PlatformException(
                'send-failed',
                error instanceof Error ? error.message : String(error),
              );
            },
          );
          // `fetch` resolves on statuses such as 500 too, so those need their own check beside the
          // `catch` above.
          if (!response.ok)
            throw new PlatformException('send-failed', `the hit server answered ${response.status}`);
          return null;
        },
      });
    },
  };
}
