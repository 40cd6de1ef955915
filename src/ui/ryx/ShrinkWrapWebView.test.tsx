import { act, render } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { NavigationDecision, NavigationDelegate } from './NavigationDelegate';
import { ShrinkWrapWebView } from './ShrinkWrapWebView';

function renderView(delegate?: NavigationDelegate) {
  const { container } = render(
    <ShrinkWrapWebView
      html="<p>post</p>"
      initialHeight={500}
      minHeight={200}
      navigationDelegate={delegate}
    />,
  );
  const frame = container.querySelector('iframe')!;
  const post = (data: unknown, source: Window | null = frame.contentWindow, origin = 'null') =>
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data, source, origin }));
    });
  return { frame, post };
}

const height = (value: unknown) => ({ channel: 'ovanta-frame', kind: 'height', height: value });

describe('ShrinkWrapWebView', () => {
  it('runs the document in a sandbox without the app origin and without top navigation', () => {
    const { frame } = renderView();
    const sandbox = frame.getAttribute('sandbox')!;
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    expect(sandbox).not.toContain('allow-top-navigation');
    expect(frame.getAttribute('srcdoc')).toContain('parent.postMessage');
    expect(frame.getAttribute('srcdoc')).toContain('<p>post</p>');
  });

  it('follows the height its document reports, never below the minimum', () => {
    const { frame, post } = renderView();
    expect(frame.style.height).toBe('500px');
    post(height(1234));
    expect(frame.style.height).toBe('1234px');
    post(height('800'));
    expect(frame.style.height).toBe('800px');
    post(height(50));
    expect(frame.style.height).toBe('200px');
  });

  it('goes back to its initial height when a report does not parse', () => {
    const { frame, post } = renderView();
    post(height(900));
    post(height('tall'));
    expect(frame.style.height).toBe('500px');
  });

  it.each([
    ['another window', () => ({ data: height(900), source: window, origin: 'null' })],
    ['no window', () => ({ data: height(900), source: null, origin: 'null' })],
    [
      'another origin',
      (frame: HTMLIFrameElement) => ({
        data: height(900),
        source: frame.contentWindow,
        origin: 'https://evil.test',
      }),
    ],
    [
      'another shape',
      (frame: HTMLIFrameElement) => ({
        data: { kind: 'height', height: 900 },
        source: frame.contentWindow,
        origin: 'null',
      }),
    ],
    [
      'a text',
      (frame: HTMLIFrameElement) => ({ data: 'height:900', source: frame.contentWindow, origin: 'null' }),
    ],
  ])('ignores a message from %s', (_name, make) => {
    const { frame, post } = renderView();
    const { data, source, origin } = make(frame);
    post(data, source, origin);
    expect(frame.style.height).toBe('500px');
  });

  it('asks the delegate about a link, and loads an allowed web link in the view', () => {
    const onNavigationRequest = vi.fn((url: string): NavigationDecision =>
      url.includes('same') ? 'navigate' : 'prevent',
    );
    const { frame, post } = renderView({ onNavigationRequest });
    post({ channel: 'ovanta-frame', kind: 'navigate', href: 'https://other.test/x' });
    expect(frame.hasAttribute('srcdoc')).toBe(true);
    post({ channel: 'ovanta-frame', kind: 'navigate', href: 'https://same.test/y' });
    expect(onNavigationRequest).toHaveBeenCalledTimes(2);
    expect(frame.hasAttribute('srcdoc')).toBe(false);
    expect(frame.getAttribute('src')).toBe('https://same.test/y');
    expect(frame.getAttribute('sandbox')).toContain('allow-same-origin');
  });

  it('never loads a script URL in the view, even when the link is allowed', () => {
    const { frame, post } = renderView();
    post({ channel: 'ovanta-frame', kind: 'navigate', href: 'javascript:alert(1)' });
    expect(frame.hasAttribute('srcdoc')).toBe(true);
    expect(frame.hasAttribute('src')).toBe(false);
  });
});
