/*
 * Checks which marketing id and app-set id the login plugin puts in the user context. A promise
 * stands for the current login and a Subject for later changes, while the app-set id is loaded by
 * a separate call.
 */
import { Subject } from 'rxjs';
import { describe, expect, it, vi } from 'vitest';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../packages/ryx_login/loginRecords';
import { PluginChain } from '../../../packages/zyn/PluginChain';
import { PageImpression } from '../../../packages/zyn/schemas/zynEvents';
import { RyxLoginPlugin } from './RyxLoginPlugin';

const completed = (marketingId: string) =>
  LoginCompleted.create({ tokens: LoginTokens.create(), userInfo: LoginUserInfo.create({ marketingId }) });

function setUp(first: Promise<LoginResult>, appSetId: () => Promise<string | null>) {
  const changes = new Subject<LoginCompleted | null>();
  const log = vi.fn<(message: string) => void>();
  const plugin = new RyxLoginPlugin(
    { getUserAndTokens: () => first, loginStateChanges: () => changes },
    appSetId,
    log,
  );
  // Not awaited, so the cases themselves wait until the first login has been handled.
  void plugin.init();
  const user = () =>
    plugin.apply(new PluginChain(PageImpression.create(1), [])).contexts[0]?.toSelfDescribing().data;
  return { plugin, changes, user, log };
}

describe('RyxLoginPlugin', () => {
  it('takes the marketing id of the current login, then of every change; a logout clears it', async () => {
    const { plugin, changes, user } = setUp(Promise.resolve(completed('m-1')), () =>
      Promise.resolve('set-9'),
    );
    await plugin.loadAppSetId();
    // Waiting here also matters for the next step: a Subject does not replay, so a change sent
    // before the plugin subscribes would be lost.
    await vi.waitFor(() => expect(user()).toEqual({ marketingid: 'm-1', crossappid: 'set-9' }));
    changes.next(completed('m-2'));
    expect(user()).toEqual({ marketingid: 'm-2', crossappid: 'set-9' });
    changes.next(null);
    // A logout removes the marketing id key altogether, while the app-set id stays because it does
    // not depend on the login.
    expect(user()).toEqual({ crossappid: 'set-9' });
  });

  it('has no marketing id after a cancelled login', async () => {
    const { changes, user } = setUp(Promise.resolve(LoginCanceled.create()), () => Promise.resolve(null));
    await Promise.resolve();
    changes.next(null);
    expect(user()).toEqual({});
  });

  it('still follows the login changes when reading the login or the app-set id fails', async () => {
    const { plugin, changes, user, log } = setUp(Promise.reject(new Error('bad token tok-123')), () =>
      Promise.reject(new Error('no id')),
    );
    await plugin.loadAppSetId();
    await Promise.resolve();
    changes.next(completed('m-3'));
    expect(user()).toEqual({ marketingid: 'm-3' });
    // The expected lines end in the error's name alone; its message, which here contains a token,
    // must not reach the log.
    expect(log.mock.calls.map(([line]) => line)).toEqual([
      'RyxLoginPlugin: reading the login failed: Error',
      'RyxLoginPlugin: no app-set id: Error',
    ]);
  });
});
