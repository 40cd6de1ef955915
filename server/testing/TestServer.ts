import { cpSync, mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { startServer } from '../startServer';
import { BrusselsCalendar } from '../live/BrusselsCalendar';

/**
 * Resolved from this module's own location, so the copy works whatever directory the tests are
 * started from.
 */
const realFixtures = join(dirname(fileURLToPath(import.meta.url)), '..', 'fixtures');

/**
 * Shared by the fixtures and the static fields of the class, so a test that asks for a tag uses
 * the same id as the served files.
 */
const TAG_TEAM = 'functional:ovanta/categories/voetbal/ploegen/kv-scheldeland';
const TAG_SPORT = 'functional:ovanta/categories/tennis';

/** Small page and favourites fixtures; the server's own fixtures (search, voting, ...) are copied in. */
const SMALL_FIXTURES: Readonly<Record<string, unknown>> = {
  'pages/catalog.json': {
    '/nl/': 'home.json',
    '/nl/header-rework/': 'header-rework.json',
    '/nl/tennis/': 'tennis.json',
    '/nl/kapot/': '../favorites/list.json',
  },
  'pages/home.json': {
    id: 1,
    body: [
      {
        ':type': 'ovanta/components/content/section',
        teasers: [
          {
            id: 't1',
            title: 'KV Scheldeland wint de derby',
            url: '/nl/1/',
            image: 'https://images.ovanta.test/orig/2026/derby.jpg',
            publicationDate: '2026-12-20T20:00:00+01:00',
            adUnit: 'ovanta/voetbal',
          },
          {
            id: 't2',
            title: 'Samenvatting van de derby',
            url: '/nl/video/2/',
            videoTag: true,
            publicationDate: '2026-12-21T09:00:00+01:00',
          },
        ],
      },
    ],
  },
  'pages/tennis.json': {
    id: 3,
    body: [
      {
        ':type': 'ovanta/components/content/section',
        teasers: [
          {
            id: 't3',
            title: 'Verhaegen naar de finale',
            url: '/nl/3/',
            adUnit: 'ovanta/tennis',
            publicationDate: '2026-12-21T12:00:00+01:00',
          },
        ],
      },
    ],
  },
  'pages/header-rework.json': { headerAndMenu: { menu: [{ name: 'home', url: '/nl/' }] } },
  'pages/rotating-teasers.json': [{ title: 'eerste' }, { title: 'tweede' }, { title: 'derde' }],
  'pushgroups/v2.json': [{ name: 'Breaking news', groups: [] }],
  'favorites/list-available-tags.json': {
    body: {
      tags: [
        { id: TAG_TEAM, title: 'KV Scheldeland', description: '1001', sportIcon: 'voetbal' },
        { id: TAG_SPORT, title: 'Tennis', sportIcon: 'tennis' },
      ],
    },
  },
  'favorites/fetch-favorites-diff.json': { body: { version: 4, tagsRemoved: [{ id: 'oud' }] } },
  'favorites/list.json': { tags: [{ id: TAG_SPORT, title: 'Tennis' }] },
};

export interface TestServerOptions {
  env?: Record<string, string | undefined>;
  distDir?: string;
  /** Fixture files to leave out of the small set, to see the server without them. */
  without?: readonly string[];
}

/** A local server on a free port over a temporary fixtures folder, for the server's own tests. */
export class TestServer {
  /** Tag ids of the small fixtures: a soccer team (backend id 1001) and the sport tennis. */
  static readonly teamTag = TAG_TEAM;
  static readonly sportTag = TAG_SPORT;

  private constructor(
    readonly url: string,
    private readonly closeServer: () => Promise<void>,
    private readonly fixturesDir: string,
  ) {}

  static async start(options: TestServerOptions = {}): Promise<TestServer> {
    // `mkdtempSync` adds random characters to the prefix, so servers that run side by side never
    // share a folder.
    const fixturesDir = mkdtempSync(join(tmpdir(), 'standin-fixtures-'));
    for (const folder of ['search', 'voting', 'profile', 'media']) {
      cpSync(join(realFixtures, folder), join(fixturesDir, folder), { recursive: true });
    }
    cpSync(join(realFixtures, 'remote-config.json'), join(fixturesDir, 'remote-config.json'));
    // Each key is a path below the fixtures folder and each value becomes that file's JSON.
    for (const [file, value] of Object.entries(SMALL_FIXTURES)) {
      // Matches the whole key, such as 'pushgroups/v2.json'. The folders copied above cannot be
      // left out this way.
      if (options.without?.includes(file)) continue;
      // Creates `pages` for 'pages/home.json'; `recursive` also lets the next file in `pages` find
      // the folder already there.
      mkdirSync(dirname(join(fixturesDir, file)), { recursive: true });
      writeFileSync(join(fixturesDir, file), JSON.stringify(value));
    }
    // Port 0 lets the system pick a free port, so the real address is known only from `server.url`
    // afterwards. Without a `distDir` the server gets a path that is not created here, and without
    // an `env` it gets an empty one instead of the process's variables.
    const server = await startServer({
      port: 0,
      host: '127.0.0.1',
      fixturesDir,
      distDir: options.distDir ?? join(fixturesDir, 'no-dist'),
      env: options.env ?? {},
      log: () => {},
    });
    return new TestServer(server.url, () => server.close(), fixturesDir);
  }

  /** A server whose clock stands still late on the fixtures' match day, when every match of the day has run. */
  static async startAfterMatchDay(): Promise<TestServer> {
    const server = await TestServer.start();
    const nowMs = BrusselsCalendar.instantOf('2026-12-21', '23:30');
    await server.control('POST', '/__standin/clock', { nowMs, speed: 0 });
    return server;
  }

  fetch(path: string, init?: RequestInit): Promise<Response> {
    // This is the global `fetch`: a method is only reachable through `this`, so the call does not
    // recurse.
    return fetch(new URL(path, this.url), init);
  }

  async json(path: string, init?: RequestInit): Promise<{ status: number; headers: Headers; body: unknown }> {
    const response = await this.fetch(path, init);
    // Read as text first, because parsing an empty body as JSON would throw; an empty body becomes
    // `undefined`. Text that is not JSON still rejects.
    const text = await response.text();
    return {
      status: response.status,
      headers: response.headers,
      body: text === '' ? undefined : JSON.parse(text),
    };
  }

  /** Sends a test control request with a JSON body. */
  control(method: 'GET' | 'POST' | 'DELETE', path: string, body?: unknown): Promise<Response> {
    // The content type goes along only with a body, and the response is returned whatever its
    // status, so the caller checks it.
    return this.fetch(path, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
  }

  async close(): Promise<void> {
    await this.closeServer();
    // Deleted only after the server has stopped, so it cannot lose files while still answering.
    // `force` accepts a folder that is already gone.
    rmSync(this.fixturesDir, { recursive: true, force: true });
  }
}
