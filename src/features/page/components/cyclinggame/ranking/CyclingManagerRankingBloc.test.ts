/*
 * Drives the ranking bloc without any user interface, using mocks for the backend and the login
 * relay. Because the constructor already starts a load, each test begins with one in flight and
 * calls settle to let it finish. The load tests cover the request arguments, the ways to end
 * without a request and overlapping loads; the startLogin tests cover what follows the login flow.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Env } from '../../../../../app/AppConfig';
import { CyclingManagerRankingResult } from '../../../../../data/bff/model/competition/cyclingManagerRanking';
import { CyclingManagerRankingData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import type { LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { deferred, gameLogin, gameLoginCanceled } from '../gameTestLogins';
import { CyclingManagerRankingBloc } from './CyclingManagerRankingBloc';

const result = (currentRank: number) =>
  CyclingManagerRankingResult.fromJson({ id: 'u', currentRank, currentScore: 200 });

/**
 * Takes the login as a function, so a rejected promise is created when the bloc asks for it and
 * not earlier, when nothing would handle it yet. The login flow is cancelled unless a test
 * replaces it.
 */
function setUp(login: () => Promise<LoginResult>, env: Env = 'prod') {
  const loginRelay = {
    getUserAndTokens: vi.fn(login),
    showLoginFlow: vi.fn(() => Promise.resolve(gameLoginCanceled)),
  };
  const bff = { getCyclingManagerRankings: vi.fn((..._args: unknown[]) => Promise.resolve(result(12))) };
  const data = CyclingManagerRankingData.fromJson({ source: 'tourf', match: 3, year: 2026 });
  const bloc = new CyclingManagerRankingBloc(data, bff, loginRelay, env);
  return { bloc, bff, loginRelay };
}

/**
 * A zero timeout fires after the promise callbacks that are already queued and those they queue in
 * turn, so chains of resolved mocks are complete by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CyclingManagerRankingBloc load', () => {
  it("loads the logged-in user's standing after the component's stage", async () => {
    const { bloc, bff } = setUp(() => Promise.resolve(gameLogin()));
    // The constructor has already asked for a load, but its result comes after an await, so the
    // initial state is still visible here.
    expect(bloc.state.variant).toBe('loading');
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'data', result: result(12) }));
    // Shows how the component's data turns into arguments: source 'tourf' arrives as 'TOUR_WOMEN'
    // and match 3 as the final order number, after the token, the marketing id and the year.
    expect(bff.getCyclingManagerRankings.mock.calls).toEqual([['tok-1', 'm-1', 'TOUR_WOMEN', 2026, 3]]);
  });

  it.each<[string, () => Promise<LoginResult>]>([
    ['not logged in', () => Promise.resolve(gameLoginCanceled)],
    ['without a marketing id', () => Promise.resolve(gameLogin(null))],
    ['when the login relay fails', () => Promise.reject(new Error('plugin gone'))],
  ])('asks to log in, without a request, %s', async (_name, login) => {
    const { bloc, bff } = setUp(login);
    await settle();
    // The text form names the union and the variant, so this also pins the label given to the
    // state's definition.
    expect(bloc.state.toString()).toBe('CyclingManagerRankingState.loggedOut()');
    expect(bff.getCyclingManagerRankings).not.toHaveBeenCalled();
  });

  it("on staging without the build's test player shows no ranking, and never sends the user's own id", async () => {
    const { bloc, bff } = setUp(() => Promise.resolve(gameLogin()), 'stag');
    await settle();
    expect(bloc.state.variant).toBe('empty');
    expect(bff.getCyclingManagerRankings).not.toHaveBeenCalled();
  });

  it('invites to join when the ranking fails, and shows the ranking after a later load', async () => {
    const { bloc, bff } = setUp(() => Promise.resolve(gameLogin()));
    // Replacing the answer after setUp still affects the first load, because the bloc awaits the
    // login before it calls the backend. The replacement holds for one call, so the later load
    // gets rank 12.
    bff.getCyclingManagerRankings.mockRejectedValueOnce(new Error('404'));
    await settle();
    expect(bloc.state.variant).toBe('empty');
    bloc.load();
    await settle();
    expect(bloc.state.variant).toBe('data');
  });

  it('shows the load that finishes last', async () => {
    const first = deferred<CyclingManagerRankingResult>();
    const { bloc, bff } = setUp(() => Promise.resolve(gameLogin()));
    // The constructor's load reaches the backend first and takes this pending promise; the load
    // started on the next line gets the default answer. So rank 12 shows first, and resolving the
    // older request with 40 then replaces it.
    bff.getCyclingManagerRankings.mockReturnValueOnce(first.promise);
    bloc.load();
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'data', result: result(12) }));
    first.resolve(result(40));
    await settle();
    expect(bloc.state).toEqual(expect.objectContaining({ variant: 'data', result: result(40) }));
  });
});

describe('CyclingManagerRankingBloc startLogin', () => {
  it('loads at once after a login that ends with tokens', async () => {
    const { bloc, loginRelay, bff } = setUp(() => Promise.resolve(gameLoginCanceled));
    await settle();
    loginRelay.getUserAndTokens.mockResolvedValue(gameLogin());
    loginRelay.showLoginFlow.mockResolvedValue(gameLogin());
    bloc.startLogin();
    await settle();
    expect(bloc.state.variant).toBe('data');
    // One request in total: the constructor's load ended as logged out before reaching the
    // backend, so this call belongs to the load after the login.
    expect(bff.getCyclingManagerRankings).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => Promise<LoginResult>]>([
    ['is cancelled', () => Promise.resolve(gameLoginCanceled)],
    ['fails', () => Promise.reject(new Error('no browser'))],
  ])('changes nothing when the login flow %s', async (_name, flow) => {
    const { bloc, loginRelay } = setUp(() => Promise.resolve(gameLoginCanceled));
    await settle();
    loginRelay.showLoginFlow.mockImplementation(flow);
    bloc.startLogin();
    await settle();
    expect(bloc.state.variant).toBe('loggedOut');
    // The single lookup is the constructor's own, which proves that a cancelled or failed flow
    // starts no second load.
    expect(loginRelay.getUserAndTokens).toHaveBeenCalledTimes(1);
  });
});
