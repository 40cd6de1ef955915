/*
 * Fetches the Olympic widget page and its font over HTTP and checks that markup, headers and
 * script fit together. One server is started before the tests and shared by them, which works
 * because they only read from it.
 */
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { FRAME_MESSAGE_CHANNEL } from '../../src/ui/ryx/decodeFrameMessage';
import { TestServer } from '../testing/TestServer';

let server: TestServer;

beforeAll(async () => {
  server = await TestServer.start();
});
afterAll(() => server.close());

const widget = (id: string) => server.fetch(`/static/Gracenote-Os-Widget.html?widget_id=${id}`);

describe('the Olympic widget page', () => {
  it('shows the programme day by day, to be framed by the app only', async () => {
    const reply = await widget('os-2024-scheduledayperday-nl_NL');
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toContain('text/html');
    expect(reply.headers.get('content-security-policy')).toContain("frame-ancestors 'self'");
    const html = await reply.text();
    expect(html).toContain('<h1>Programma dag per dag</h1>');
  });

  it('runs only its height reporter, which posts the app frame messages', async () => {
    const reply = await widget('os-2024-resultsdetail-nl_NL');
    const html = await reply.text();
    const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((found) => found[1] ?? '');
    expect(scripts).toHaveLength(1);
    // A browser compares the policy's hash with the exact text between the script tags, so one
    // differing character would stop the reporter from running.
    const hash = createHash('sha256')
      .update(scripts[0] ?? '')
      .digest('base64');
    expect(reply.headers.get('content-security-policy')).toContain(`script-src 'sha256-${hash}';`);
    // The channel comes from the app's own constant, so the page and the app's decoder cannot
    // drift apart unnoticed.
    expect(scripts[0]).toContain(`channel:"${FRAME_MESSAGE_CHANNEL}",kind:'height',token:token`);
  });

  it('serves the font it draws in to its opaque-origin frame', async () => {
    const html = await (await widget('os-2024-competingtoday-nl_NL')).text();
    // Reads the address from the page's own style, so the test follows whatever font the page
    // really asks for.
    const font = /src:url\(([^)]+)\)/.exec(html)?.[1] ?? '';
    const reply = await server.fetch(font);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('access-control-allow-origin')).toBe('*');
    expect(reply.headers.get('content-type')).toBe('font/woff2');
    // A WOFF2 file begins with these four bytes, which shows that the font itself was sent.
    expect(
      Buffer.from(await reply.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('wOF2');
  });

  // In turn: an unknown widget kind, a locale the id pattern does not accept, and an empty id.
  it.each([['os-2024-medailles-nl_NL'], ['os-2024-scheduledayperday-en_GB'], ['']])(
    'answers 404 for the widget id "%s"',
    async (id) => {
      expect((await widget(id)).status).toBe(404);
    },
  );
});
