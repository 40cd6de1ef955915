/*
 * Covers an embed from snippet to frame: which origin the snippet is given, which links may stay
 * inside, how high the box starts, and the document and sandbox the frame gets. The first groups
 * call the helper functions directly with tables of cases. The last renders the box and inspects
 * the iframe's attributes, without loading the snippet's scripts.
 */
import { render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { EmbedBox, embedInitialHeight, embedNavigationDecision } from './EmbedBox';
import { embedDocument } from './embedDocument';
import { embedOrigin } from './embedOrigin';

describe('embedOrigin', () => {
  // The origin is scheme and host only: a protocol-relative source becomes https, and port 8080 is
  // dropped. The first script that has attributes decides; if it lacks a source, the search goes
  // on to the iframe and not to a later script.
  it.each([
    [
      'a protocol-relative script source',
      '<script async src="//embed.test/e.js"></script>',
      'https://embed.test',
    ],
    [
      'an http script source',
      '<div></div><script src="http://embed.test:8080/e.js"></script>',
      'http://embed.test',
    ],
    [
      'the first attributed iframe when the first attributed script has no source',
      '<script async></script><iframe src="https://frame.test/x"></iframe><script src="https://late.test/e.js"></script>',
      'https://frame.test',
    ],
    [
      'a script without attributes is skipped',
      '<script>var x</script><script src="https://b.test/e.js"></script>',
      'https://b.test',
    ],
    ['no script and no iframe', '<blockquote>post</blockquote>', null],
    ['a relative source (no host)', '<script src="e.js"></script>', null],
    ['a source that is not a web address', '<script src="javascript://embed.test/x"></script>', null],
  ])('%s', (_name, html, origin) => {
    expect(embedOrigin(html)).toBe(origin);
  });
});

describe('embedNavigationDecision', () => {
  const origin = 'https://embed.test';

  // A link stays in the frame only if both scheme and host match the origin. Text that does not
  // parse as a URL is let through as `navigate`, and the external flag overrides a matching
  // origin.
  it.each([
    ['same scheme and host', 'https://embed.test/post/1', false, 'navigate'],
    ['another host', 'https://other.test/post/1', false, 'prevent'],
    ['another scheme', 'http://embed.test/post/1', false, 'prevent'],
    ['a text that is not a URL', 'not a url', false, 'navigate'],
    ['same host, but every link leaves', 'https://embed.test/post/1', true, 'prevent'],
  ] as const)('%s: %s', (_name, url, external, decision) => {
    const open = vi.fn();
    expect(embedNavigationDecision(url, origin, external, open)).toBe(decision);
    // Preventing a navigation and opening the link outside go together: a prevented link is opened
    // exactly once, an allowed one not at all.
    expect(open).toHaveBeenCalledTimes(decision === 'prevent' ? 1 : 0);
  });

  // With a null origin there is nothing to match, so even a link to the snippet's own host leaves.
  it('sends every parseable link out of the app when the embed has no origin', () => {
    const open = vi.fn();
    expect(embedNavigationDecision('https://embed.test/a', null, false, open)).toBe('prevent');
    expect(open).toHaveBeenCalledWith('https://embed.test/a');
  });
});

describe('EmbedBox', () => {
  // Without a given height the box starts at 16:9, so 360 × 9 / 16 = 202.5. A given height is used
  // as it is, except that a negative one becomes 0.
  it.each([
    [360, undefined, 202.5],
    [360, 800, 800],
    [360, -5, 0],
  ])('at width %d with height %s starts %d high', (width, height, expected) => {
    expect(embedInitialHeight(width, height)).toBe(expected);
  });

  it('wraps the snippet unchanged in a small page with the viewport and image rules', () => {
    const doc = embedDocument('<blockquote class="x">post</blockquote>', 'https://embed.test');
    expect(doc).toContain(
      '<meta name="viewport" content="width=device-width, initial-scale=1, maximum-scale=1">',
    );
    // Style and snippet are matched as one string, which also proves that nothing is put between
    // them and that the snippet is not rewritten.
    expect(doc).toContain(
      '<style>img{display: inline;height: auto;max-width: 100%;}iframe{display: inline;max-width: 100%;}</style><blockquote class="x">post</blockquote>',
    );
    // The base lets relative addresses in the snippet resolve against the embed's origin rather
    // than the app's.
    expect(doc).toContain('<base href="https://embed.test/">');
  });

  it('shows the snippet in a sandboxed frame under a policy that grants the snippet origin nothing', () => {
    const { container } = render(
      <EmbedBox
        html={'<script src="https://embed.test/e.js"></script><p>post</p>'}
        openLinksExternally={false}
        policy={{ scriptHosts: ['https://provider.test'], frameHosts: [] }}
      />,
    );
    const frame = container.querySelector('iframe')!;
    // DOMParser gives an inert document, so the policy and text can be read without running the
    // snippet.
    const doc = new DOMParser().parseFromString(frame.getAttribute('srcdoc')!, 'text/html');
    const policy = doc.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content');
    // Scripts may come from the nonce or from the hosts in the given policy. The snippet naming
    // embed.test as its script source does not add that host.
    expect(policy).toMatch(/script-src 'nonce-[^']+' https:\/\/provider\.test;/);
    expect(policy).not.toContain('embed.test');
    expect(doc.body.textContent).toContain('post');
    // A srcdoc frame would otherwise share the app's origin; without this token it gets an opaque
    // one.
    expect(frame.getAttribute('sandbox')).not.toContain('allow-same-origin');
    expect(frame).toHaveAccessibleName('ingesloten bericht');
  });

  it('keeps one document across renders, so the frame does not reload', () => {
    const { container, rerender } = render(<EmbedBox html="<p>post</p>" openLinksExternally />);
    const first = container.querySelector('iframe')!.getAttribute('srcdoc');
    rerender(<EmbedBox html="<p>post</p>" openLinksExternally />);
    // The document contains a nonce, and a new value on a rerender would change `srcdoc` and make
    // the browser load the frame again.
    expect(container.querySelector('iframe')!.getAttribute('srcdoc')).toBe(first);
  });
});
