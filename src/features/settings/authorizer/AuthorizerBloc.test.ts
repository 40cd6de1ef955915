/*
 * Tests AuthorizerBloc against a jar that maps page addresses to cookies, so each case decides
 * which page carries the access cookie. `create` joins the bloc to mocks, and its `finished`
 * helper reports a loaded page and waits until the bloc has dealt with it; state and mocks are
 * checked after that.
 */
import { describe, expect, it, vi } from 'vitest';
import { AuthorizerBloc } from './AuthorizerBloc';
import { AuthorizerGotCookies } from './AuthorizerScreenEvent';
import { AuthorizerHasCookie } from './AuthorizerState';
import type { WebViewCookie } from './WebViewCookieManager';

const SITE = 'https://stag.ovanta.test/';
/**
 * A zero timeout fires after the pending microtasks, and the mocked cookie read needs nothing
 * slower, so the bloc's handler is through by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function create(jar: Record<string, readonly WebViewCookie[]> = {}) {
  const settings = { setAuthorizerCookie: vi.fn(async (_value: string | null) => {}) };
  const bff = { clearCaches: vi.fn() };
  // The address must match a key of the jar exactly; any other page has no cookies.
  const getCookies = vi.fn(async (url: string) => jar[url] ?? []);
  const bloc = new AuthorizerBloc({ settings, bff, cookies: { getCookies }, siteUrl: SITE });
  const finished = async (url: string) => {
    bloc.add(AuthorizerGotCookies.create({ url }));
    await flush();
  };
  return { bloc, settings, bff, getCookies, finished };
}

/**
 * Two cookies carry the access name, and the bloc's find takes the first, so `second` is not
 * stored. The session cookie in front shows that the name decides, not the position.
 */
const signedIn = [
  { name: 'session', value: 'x' },
  { name: 'authorizer_access', value: 'k00kie' },
  { name: 'authorizer_access', value: 'second' },
];

describe('AuthorizerBloc', () => {
  it('starts on the website and takes the first access cookie after the sign-in', async () => {
    const { bloc, settings, bff, finished } = create({ 'https://stag.ovanta.test/ingelogd': signedIn });
    expect(bloc.state.toString()).toBe(
      'AuthorizerState.presentLogin(authorizerUrl: https://stag.ovanta.test/)',
    );
    // The jar has no entry for this page, so the bloc finds no access cookie and keeps the web
    // view.
    await finished('https://stag.ovanta.test/aanmelden');
    expect(bloc.state.variant).toBe('presentLogin');
    await finished('https://stag.ovanta.test/ingelogd');
    expect(bloc.state).toEqual(AuthorizerHasCookie.create({ authorizerCookie: 'k00kie' }));
    expect(settings.setAuthorizerCookie).toHaveBeenCalledExactlyOnceWith('k00kie');
    expect(bff.clearCaches).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['plain http on the website', 'http://stag.ovanta.test/ingelogd'],
    ['another host', 'https://evil.test/ingelogd'],
    ['a host that only ends like the website', 'https://notstag.ovanta.test/ingelogd'],
    ['no address at all', 'about:blank'],
  ])('never asks for cookies of %s', async (_case, url) => {
    // The access cookie sits under the very address that must be refused, so dropping the site
    // check would turn the state into hasCookie and fail the case.
    const { bloc, settings, getCookies, finished } = create({ [url]: signedIn });
    await finished(url);
    expect(getCookies).not.toHaveBeenCalled();
    expect(settings.setAuthorizerCookie).not.toHaveBeenCalled();
    expect(bloc.state.variant).toBe('presentLogin');
  });

  it('keeps the web view and logs nothing when reading the cookies fails, and tries the next page', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc, getCookies, finished } = create({ 'https://stag.ovanta.test/b': signedIn });
    // Only the first read rejects; the next one uses the jar again. The message contains cookie
    // text, so logging this error would print it.
    getCookies.mockRejectedValueOnce(new Error('authorizer_access=k00kie is not a cookie'));
    await finished('https://stag.ovanta.test/a');
    expect(bloc.state.variant).toBe('presentLogin');
    expect(error).not.toHaveBeenCalled();
    // The state is still presentLogin after the failure, which the bloc requires before it handles
    // another page.
    await finished('https://stag.ovanta.test/b');
    expect(bloc.state.variant).toBe('hasCookie');
    error.mockRestore();
  });

  it('never prints the cookie in its text form', async () => {
    const { bloc, finished } = create({ [SITE]: signedIn });
    await finished(SITE);
    // String() uses the state's toString, the same form that string concatenation would put into a
    // message.
    expect(String(bloc.state)).toBe('AuthorizerState.hasCookie(authorizerCookie: <redacted>)');
  });
});
