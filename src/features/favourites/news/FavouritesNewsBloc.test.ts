import { BehaviorSubject, ReplaySubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { SportTag } from '../../../data/bff/model/page/sportTags';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../packages/ryx_login/loginRecords';
import { failedLoadErrorResult } from '../../../ui/general/ErrorResult';
import { FavouritesNewsBloc } from './FavouritesNewsBloc';
import {
  FavouritesNewsLoadLogin,
  FavouritesNewsMarkAsSeen,
  FavouritesNewsRetryLoadEvent,
} from './FavouritesNewsPageEvent';
import { FavouritesNewsData, FavouritesNewsError, type FavouritesNewsState } from './FavouritesNewsState';
import { pendingCalls, recordStates, settle, tag, teaser } from './newsTestKit';

const player = tag('speler', ['data/spelers/voetbal']);
const competition = tag('pro-league', ['data/competities/voetbal']);
const other = tag('olympische-spelen', ['data/evenementen']);
const team = tag('club-brugge', ['data/ploegen/voetbal'], '1234');
const teamWithoutId = tag('kv-mechelen', ['data/ploegen/voetbal'], '');
const cyclingTeam = tag('lotto', ['data/ploegen/wielrennen'], '77');
const sport = tag('wielrennen', ['data/sportenwielrennen'], 'sport-id');
const followable = [player, competition, other, team, teamWithoutId, cyclingTeam, sport];

const lotte: LoginResult = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'token' }),
  userInfo: LoginUserInfo.create({ givenName: 'Lotte' }),
});

function services(followed: SportTag[], options: { introSeen?: boolean; relayed?: LoginResult | null } = {}) {
  const stored = { introSeen: options.introSeen ?? true };
  const favourites = new BehaviorSubject(followed);
  const settings = {
    get myOvantaIntroSeen() {
      return stored.introSeen;
    },
    setMyOvantaIntroSeen: vi.fn(() => void (stored.introSeen = true)),
    get favTags() {
      return favourites.value;
    },
    watchFavTags: () => favourites.asObservable(),
    addSeenTeaser: vi.fn(),
  };
  const tags = { availableTags: vi.fn(async (): Promise<readonly SportTag[]> => followable) };
  // What the login relay reports to its listeners, replaying the latest.
  const relay = new ReplaySubject<LoginResult | null>(1);
  if (options.relayed !== undefined) relay.next(options.relayed);
  const login = {
    getUserAndTokens: vi.fn(async (_refresh?: boolean): Promise<LoginResult> => lotte),
    loginResult: relay.asObservable(),
  };
  return { settings, tags, login, favourites, relay };
}

const create = (s: ReturnType<typeof services>) => new FavouritesNewsBloc(s.tags, s.settings, s.login);
const ids = (tags: readonly SportTag[]) => tags.map((t) => t.id);

afterEach(() => vi.restoreAllMocks());

describe('FavouritesNewsBloc tag lists', () => {
  it('keeps the followed tags that are still followable, grouped by kind, with team and sport ids', async () => {
    // Stored copies carry only id and title: the followable tag's other fields are what count.
    const stored = [sport, team, tag('gone'), player, other, competition, teamWithoutId, cyclingTeam].map(
      (t) => tag(t.id),
    );
    const bloc = create(services(stored));
    await settle();
    const state = bloc.state;
    if (state.variant !== 'data') throw new Error(state.toString());
    expect(ids(state.favTags)).toEqual(ids(followable));
    expect(ids(state.groupedFavTags)).toEqual([
      'speler',
      'club-brugge',
      'kv-mechelen',
      'lotto',
      'pro-league',
      'olympische-spelen',
      'wielrennen',
    ]);
    expect(state.favSoccerTeamIds).toEqual(['1234']);
    expect(state.favSportsTagIds).toEqual(['wielrennen']);
    expect(state.loggedIn).toBe(true);
    expect(state.userName).toBe('Lotte');
    expect(state.toString().startsWith('FavouritesNewsState.data(favTags: ')).toBe(true);
  });

  it('gives four empty lists when no followed tag is followable', async () => {
    const bloc = create(services([tag('gone')]));
    await settle();
    expect(
      bloc.state.equals(
        FavouritesNewsData.create({
          favTags: [],
          groupedFavTags: [],
          favSoccerTeamIds: [],
          favSportsTagIds: [],
          loggedIn: true,
          userName: 'Lotte',
          showIntro: false,
        }),
      ),
    ).toBe(true);
  });
});

describe('FavouritesNewsBloc intro', () => {
  it('shows the intro on the first page created while the flag is not stored, and stores it', () => {
    const s = services([], { introSeen: false });
    expect(create(s).state.toString()).toBe('FavouritesNewsState.loading(showIntro: true)');
    expect(s.settings.setMyOvantaIntroSeen).toHaveBeenCalledTimes(1);
    expect(create(s).state.toString()).toBe('FavouritesNewsState.loading(showIntro: false)');
    expect(s.settings.setMyOvantaIntroSeen).toHaveBeenCalledTimes(1);
  });
});

describe('FavouritesNewsBloc login', () => {
  it('asks the login once at start, not on a favourites change, and again when the page asks', async () => {
    const s = services([team]);
    const bloc = create(s);
    await settle();
    expect(s.login.getUserAndTokens.mock.calls).toEqual([[false]]);
    expect(s.tags.availableTags).toHaveBeenCalledTimes(2);

    s.favourites.next([team, sport]);
    await settle();
    expect(s.tags.availableTags).toHaveBeenCalledTimes(3);
    expect(s.login.getUserAndTokens).toHaveBeenCalledTimes(1);
    expect(bloc.state.variant === 'data' && ids(bloc.state.favTags)).toEqual(['club-brugge', 'wielrennen']);

    s.login.getUserAndTokens.mockResolvedValueOnce(LoginCanceled.create());
    bloc.add(FavouritesNewsLoadLogin.create({ refreshLogin: true }));
    await settle();
    expect(s.login.getUserAndTokens).toHaveBeenCalledTimes(2);
    expect(bloc.state.variant === 'data' && [bloc.state.loggedIn, bloc.state.userName]).toEqual([
      false,
      null,
    ]);
  });

  it('waits for a running load, login included, before the next one starts', async () => {
    const s = services([team]);
    const login = pendingCalls<[boolean?], LoginResult>();
    s.login.getUserAndTokens = login.call;
    create(s);
    await settle();
    // The favourites load queued at construction has not started: the first load still waits for its login.
    expect(s.tags.availableTags).toHaveBeenCalledTimes(1);
    login.pending[0]!.resolve(lotte);
    await settle();
    expect(s.tags.availableTags).toHaveBeenCalledTimes(2);
  });

  it('asks again on the next load when a login query failed, keeping the tags shown', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const s = services([team]);
    s.login.getUserAndTokens.mockRejectedValueOnce(new Error('plugin'));
    const bloc = create(s);
    await settle();
    expect(s.login.getUserAndTokens).toHaveBeenCalledTimes(2);
    expect(bloc.state.variant === 'data' && [ids(bloc.state.favTags), bloc.state.loggedIn]).toEqual([
      ['club-brugge'],
      true,
    ]);
  });
});

describe('FavouritesNewsBloc following the login', () => {
  const greeting = (state: FavouritesNewsState) =>
    state.variant === 'data' ? [state.loggedIn, state.userName] : null;
  const jan: LoginResult = LoginCompleted.create({
    tokens: LoginTokens.create({ accessToken: 'token-jan' }),
    userInfo: LoginUserInfo.create({ givenName: 'Jan' }),
  });

  it('takes over a login and a logout the relay reports while the page is open, without asking again', async () => {
    const s = services([team]);
    s.login.getUserAndTokens.mockResolvedValue(LoginCanceled.create());
    const bloc = create(s);
    await settle();
    s.relay.next(LoginCanceled.create());
    await settle();
    expect(greeting(bloc.state)).toEqual([false, null]);

    s.relay.next(jan);
    await settle();
    expect(greeting(bloc.state)).toEqual([true, 'Jan']);
    const states = recordStates(bloc.stream);
    // A refresh of the tokens greets alike: no new state.
    s.relay.next(jan.copyWith({ tokens: LoginTokens.create({ accessToken: 'token-jan-2' }) }));
    await settle();
    expect(states).toHaveLength(1);

    s.relay.next(null);
    await settle();
    expect(greeting(bloc.state)).toEqual([false, null]);
    expect(s.login.getUserAndTokens).toHaveBeenCalledTimes(1);
    expect(s.tags.availableTags).toHaveBeenCalledTimes(2);
  });

  it('keeps the answer of its own login query over an older result the relay replays at creation', async () => {
    const s = services([team], { relayed: LoginCanceled.create() });
    const bloc = create(s);
    const states = recordStates(bloc.stream);
    await settle();
    expect(states.map(greeting).filter((g) => g !== null)).toEqual([
      [null, null],
      [true, 'Lotte'],
    ]);
  });
});

describe('FavouritesNewsBloc failures and retry', () => {
  const error = (retryCount: number, isReloading: boolean) =>
    FavouritesNewsError.create({
      contentError: failedLoadErrorResult.copyWith({ retryCount, isReloading }),
      showIntro: false,
    }).toString();

  it('fails to the standard error, marks a retry reloading, clears the mark when the retry fails, then loads', async () => {
    const s = services([team]);
    s.tags.availableTags.mockRejectedValue(new Error('offline'));
    const bloc = create(s);
    await settle();
    const states = recordStates(bloc.stream);
    bloc.add(FavouritesNewsRetryLoadEvent.create());
    await settle();
    s.tags.availableTags.mockResolvedValue(followable);
    bloc.add(FavouritesNewsRetryLoadEvent.create());
    await settle();
    expect(states.map(String).slice(0, 4)).toEqual([
      error(0, false),
      error(1, true),
      error(1, false),
      error(2, true),
    ]);
    expect(bloc.state.variant).toBe('data');
  });

  it('handles a retry sent during the first load after it, so no error shows over the loaded data', async () => {
    const s = services([team]);
    const bloc = create(s);
    const states = recordStates(bloc.stream);
    bloc.add(FavouritesNewsRetryLoadEvent.create());
    await settle();
    expect(states.map((state) => state.variant)).toEqual(['loading', 'data', 'data']);
    expect(s.tags.availableTags).toHaveBeenCalledTimes(3);
  });

  it('keeps shown data silently when a reload fails', async () => {
    const s = services([team]);
    const bloc = create(s);
    await settle();
    const states = recordStates(bloc.stream);
    s.tags.availableTags.mockRejectedValue(new Error('offline'));
    s.favourites.next([team, sport]);
    await settle();
    expect(states).toHaveLength(1);
    expect(bloc.state.variant).toBe('data');
  });
});

describe('FavouritesNewsBloc seen teasers and closing', () => {
  it('stores a seen teaser without a new state, and stops following the favourites once closed', async () => {
    const s = services([team]);
    const bloc = create(s);
    await settle();
    const states = recordStates(bloc.stream);
    bloc.add(FavouritesNewsMarkAsSeen.create({ teaser: teaser('t7') }));
    await settle();
    expect(s.settings.addSeenTeaser.mock.calls).toEqual([['t7']]);
    expect(states).toHaveLength(1);

    await bloc.close();
    s.favourites.next([sport]);
    await settle();
    expect(s.tags.availableTags).toHaveBeenCalledTimes(2);
  });
});
