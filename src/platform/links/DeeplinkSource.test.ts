/*
 * Covers both ways a link reaches the app: the launch link read from a query string, and later
 * links streamed over the host channel. The stream tests install a browser host as the channel
 * transport, with or without the deeplink plugin, before subscribing.
 */
import { HostRegistry } from '../../../host/web/HostRegistry';
import { deeplinkPlugin } from '../../../host/web/plugins/DeeplinkPlugin';
import { BrowserHostTransport } from '../channels/BrowserHostTransport';
import { setChannelTransport } from '../channels/ChannelTransport';
import { DeeplinkSource } from './DeeplinkSource';

// The transport is set outside any one test, so it is cleared to keep a host from reaching the
// next.
afterEach(() => setChannelTransport(null));

function browserHost(): Pick<Window, '__ovantaSendLink'> {
  // The plugin puts its send function on this plain object instead of the real window.
  const page: Pick<Window, '__ovantaSendLink'> = {};
  setChannelTransport(new BrowserHostTransport(new HostRegistry().install(deeplinkPlugin(page))));
  return page;
}

describe('DeeplinkSource.initialLink', () => {
  it.each([
    [
      '?link=ovanta%3A%2F%2Farticle%3Furl%3D%252Fnl%252Fvoetbal%252F',
      'ovanta://article?url=%2Fnl%2Fvoetbal%2F',
    ],
    ['?host=%7B%7D&link=https%3A%2F%2Fwww.ovanta.test%2Fnl%2F', 'https://www.ovanta.test/nl/'],
    ['?link=', null],
    ['', null],
  ])('reads %j as %j', async (search, link) => {
    expect(await new DeeplinkSource(search).initialLink()).toBe(link);
  });
});

describe('DeeplinkSource.links', () => {
  it('streams the links the browser host sends, also those sent before the app listened', () => {
    const page = browserHost();
    page.__ovantaSendLink?.('ovanta://article?url=/nl/a/');
    const seen: string[] = [];
    const subscription = new DeeplinkSource('').links().subscribe((link) => seen.push(link));
    page.__ovantaSendLink?.('ovanta://article?url=/nl/b/');
    subscription.unsubscribe();
    page.__ovantaSendLink?.('ovanta://article?url=/nl/c/');
    expect(seen).toEqual(['ovanta://article?url=/nl/a/', 'ovanta://article?url=/nl/b/']);
  });

  it('ends quietly when the host streams no links', () => {
    // A registry without the plugin has no link stream.
    setChannelTransport(new BrowserHostTransport(new HostRegistry()));
    const complete = vi.fn();
    const error = vi.fn();
    new DeeplinkSource('').links().subscribe({ complete, error });
    expect([complete.mock.calls.length, error.mock.calls.length]).toEqual([1, 0]);
  });
});
