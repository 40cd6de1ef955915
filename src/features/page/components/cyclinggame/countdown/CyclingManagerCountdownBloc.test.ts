/*
 * Runs the countdown bloc against a fake login relay and a fake backend, then reads the outcome
 * from the bloc's state and from the arguments the backend received. Building the bloc already
 * starts an account check, so a test lets the pending promises settle before it looks at the
 * result. The second suite leaves the year out of the component and fixes the clock near the turn
 * of the year, to pin which calendar decides the year in the request.
 */
import { describe, expect, it, vi } from 'vitest';
import type { Env } from '../../../../../app/AppConfig';
import { CyclingManagerCountdownData } from '../../../../../data/bff/model/page/components/sport/cyclingGameComponents';
import { fixedClock } from '../../../../../lib/Clock';
import type { LoginResult } from '../../../../../packages/ryx_login/loginRecords';
import { describeInDeviceZones } from '../../../../../../test/describeInDeviceZones';
import { deferred, gameLogin, gameLoginCanceled } from '../gameTestLogins';
import { CyclingManagerCountdownBloc } from './CyclingManagerCountdownBloc';

const stage = { wmId: 1, title: 'Kerstcross', date: '2026-12-27T14:00:00+01:00' };
/**
 * Noon UTC on 3 January 2027 (months count from 0). It lies a year past the 2026 the tests pass
 * in, so a request with '2026' took the year from the component and not from the clock.
 */
const NOW = Date.UTC(2027, 0, 3, 12);

function setUp(
  json: Record<string, unknown>,
  login: () => Promise<LoginResult>,
  env: Env = 'prod',
  now = NOW,
) {
  const loginRelay = { getUserAndTokens: vi.fn(login) };
  const bff = { checkCyclingManagerAccount: vi.fn((..._args: string[]) => Promise.resolve()) };
  // The spread comes last, so a test can override these defaults; passing {} leaves the component
  // without a year.
  const data = CyclingManagerCountdownData.fromJson({ source: 'klasf', matchData: stage, ...json });
  const bloc = new CyclingManagerCountdownBloc(loginRelay, bff, data, env, fixedClock(now));
  return { bloc, bff, loginRelay };
}

/**
 * A zero timeout fires only after the queued promise callbacks have run. The check awaits the
 * login and then the backend, so awaiting one resolved promise could return too early.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('CyclingManagerCountdownBloc account check', () => {
  it('confirms a team of the logged-in user in the edition, asking with the token and the year', async () => {
    const { bloc, bff, loginRelay } = setUp({ year: 2026 }, () => Promise.resolve(gameLogin()));
    // Read before any await: the login answer arrives in a later microtask at the earliest.
    expect(bloc.state.variant).toBe('loading');
    await settle();
    expect(bloc.state.toString()).toBe('CyclingManagerCountdownState.accountAvailable()');
    expect(loginRelay.getUserAndTokens).toHaveBeenCalledWith(true);
    expect(bff.checkCyclingManagerAccount.mock.calls).toEqual([['tok-1', 'm-1', 'KLASF', '2026']]);
  });

  it("on staging without the build's test player ends without account, never sending the user's own id", async () => {
    const { bloc, bff } = setUp({ year: 2026 }, () => Promise.resolve(gameLogin()), 'stag');
    await settle();
    expect(bloc.state.toString()).toBe('CyclingManagerCountdownState.noAccount()');
    expect(bff.checkCyclingManagerAccount).not.toHaveBeenCalled();
  });

  it.each<[string, () => Promise<LoginResult>]>([
    ['not logged in', () => Promise.resolve(gameLoginCanceled)],
    ['without a marketing id', () => Promise.resolve(gameLogin(null))],
    ['when the login relay fails', () => Promise.reject(new Error('plugin gone'))],
  ])('ends without account and without a request %s', async (_name, login) => {
    const { bloc, bff } = setUp({ year: 2026 }, login);
    await settle();
    expect(bloc.state.variant).toBe('noAccount');
    expect(bff.checkCyclingManagerAccount).not.toHaveBeenCalled();
  });

  it('ends without account when the backend knows no team', async () => {
    const { bloc, bff } = setUp({ year: 2026 }, () => Promise.resolve(gameLogin()));
    // Still in time, although the constructor has started the check: it is waiting for the login
    // and has not called the backend yet.
    bff.checkCyclingManagerAccount.mockRejectedValue(new Error('404'));
    await settle();
    expect(bloc.state.variant).toBe('noAccount');
  });

  it('shows the check that finishes last, also when it began first', async () => {
    const first = deferred<void>();
    const second = deferred<void>();
    const { bloc, bff } = setUp({ year: 2026 }, () => Promise.resolve(gameLogin()));
    // The constructor's check takes the first promise and the explicit checkAccount the second.
    bff.checkCyclingManagerAccount.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    bloc.checkAccount();
    await settle();
    expect(bff.checkCyclingManagerAccount).toHaveBeenCalledTimes(2);
    second.reject(new Error('404'));
    await settle();
    expect(bloc.state.variant).toBe('noAccount');
    // The older check answers last and replaces noAccount, because check emits without comparing
    // itself with newer checks.
    first.resolve();
    await settle();
    expect(bloc.state.variant).toBe('accountAvailable');
  });
});

describeInDeviceZones('CyclingManagerCountdownBloc year of a component without one', () => {
  // Belgium is at UTC+1 in winter: 23:30 UTC on 31 December is 00:30 on 1 January there, so 2027,
  // while 22:30 UTC is 23:30 on the 31st, so still 2026.
  it.each<[string, number, string]>([
    ['a January afternoon', NOW, '2027'],
    [
      'half past midnight on New Year’s Day in Belgium, still the old year in UTC',
      Date.UTC(2026, 11, 31, 23, 30),
      '2027',
    ],
    [
      'half past eleven on New Year’s Eve in Belgium, already the new year in Tokyo',
      Date.UTC(2026, 11, 31, 22, 30),
      '2026',
    ],
  ])('asks about the Belgian calendar year at %s', async (_name, now, year) => {
    const { bff } = setUp({}, () => Promise.resolve(gameLogin()), 'prod', now);
    await settle();
    expect(bff.checkCyclingManagerAccount.mock.calls[0]?.[3]).toBe(year);
  });
});
