/*
 * Parses the policy header back into a map from directive name to source list, so the tests
 * compare whole lists, order included. An empty environment gives the case where no service has an
 * address of its own, and a few OVANTA_ variables move services elsewhere. Reporter hashes are
 * worked out from the script that withFrameReporter writes, so they follow a change to that
 * script.
 */
import { createHash } from 'node:crypto';
import { withFrameReporter } from '../../src/ui/ryx/withFrameReporter';
import { ServiceUrls } from '../ServiceUrls';
import { contentSecurityPolicy } from './contentSecurityPolicy';

const SELF = 'http://127.0.0.1:8080';
/**
 * Hosts that the frame policies add. They are expected after the app's own sources and in this
 * order, because toEqual compares positions.
 */
const SOCIAL = [
  'https://www.instagram.com',
  'https://www.threads.net',
  'https://www.threads.com',
  'https://platform.twitter.com',
  'https://syndication.twitter.com',
  'https://cdn.syndication.twimg.com',
];

function directives(env: Record<string, string> = {}, self = SELF): Map<string, string[]> {
  const policy = contentSecurityPolicy(self, new ServiceUrls(env, 'unused').forOrigin(self));
  return new Map(
    policy.split('; ').map((directive) => {
      // The first word is the directive and the rest are its sources: "object-src 'none'" becomes
      // object-src with the one source 'none', quotes kept.
      const [name = '', ...sources] = directive.split(' ');
      return [name, sources];
    }),
  );
}

/** The hash of the reporter script that the app writes into a frame, as a browser computes it. */
function reporterHash(origin: string, reportHeight: boolean): string {
  // The nonce and token differ from those contentSecurityPolicy passes, so the hashes agree only
  // while neither value ends up in the script body.
  const html = withFrameReporter('', origin, reportHeight, {
    policy: { scriptHosts: [], frameHosts: [] },
    nonce: 'aGVsbG8=',
    token: 'dG9rZW4=',
  });
  // Only the text between the tags is hashed, since that is what a browser hashes for an inline
  // script.
  const script = /<script[^>]*>([\s\S]*)<\/script>/.exec(html)?.[1] ?? '';
  return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
}

describe('the content security policy with every service on the same origin', () => {
  const policy = directives();

  it('runs only its own scripts, the WebAssembly build and the embed providers', () => {
    expect(policy.get('script-src')).toEqual([
      "'self'",
      "'wasm-unsafe-eval'",
      reporterHash(SELF, true),
      reporterHash(SELF, false),
      ...SOCIAL,
    ]);
  });

  it.each([
    ['default-src', ["'self'"]],
    ['object-src', ["'none'"]],
    ['frame-ancestors', ["'none'"]],
    ['form-action', ["'self'"]],
    ['worker-src', ["'self'"]],
    ['connect-src', ["'self'", 'https:']],
    ['img-src', ["'self'", 'data:', 'blob:', 'https:']],
    ['media-src', ["'self'", 'blob:', 'https:']],
    ['frame-src', ['https:', `${SELF}/static/Gracenote-Os-Widget.html`]],
  ])('%s is %j', (name, sources) => {
    expect(policy.get(name)).toEqual(sources);
  });

  it('allows inline style but never inline script or eval', () => {
    expect(policy.get('style-src')).toEqual(["'self'", "'unsafe-inline'", ...SOCIAL]);
    // Flattening every directive shows that 'unsafe-inline' occurs once in the whole policy. The
    // pattern is anchored at the opening quote, so 'wasm-unsafe-eval' does not match.
    const all = [...policy.values()].flat();
    expect(all.filter((source) => /^'unsafe-(inline|eval|hashes)'$/.test(source))).toEqual([
      "'unsafe-inline'",
    ]);
  });
});

describe('the content security policy with services elsewhere', () => {
  it('lets the app reach, and show pictures and media from, a service configured on another http origin', () => {
    const policy = directives({
      OVANTA_BACKEND_URL: 'https://api.example.test/bff/',
      OVANTA_IMAGE_URL: 'http://img.example.test:8081/',
      OVANTA_COLLECTOR_URL: 'http://collect.example.test/',
    });
    // The https backend is missing because 'https:' already covers it. The http services appear as
    // bare origins, without a path.
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https:',
      'http://img.example.test:8081',
      'http://collect.example.test',
    ]);
    expect(policy.get('img-src')).toEqual([
      "'self'",
      'data:',
      'blob:',
      'https:',
      'http://img.example.test:8081',
    ]);
    expect(policy.get('media-src')).toEqual(["'self'", 'blob:', 'https:', 'http://img.example.test:8081']);
  });

  it('allows the frame reporter of the origin the app was reached at only', () => {
    const other = 'http://localhost:1234';
    const scripts = directives({}, other).get('script-src');
    expect(scripts).toContain(reporterHash(other, true));
    expect(scripts).not.toContain(reporterHash(SELF, true));
  });
});
