/*
 * Drives the sync manager through published login results, marked favourites and lifecycle events,
 * and reads the outcome from the local list, the queue store, the backend mocks and the log lines.
 * The fake relay publishes each answer it gives, so the manager's own token requests come back to
 * it as login results. The fake backend keeps a list that additions and deletions really change,
 * so a later fetch returns what was sent before. Expected log lines stand in for internal states
 * that cannot be read from outside.
 */
import { ReplaySubject } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SportTag } from '../bff/model/page/sportTags';
import { LoginResult, loginTokens } from '../../packages/ryx_login/loginRecords';
import { memoryQueueBox } from './memoryQueueBox';
import { SyncManager } from './SyncManager';
import { SyncStore } from './SyncStore';

const tag = (id: string) => SportTag.fromJson({ id, title: `Tag ${id}` });
const ids = (tags: readonly SportTag[]) => tags.map((each) => each.id);
const completed = (accessToken: string) =>
  LoginResult.fromJson({ runtimeType: 'completed', tokens: { accessToken }, userInfo: {} });
const loggedOut = LoginResult.fromJson({ runtimeType: 'canceled' });

/** Answers with its current login, publishing every answer like the real relay. */
class FakeRelay {
  /**
   * Replays the latest result to a late subscriber. Until the first `publish` it emits nothing,
   * which differs from an emitted `null`: the one is an unknown login state, the other a known
   * logout.
   */
  private readonly results = new ReplaySubject<LoginResult | null>(1);
  private current: LoginResult | null = null;
  /**
   * What the next refresh gives: a result is published, an error is thrown, and `null` repeats the
   * current login.
   */
  nextRefresh: LoginResult | Error | null = null;
  /**
   * Publishes even when nothing has changed, so each pass that asks for a token sends the same
   * login through `loginResult` once more.
   */
  readonly getUserAndTokens = vi.fn(async () => {
    await Promise.resolve();
    return this.publish(this.current ?? loggedOut);
  });
  readonly refreshTokens = vi.fn(async () => {
    await Promise.resolve();
    const next = this.nextRefresh ?? this.current ?? loggedOut;
    // Thrown before anything is published, so a failed refresh leaves the current login in place.
    if (next instanceof Error) throw next;
    return this.publish(next);
  });

  get isLoggedIn(): boolean {
    return loginTokens(this.current) !== null;
  }

  get loginResult() {
    return this.results.asObservable();
  }

  publish<T extends LoginResult | null>(result: T): T {
    // Set before the subject emits, because a subscriber is called synchronously and may ask
    // `isLoggedIn` right away.
    this.current = result;
    this.results.next(result);
    return result;
  }
}

function setup(options: { login?: LoginResult | null; local?: string[]; server?: string[] } = {}) {
  const relay = new FakeRelay();
  // Happens before the manager is built, so it meets this login as the state at start-up. Leaving
  // `login` out publishes nothing, while passing `null` publishes a logout.
  if (options.login !== undefined) relay.publish(options.login);
  let favourites = (options.local ?? []).map(tag);
  let server = (options.server ?? []).map(tag);
  const settings = {
    // A getter, because `replaceFavTags` swaps the whole array; a plain property would go on
    // showing the first one.
    get favTags() {
      return favourites;
    },
    replaceFavTags: vi.fn((tags: readonly SportTag[]) => (favourites = [...tags])),
  };
  const bff = {
    getFavoriteTags: vi.fn((_token: string) => Promise.resolve(server)),
    storeFavoriteTags: vi.fn((_token: string, tags: readonly SportTag[]) => {
      // A tag already present moves to the end instead of appearing twice: adding `a` and `b` to
      // `c` gives `c, a, b`, the order the tests expect.
      server = [...server.filter((each) => !ids(tags).includes(each.id)), ...tags];
      return Promise.resolve(true);
    }),
    deleteFavoriteTags: vi.fn((_token: string, tags: readonly SportTag[]) => {
      server = server.filter((each) => !ids(tags).includes(each.id));
      return Promise.resolve(true);
    }),
  };
  const store = new SyncStore(memoryQueueBox(), memoryQueueBox());
  const lines: string[] = [];
  const manager = new SyncManager(store, relay, settings, bff, { log: (line) => lines.push(line) });
  return {
    relay,
    settings,
    bff,
    store,
    lines,
    manager,
    // Changes only through `replaceFavTags`. Marking a favourite on the manager does not touch
    // this list, unlike a follow button, which sets both.
    local: () => ids(favourites),
    setServer: (list: string[]) => (server = list.map(tag)),
  };
}

/**
 * Long enough for chains of resolved promises to finish, yet far below the 15 s tick and the 5 s
 * first back-off.
 */
const settle = () => vi.advanceTimersByTimeAsync(10);

describe('SyncManager logins', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('logged in at start-up: the service list replaces the local one without re-queueing it', async () => {
    // The service list holds `b` twice on purpose; the local list must come out as `b, c`.
    const s = setup({ login: completed('t1'), local: ['a'], server: ['b', 'c', 'b'] });
    await settle();
    expect(s.bff.storeFavoriteTags).not.toHaveBeenCalled();
    expect(s.local()).toEqual(['b', 'c']);
    expect(s.lines).toContain('== SYNC LoginSync == starting incoming sync');
    s.manager.dispose();
  });

  it.each([
    ['after a logged-out result', loggedOut],
    ['whose earlier state is unknown', undefined],
  ])('a login %s sends every local favourite, then takes the merged list in', async (_name, login) => {
    const s = setup({ login, local: ['a', 'b'], server: ['c'] });
    await settle();
    s.relay.publish(completed('t1'));
    await settle();
    expect(s.lines).toContain('== SYNC LoginSync == new login; adding all from settings');
    expect(s.lines).toContain('== SYNC IncomingSync == Sync in progress, queueing next incoming sync');
    // Looks at the tags argument of the first send. Both local favourites go out in one call, and
    // the service's own `c` is not among them.
    expect(ids(s.bff.storeFavoriteTags.mock.calls[0]![1])).toEqual(['a', 'b']);
    // `c` was on the service already and the fake appends what is sent, so the list taken in
    // afterwards is `c, a, b`.
    expect(s.local()).toEqual(['c', 'a', 'b']);
    expect(await s.store.isEmpty()).toBe(true);
    s.manager.dispose();
  });

  it('a login with no earlier state and no local favourites queues nothing', async () => {
    const s = setup({ server: ['c'] });
    s.relay.publish(completed('t1'));
    await settle();
    expect(s.bff.storeFavoriteTags).not.toHaveBeenCalled();
    expect(s.local()).toEqual(['c']);
    s.manager.dispose();
  });

  it('the same token again does nothing; a refreshed token syncs in again', async () => {
    const s = setup({ login: completed('t1'), server: ['a'] });
    await settle();
    // Passes at 15 s and 30 s each publish `t1` again. The list must still have been fetched just
    // once, and only one login change logged.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(s.bff.getFavoriteTags).toHaveBeenCalledOnce();
    expect(s.lines.filter((line) => line.includes('onLoginChanged'))).toHaveLength(1);

    // Different content on the service makes the second fetch visible in the local list.
    s.setServer(['z']);
    s.relay.publish(completed('t2'));
    await settle();
    expect(s.bff.getFavoriteTags).toHaveBeenCalledTimes(2);
    expect(s.local()).toEqual(['z']);
    // Access tokens must not appear in the log.
    expect(s.lines.join('\n')).not.toMatch(/t1|t2/);
    s.manager.dispose();
  });

  it('a logout empties the queue and keeps the local favourites; later changes are not queued', async () => {
    const s = setup({ login: completed('t1'), local: ['a'], server: ['a'] });
    await settle();
    // The send has to fail, or `b` would leave the queue before the logout and there would be
    // nothing to clear.
    s.bff.storeFavoriteTags.mockRejectedValue(new Error('down'));
    s.manager.markFavTags([tag('b')], true);
    await settle();
    expect(await s.store.isEmpty()).toBe(false);

    s.relay.publish(null);
    await settle();
    expect(await s.store.isEmpty()).toBe(true);
    // `b` is missing because this test only marked it and never put it into the settings; the
    // logout itself removed nothing.
    expect(s.local()).toEqual(['a']);
    s.manager.markFavTags([tag('c')], true);
    // Read without letting time pass: a change marked while logged out must not enter the queue at
    // all.
    expect(s.store.getPendingAdditions()).toEqual([]);
    expect(s.lines).toContain('== SYNC LoginSync == clearing sync queue');
    s.manager.dispose();
  });
});

describe('SyncManager favourite changes', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('sends additions and deletions while logged in, and nothing before a token is known', async () => {
    // No login has been published here, so the mark is dropped instead of being kept for a later
    // login.
    const early = setup();
    early.manager.markFavTags([tag('a')], true);
    await settle();
    expect(early.store.getPendingAdditions()).toEqual([]);
    early.manager.dispose();

    const s = setup({ login: completed('t1') });
    await settle();
    s.manager.markFavTags([tag('a')], true);
    s.manager.markFavTags([tag('b')], false);
    await settle();
    expect(s.bff.storeFavoriteTags).toHaveBeenCalledWith('t1', [tag('a')]);
    expect(s.bff.deleteFavoriteTags).toHaveBeenCalledWith('t1', [tag('b')]);
    expect(s.lines).toContain(`== SYNC LoginSync == markFavTags() to add [${tag('a').toString()}]`);
    expect(await s.store.isEmpty()).toBe(true);
    s.manager.dispose();
  });

  it('drops the list of a call during which a favourite was queued, and fetches again later', async () => {
    // Starts from a known logout with no local favourites, so the login itself queues nothing and
    // the one queued change is the one marked below.
    const s = setup({ login: null, server: ['x'] });
    let answer = (_tags: SportTag[]) => {};
    // Only the first list call hangs until `answer` is called; the next one is served by the fake
    // backend again.
    s.bff.getFavoriteTags.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    s.relay.publish(completed('t1'));
    await settle();
    s.manager.markFavTags([tag('a')], true);
    // This list was asked for before `a` was marked and does not contain it; taking it in would
    // lose that favourite on the device.
    answer([tag('x')]);
    await settle();
    // The first list is dropped; the pass that sent the addition starts the sync again.
    expect(s.lines).toContain('== SYNC IncomingSync == Something was queued, queueing next incoming sync');
    expect(s.bff.getFavoriteTags).toHaveBeenCalledTimes(2);
    // One replacement for two fetches: only the second list, `x, a`, was taken in.
    expect(s.settings.replaceFavTags).toHaveBeenCalledOnce();
    expect(s.local()).toEqual(['x', 'a']);
    s.manager.dispose();
  });

  it('keeps the local favourites when the list call fails; the next token fetches again', async () => {
    const s = setup({ login: completed('t1'), local: ['a'], server: ['b'] });
    s.bff.getFavoriteTags.mockRejectedValue(new Error('down'));
    await settle();
    expect(s.local()).toEqual(['a']);
    expect(s.lines).toContain('== SYNC IncomingSync == Call failed: Error: down');
    s.bff.getFavoriteTags.mockResolvedValue([tag('b')]);
    // Exactly one tick. Its pass gets a token and signals the end of its work, but an idle
    // incoming sync does not fetch on that signal even though the service would answer again.
    await vi.advanceTimersByTimeAsync(15_000);
    // Idle again, not stuck in progress: a pass's trigger leaves it be, a refreshed token starts it.
    expect(s.lines).toContain('== SYNC IncomingSync == _triggerQueuedSync() - current state _SyncState.idle');
    expect(s.local()).toEqual(['a']);
    s.relay.publish(completed('t2'));
    await settle();
    expect(s.local()).toEqual(['b']);
    s.manager.dispose();
  });

  it('drops a list that arrives after a logout, keeping what was changed since', async () => {
    const s = setup({ login: completed('t1'), local: ['a'], server: ['a'] });
    let answer = (_tags: SportTag[]) => {};
    s.bff.getFavoriteTags.mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    await settle();
    s.relay.publish(null);
    await settle();
    // Stands for a change the user makes after the logout. The mock is cleared next, so that the
    // check below counts only replacements made by the manager.
    s.settings.replaceFavTags([tag('a'), tag('z')]);
    s.settings.replaceFavTags.mockClear();
    answer([tag('a')]);
    await settle();
    expect(s.settings.replaceFavTags).not.toHaveBeenCalled();
    expect(s.local()).toEqual(['a', 'z']);
    expect(s.lines).toContain('== SYNC IncomingSync == Logged out during the call, dropping the list');
    s.manager.dispose();
  });

  it('leaves no timer and says nothing more once disposed in the middle of a back-off', async () => {
    const s = setup({ login: completed('t1') });
    await settle();
    s.bff.storeFavoriteTags.mockRejectedValue(new Error('down'));
    s.bff.deleteFavoriteTags.mockRejectedValue(new Error('down'));
    s.manager.markFavTags([tag('a')], true);
    s.manager.markFavTags([tag('b')], false);
    // A pass waits out the back-off of the failed one before it; the next tick's passes wait for the lock.
    await vi.advanceTimersByTimeAsync(15_000);
    // The number is left open, because it depends on how many passes have failed by then.
    expect(s.lines.at(-1)).toMatch(/^== SYNC Flush == Waiting for backoff \d+$/);
    const said = s.lines.length;
    const sent = s.bff.deleteFavoriteTags.mock.calls.length + s.bff.storeFavoriteTags.mock.calls.length;

    s.manager.dispose();

    // Covers the 15 s interval, the running back-off wait and the time limits of passes waiting
    // for the lock.
    expect(vi.getTimerCount()).toBe(0);
    // Two minutes exceed the 60 s lock wait and eight ticks, so anything still alive would have
    // logged or sent something by now.
    await vi.advanceTimersByTimeAsync(120_000);
    expect(s.lines).toHaveLength(said);
    expect(s.bff.deleteFavoriteTags.mock.calls.length + s.bff.storeFavoriteTags.mock.calls.length).toBe(sent);
    // Disposing abandons the waiting pass but not its change: `b` was never sent, so it stays
    // queued.
    expect(s.store.getPendingDeletions()).toEqual([tag('b')]);
  });

  it('stops flushing once disposed', async () => {
    const s = setup({ login: completed('t1') });
    await settle();
    s.manager.dispose();
    // Counted after `dispose()`, so the four ticks that would fit into the next 60 s must add
    // nothing to it.
    const asked = s.relay.getUserAndTokens.mock.calls.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(s.relay.getUserAndTokens).toHaveBeenCalledTimes(asked);
  });
});

describe('SyncManager lifecycle', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('refreshes the tokens once per resume and again after a failed refresh', async () => {
    const s = setup({ login: completed('t1') });
    await settle();
    await s.manager.onAppLifecycleUpdate('resumed');
    // A second `resumed` with no `paused` in between is ignored.
    await s.manager.onAppLifecycleUpdate('resumed');
    expect(s.relay.refreshTokens).toHaveBeenCalledOnce();
    expect(s.lines.filter((line) => line.includes('AppLifecycleState.resumed'))).toHaveLength(1);

    await s.manager.onAppLifecycleUpdate('paused');
    s.relay.nextRefresh = new Error('offline');
    // Awaiting this shows that a failed refresh does not reject to the caller.
    await s.manager.onAppLifecycleUpdate('resumed');
    s.relay.nextRefresh = completed('t2');
    // Goes through without a `paused`, because the resume before it failed. That makes three
    // refreshes: the first, the failed one and this one.
    await s.manager.onAppLifecycleUpdate('resumed');
    expect(s.relay.refreshTokens).toHaveBeenCalledTimes(3);
    await settle();
    // One fetch for `t1` at start-up and one for `t2`; the first refresh only repeated `t1` and
    // fetched nothing.
    expect(s.bff.getFavoriteTags).toHaveBeenCalledTimes(2);
    s.manager.dispose();
  });
});
