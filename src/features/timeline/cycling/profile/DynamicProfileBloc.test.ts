/*
 * Drives the bloc against a backend whose requests stay open until the test answers them by index.
 * The usual order is to add an event, settle so that the request goes out, answer it, then settle
 * again before reading the state. States are compared by their text, so profiles differ in their
 * first elevation to be told apart.
 */
import { describe, expect, it, vi } from 'vitest';
import { CyclingProfileData } from '../../../../data/bff/model/competition/cyclingProfileData';
import { NetworkBffCallException } from '../../../../data/bff/NetworkBffCallException';
import { DynamicProfileBloc } from './DynamicProfileBloc';
import { DynamicProfileLoadEvent } from './DynamicProfileEvent';

const url = 'https://standin.ovanta.test/profiles/2001.json';

const profile = (elevation: number) =>
  CyclingProfileData.fromJson({
    distance: 1000,
    points: [
      { elevation, latitude: 51, longitude: 4 },
      { elevation: 20, latitude: 51, longitude: 4 },
    ],
  });

/** A backend whose answers the test gives, one per request, in order. */
function fakeBff() {
  // Requests are kept in call order, so `answer(1)` is the second fetch.
  const pending: { resolve: (data: CyclingProfileData) => void; reject: () => void }[] = [];
  const getCyclingProfile = vi.fn(
    () =>
      new Promise<CyclingProfileData>((resolve, reject) => {
        pending.push({ resolve, reject: () => reject(new NetworkBffCallException('offline')) });
      }),
  );
  const answer = (index: number) => {
    const request = pending[index];
    // Answering before the request has gone out fails here with a clear message, usually a sign of
    // a missing `settle`.
    if (!request) throw new Error(`no request ${index}`);
    return request;
  };
  return { bff: { getCyclingProfile }, getCyclingProfile, answer };
}

/**
 * A zero timeout fires after the promise callbacks already queued, which gives the bloc time to
 * handle an event or an answer.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

function recorded(bloc: DynamicProfileBloc): string[] {
  const seen: string[] = [];
  // A new subscriber first receives the current state, which is why the lists below start with the
  // state at the time of subscribing.
  bloc.stream.subscribe((state) => seen.push(state.toString()));
  return seen;
}

describe('DynamicProfileBloc loads', () => {
  it('asks for the profile at creation and shows it', async () => {
    const { bff, getCyclingProfile, answer } = fakeBff();
    const bloc = new DynamicProfileBloc(bff, url);
    const seen = recorded(bloc);
    await settle();
    // No event was added by the test, so this one request comes from the constructor.
    expect(getCyclingProfile.mock.calls).toEqual([[url]]);
    answer(0).resolve(profile(10));
    await settle();
    expect(seen).toEqual([
      'DynamicProfileState.loading()',
      `DynamicProfileState.data(data: ${profile(10).toString()})`,
    ]);
  });

  it('shows the error state when the first fetch fails', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new DynamicProfileBloc(bff, url);
    await settle();
    answer(0).reject();
    await settle();
    expect(bloc.state.toString()).toBe('DynamicProfileState.error()');
  });
});

describe('DynamicProfileBloc reloads', () => {
  it('keeps the shown profile when a reload fails and takes a new one when it succeeds', async () => {
    const { bff, answer } = fakeBff();
    const bloc = new DynamicProfileBloc(bff, url);
    await settle();
    answer(0).resolve(profile(10));
    await settle();
    // Recording starts after the first load, so its first entry is the profile already shown.
    const seen = recorded(bloc);

    bloc.add(DynamicProfileLoadEvent.create());
    await settle();
    answer(1).reject();
    await settle();
    bloc.add(DynamicProfileLoadEvent.create());
    await settle();
    answer(2).resolve(profile(30));
    await settle();

    // Neither reload passes through a loading state, and the failed one leaves no entry: only the
    // starting profile and its replacement appear.
    expect(seen).toEqual([
      `DynamicProfileState.data(data: ${profile(10).toString()})`,
      `DynamicProfileState.data(data: ${profile(30).toString()})`,
    ]);
  });

  it('handles a load that arrives during a fetch after that fetch, in order', async () => {
    const { bff, getCyclingProfile, answer } = fakeBff();
    const bloc = new DynamicProfileBloc(bff, url);
    // Added while the creation load is still unanswered, so two loads are waiting.
    bloc.add(DynamicProfileLoadEvent.create());
    await settle();
    // The second load must hold back its request until the first is answered. If they ran side by
    // side, a slow older answer could replace a newer one.
    expect(getCyclingProfile).toHaveBeenCalledTimes(1);
    answer(0).resolve(profile(10));
    await settle();
    expect(getCyclingProfile).toHaveBeenCalledTimes(2);
    answer(1).resolve(profile(40));
    await settle();
    expect(bloc.state.toString()).toBe(`DynamicProfileState.data(data: ${profile(40).toString()})`);
  });
});
