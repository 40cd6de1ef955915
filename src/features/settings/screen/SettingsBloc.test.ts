/*
 * Drives SettingsBloc without a screen, by adding events and comparing its state once the pending
 * promises have run. The cases cover what outlives a failing login plugin and the order in which
 * queued events are handled.
 */
import { describe, expect, it, vi } from 'vitest';
import type { LoginResult } from '../../../packages/ryx_login/loginRecords';
import { SettingsBloc } from './SettingsBloc';
import {
  SettingsLoad,
  SettingsLogout,
  SettingsShowDebugToggles,
  SettingsStartLogin,
} from './SettingsScreenEvent';
import { SettingsState } from './SettingsState';
import { annaLogin, fakeLoginRelay } from './settingsTestKit';

/**
 * Gives the test a promise that it settles by hand, to hold the login flow open for as long as
 * needed.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((ok) => (resolve = ok));
  return { promise, resolve };
}

/**
 * Resolves in a later timer task, after the promise callbacks already queued, so the bloc has
 * worked through what it can.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

function create(login = fakeLoginRelay()) {
  return { bloc: new SettingsBloc({ version: '4.12.0' }, { trackPage: vi.fn() }, login), login };
}

describe('SettingsBloc', () => {
  it('starts without version, login state or debug link', () => {
    expect(create().bloc.state.toString()).toBe(
      'SettingsState(showDebugTogglesLink: false, appVersion: null, loggedIn: null, userName: null)',
    );
  });

  it('keeps the version when the login plugin fails on load, and shows no login state', async () => {
    const login = fakeLoginRelay();
    login.getUserAndTokens.mockRejectedValue(new Error('plugin'));
    const { bloc } = create(login);
    bloc.add(SettingsLoad.create());
    await flush();
    // The version is emitted before the plugin is asked, so the rejection leaves loggedIn and
    // userName at null.
    expect(bloc.state).toEqual(SettingsState.create({ appVersion: '4.12.0' }));
  });

  it('handles a load that arrives while the login flow is open after the flow', async () => {
    const login = fakeLoginRelay();
    const flow = deferred<LoginResult>();
    login.showLoginFlow.mockReturnValue(flow.promise);
    const { bloc } = create(login);
    bloc.add(SettingsStartLogin.create());
    bloc.add(SettingsLoad.create());
    await flush();
    // The load is still queued behind the open flow, so it has not reached the relay.
    expect(login.getUserAndTokens).not.toHaveBeenCalled();
    login.getUserAndTokens.mockResolvedValue(annaLogin);
    flow.resolve(annaLogin);
    await flush();
    expect(login.getUserAndTokens).toHaveBeenCalledTimes(1);
    expect(bloc.state).toMatchObject({ loggedIn: true, userName: 'Anna', appVersion: '4.12.0' });
  });

  it('keeps the version and the debug link on logout, also when the plugin fails', async () => {
    const login = fakeLoginRelay(annaLogin);
    // Only the first logout fails; the second one, further down, uses the fake's normal answer.
    login.logout.mockRejectedValueOnce(new Error('plugin'));
    const { bloc } = create(login);
    bloc.add(SettingsLoad.create());
    bloc.add(SettingsShowDebugToggles.create());
    bloc.add(SettingsLogout.create());
    await flush();
    expect(bloc.state).toMatchObject({ loggedIn: true, userName: 'Anna' });
    bloc.add(SettingsLogout.create());
    await flush();
    // The expected state leaves out userName, which then is null, so "Anna" must have been cleared
    // while the version and the debug link stayed.
    expect(bloc.state).toEqual(
      SettingsState.create({ showDebugTogglesLink: true, appVersion: '4.12.0', loggedIn: false }),
    );
  });
});
