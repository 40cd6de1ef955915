/*
 * Renders AuthorizerScreen over mocked services and a fixed set of cookies, and fires load on the
 * web view's element in place of a real page. That event reaches the bloc as a finished page, so
 * the cases cover the way from loading to what the tester sees. The last block checks the
 * navigation rule on its own.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../app/services/AppServices';
import type { Env } from '../../../app/AppConfig';
import { renderOnRoot } from '../screen/settingsTestKit';
import { AuthorizerScreen } from './AuthorizerScreen';
import { staysOnAuthorizerSite } from './authorizerSite';
import type { WebViewCookie } from './WebViewCookieManager';

function show(env: Env, jar: readonly WebViewCookie[]) {
  const settings = { setAuthorizerCookie: vi.fn(async (_value: string | null) => {}) };
  const bff = { clearCaches: vi.fn() };
  // Returns the same cookies for every address; which pages may be asked is tested with the bloc.
  const getCookies = vi.fn(async (_url: string) => jar);
  // The mocks hold just the methods the bloc calls, hence the cast through unknown.
  renderOnRoot(() => <AuthorizerScreen cookies={{ getCookies }} />, {
    settings,
    bff,
    env,
  } as unknown as Partial<AppServices>);
  return { settings, bff, getCookies };
}

describe('AuthorizerScreen', () => {
  it('shows the staging website and takes its access cookie when a page has finished', async () => {
    const log = vi.spyOn(console, 'log');
    const { settings, bff, getCookies } = show('stag', [{ name: 'authorizer_access', value: 'k00kie' }]);
    const view = screen.getByTitle('Ryx authorizer');
    expect(view).toHaveAttribute('src', 'https://stag.ovanta.test/');
    expect(screen.getByTestId('loading-spinner')).toBeInTheDocument();
    fireEvent.load(view);
    expect(await screen.findByText('Authorization successful')).toBeInTheDocument();
    expect(getCookies).toHaveBeenCalledWith('https://stag.ovanta.test/');
    expect(settings.setAuthorizerCookie).toHaveBeenCalledExactlyOnceWith('k00kie');
    expect(bff.clearCaches).toHaveBeenCalledTimes(1);
    // AuthorizerBody renders either the web view or the confirmation, so the view has to be gone
    // once the cookie is taken.
    expect(screen.queryByTitle('Ryx authorizer')).toBeNull();
    expect(document.body.textContent).not.toContain('k00kie');
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  it('stays on the website while no access cookie is set', async () => {
    const { settings, getCookies } = show('stag', [{ name: 'session', value: 'x' }]);
    fireEvent.load(screen.getByTitle('Ryx authorizer'));
    // Waits for the cookie read first; right after the load event the checks below would pass
    // before the bloc had asked for anything.
    await waitFor(() => expect(getCookies).toHaveBeenCalledTimes(1));
    expect(screen.getByTitle('Ryx authorizer')).toBeInTheDocument();
    expect(settings.setAuthorizerCookie).not.toHaveBeenCalled();
  });
});

describe('staysOnAuthorizerSite', () => {
  // Plain http on the website's host stays in the view, although the bloc reads cookies from https
  // pages only: navigation and cookie access follow separate rules. The fourth address merely
  // begins with the website's host, so it leaves the view.
  it.each([
    ['https://stag.ovanta.test/aanmelden?x=1', true],
    ['http://stag.ovanta.test/', true],
    ['https://login.elders.test/', false],
    ['https://stag.ovanta.test.elders.test/', false],
    ['javascript:alert(1)', false],
  ])('%s stays in the view: %s', (url, stays) => {
    expect(staysOnAuthorizerSite(url, 'https://stag.ovanta.test/')).toBe(stays);
  });
});
