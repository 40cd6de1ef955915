import { createHash } from 'node:crypto';
import { embedPolicies } from '../../src/ui/ryx/embedHosts';
import { frameContentPolicy, NO_OUTSIDE_CONTENT } from '../../src/ui/ryx/frameContentPolicy';
import { withFrameReporter } from '../../src/ui/ryx/withFrameReporter';
import type { ServiceUrlSet } from '../ServiceUrls';

type Directive =
  'script-src' | 'style-src' | 'img-src' | 'media-src' | 'font-src' | 'connect-src' | 'frame-src';

/** What the app's own document loads, before the services and the web view frames are added. */
const OWN: Readonly<Record<Directive, readonly string[]>> = {
  // The image cache compiles the SQLite WebAssembly build in its worker.
  'script-src': ["'self'", "'wasm-unsafe-eval'"],
  // Article HTML keeps its text colours in style attributes, and HTML text writes a scoped <style>.
  'style-src': ["'self'", "'unsafe-inline'"],
  // Pictures come from whatever https host the backend's answers and the app's own data name (the image
  // server, video thumbnails); cached ones are shown from object URLs.
  'img-src': ["'self'", 'data:', 'blob:', 'https:'],
  // Streams are named by the backend's answers as well; HLS plays from media sources behind object URLs.
  'media-src': ["'self'", 'blob:', 'https:'],
  'font-src': ["'self'"],
  // The image cache fetches each picture it keeps, so it reaches every host a picture may come from.
  'connect-src': ["'self'", 'https:'],
  // Campaign forms, and the pages a newsroom embed opens inside its own frame, may be on any https site.
  'frame-src': ['https:'],
};

const IMAGE_SERVICES: ReadonlyArray<keyof ServiceUrlSet> = ['imageUrl', 'backendUrl'];
/** The backend's page of the Olympic widgets, framed by the app from the backend's host. */
const OLYMPIC_WIDGET_PAGE = '/static/Gracenote-Os-Widget.html';
const FRAME_NONCE = 'frame-nonce';

function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/**
 * The sources that the policies of the web view frames allow. A frame shown from HTML (srcdoc) runs under
 * the policy of the app's document as well as its own, so the app's policy has to allow at least as much.
 */
function frameSources(): Map<string, string[]> {
  const sources = new Map<string, string[]>();
  for (const policy of Object.values(embedPolicies)) {
    for (const directive of frameContentPolicy(policy, FRAME_NONCE).split(';')) {
      const [name = '', ...values] = directive.trim().split(/\s+/);
      const allowed = values.filter((value) => value !== "'none'" && !value.startsWith("'nonce-"));
      sources.set(name, [...(sources.get(name) ?? []), ...allowed]);
    }
  }
  return sources;
}

/**
 * Hashes of the link and height reporter that the app writes into each frame shown from HTML, with and
 * without height reports. The script names the app's origin, so the hashes are per origin.
 */
function reporterHashes(self: string): string[] {
  return [true, false].map((reportHeight) => {
    const html = withFrameReporter('', self, reportHeight, {
      policy: NO_OUTSIDE_CONTENT,
      nonce: FRAME_NONCE,
      token: FRAME_NONCE,
    });
    const script = new RegExp(`<script nonce="${FRAME_NONCE}"[^>]*>([\\s\\S]*?)</script>`).exec(html)?.[1];
    if (script === undefined) throw new Error('the frame reporter is no longer one inline script');
    return `'sha256-${createHash('sha256').update(script).digest('base64')}'`;
  });
}

/** A source list without repeats, and without https origins when every https origin is allowed. */
function sourceList(sources: readonly string[]): string {
  const unique = [...new Set(sources)];
  const anyHttps = unique.includes('https:');
  return unique.filter((source) => !(anyHttps && source.startsWith('https://'))).join(' ');
}

/**
 * The Content-Security-Policy of the built client reached at `self` (e.g. "http://127.0.0.1:8080"): its own
 * scripts only, the services it is configured with, and what its web view frames need; no plugins, no
 * framing by other sites.
 */
export function contentSecurityPolicy(self: string, services: ServiceUrlSet): string {
  const elsewhere = (keys: ReadonlyArray<keyof ServiceUrlSet>) =>
    keys.flatMap((key) => {
      const origin = originOf(services[key]);
      return origin === undefined || origin === self ? [] : [origin];
    });
  const frames = frameSources();
  const extra: Readonly<Record<Directive, readonly string[]>> = {
    'script-src': reporterHashes(self),
    'style-src': [],
    'img-src': elsewhere(IMAGE_SERVICES),
    'media-src': elsewhere(IMAGE_SERVICES),
    'font-src': [],
    'connect-src': elsewhere(Object.keys(services) as Array<keyof ServiceUrlSet>),
    'frame-src': [`${originOf(services.backendUrl) ?? self}${OLYMPIC_WIDGET_PAGE}`],
  };
  const fetchDirectives = (Object.keys(OWN) as Directive[]).map(
    (name) => `${name} ${sourceList([...OWN[name], ...extra[name], ...(frames.get(name) ?? [])])}`,
  );
  return [
    "default-src 'self'",
    ...fetchDirectives,
    "worker-src 'self'",
    "object-src 'none'",
    // A frame shown from HTML sets its base to the origin of its embed code, which may be any https site.
    "base-uri 'self' https:",
    "form-action 'self'",
    "frame-ancestors 'none'",
  ].join('; ');
}
