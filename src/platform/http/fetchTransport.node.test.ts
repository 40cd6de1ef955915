/*
 * Sends requests through fetchTransport to real HTTP servers on the loopback address, so that
 * redirects are followed or refused over actual connections. Two servers on ports of their own
 * count as two origins: one plays the service and redirects some paths, the other is the foreign
 * target. Both log what reaches them in one shared list, which the tests read after the transport
 * has settled. The last test needs no server and hands the transport a made-up response instead.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterEach, describe, expect, it } from 'vitest';
import { fetchTransport } from './fetchTransport';
import { HttpHeaders } from './HttpHeaders';
import type { HttpRequest } from './HttpRequest';
import { outcomeOf, request } from './fetchTransportTestKit';

describe('fetchTransport redirects of a request with credentials', () => {
  /** Two servers on two origins: what each received, and where the service redirects its paths to. */
  let servers: Server[] = [];
  const received: { origin: string; path: string; authorizer: string | null }[] = [];

  // Starts a server and returns its origin. The answer callback gets the path and that origin, and
  // gives the status and headers to send; the port is known only once the server listens, so the
  // origin is worked out per request.
  async function serve(answer: (path: string, origin: string) => [number, Record<string, string>]) {
    const server = createServer((incoming, outgoing) => {
      const origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
      const authorizer = incoming.headers['x-authorizer-access'];
      received.push({
        origin,
        path: incoming.url ?? '',
        authorizer: typeof authorizer === 'string' ? authorizer : null,
      });
      const [status, headers] = answer(incoming.url ?? '', origin);
      // The body repeats the path, so after a redirect it shows which path answered in the end.
      outgoing.writeHead(status, headers).end(status === 200 ? `{"path":"${incoming.url}"}` : '');
    });
    // Port 0 lets the system pick a free port, which keeps the servers apart. The address has a
    // port to read only after listening has begun.
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    servers.push(server);
    return `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  }

  afterEach(async () => {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
    servers = [];
    // Emptied in place, because the handlers hold on to this very array.
    received.length = 0;
  });

  async function service() {
    // The foreign server starts first, as the redirect of the service needs its address.
    const elsewhere = await serve(() => [200, { 'content-type': 'application/json' }]);
    const own = await serve((path, origin) => {
      if (path === '/elsewhere') return [302, { location: `${elsewhere}/stolen` }];
      if (path === '/moved') return [301, { location: `${origin}/here` }];
      return [200, { 'content-type': 'application/json' }];
    });
    return { own, elsewhere };
  }

  const to = (url: string, headers: Record<string, string>): HttpRequest => ({
    ...request,
    url,
    headers: new HttpHeaders(Object.entries(headers)),
  });
  // The servers log the X-Authorizer-Access header, which the transport fills from the value of
  // this cookie.
  const withLogin = { Cookie: 'authorizer_access=geheim' };

  it.each<[string, Record<string, string>]>([
    ['the authorizer cookie', withLogin],
    ['an access token', { Authorization: 'Bearer geheim' }],
  ])('sends nothing to another origin for a request with %s', async (_name, headers) => {
    const { own, elsewhere } = await service();
    const outcome = await outcomeOf(fetchTransport()(to(`${own}/elsewhere`, headers)));
    expect(outcome).toBe('connectionError: A redirect of a request with credentials was refused');
    // No request at all may arrive there, not merely one without the login: the redirect is
    // refused before the other origin is contacted.
    expect(received.filter((request) => request.origin === elsewhere)).toEqual([]);
  });

  it('follows a redirect on its own origin with the login', async () => {
    const { own } = await service();
    const answer = await fetchTransport()(to(`${own}/moved`, withLogin));
    expect(answer.body).toBe('{"path":"/here"}');
    expect(received.at(-1)).toEqual({ origin: own, path: '/here', authorizer: 'geheim' });
  });

  it('still follows a redirect elsewhere for a request without credentials, and refuses its answer', async () => {
    const { own, elsewhere } = await service();
    const outcome = await outcomeOf(fetchTransport()(to(`${own}/elsewhere`, {})));
    expect(outcome).toBe('connectionError: The answer came from another origin');
    // Here the foreign server did get the request, without a login; the refusal comes afterwards,
    // from the origin of the answer.
    expect(received.at(-1)).toEqual({ origin: elsewhere, path: '/stolen', authorizer: null });
  });

  it('refuses a redirect whose target the browser hides', async () => {
    // A browser that is told not to follow a redirect gives a response of type "opaqueredirect",
    // with neither its status nor its target readable. The constructor cannot make one, so the
    // type is laid over an ordinary 200; the transport has to go by the type here.
    const opaque = Object.defineProperty(new Response(null, { status: 200 }), 'type', {
      value: 'opaqueredirect',
    });
    const send = fetchTransport({ fetch: () => Promise.resolve(opaque) });
    expect(await outcomeOf(send(to(request.url, withLogin)))).toBe(
      'connectionError: A redirect of a request with credentials was refused',
    );
  });
});
