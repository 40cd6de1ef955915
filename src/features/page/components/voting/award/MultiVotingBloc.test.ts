/*
 * Tests the award vote's bloc from loading to casting, with a mocked login relay and voting client
 * and a clock that stands still. Each test builds its own bloc through a shared setup, adds events
 * or pushes login results, lets the pending promises finish and then checks the state or the calls
 * made. Loading starts in the bloc's constructor, so a test has to wait for that load before it
 * sends events that need a loaded vote. The blocs are collected in a shared list and closed after
 * each test.
 */
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NetworkBffCallException } from '../../../../../data/bff/NetworkBffCallException';
import { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import { ExistingMultiVote } from '../../../../../data/bff/model/voting/existingVotes';
import { VotingMultiCollection } from '../../../../../data/bff/model/voting/votingCollections';
import { VotingPublication } from '../../../../../data/bff/model/voting/votingPublication';
import type { PostVote } from '../../../../../data/bff/model/voting/postVote';
import { fixedClock } from '../../../../../lib/Clock';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../../../packages/ryx_login/loginRecords';
import { MultiVotingBloc, type AwardVotingClient } from './MultiVotingBloc';
import {
  MultiVotingConfirmedEvent,
  MultiVotingStartEvent,
  MultiVotingStepEvent,
  MultiVotingSwitchToNotStartedEvent,
  MultiVotingSwitchToSelectionEvent,
} from './MultiVotingEvent';
import type { MultiVotingState } from './MultiVotingState';

/**
 * The bloc's idea of now. The load cases put the expiration date one minute to either side: 12:01
 * is still to come and gives notStarted, 11:59 has passed and gives closed.
 */
const NOW = Date.parse('2026-10-01T12:00:00Z');

const category = (id: string) => ({
  id,
  selectionSize: 1,
  appDetails: { meta: { name: `Categorie ${id}`, description: `Kies ${id}` } },
});
const candidate = (id: string) => ({
  id,
  meta: {
    title: id,
    subtitle: '',
    description: '',
    display: { type: 'IMAGE', url: `https://img/${id}.png` },
  },
});
const content = (votingId: string, ids: string[]) => ({
  votingId,
  total: ids.length,
  totalPages: 1,
  entities: ids.map(candidate),
});

/**
 * Builds the publication from raw JSON, so the tests cover the parsing too: the phase arrives here
 * as 'Open', while the bloc switches on 'OPEN'.
 */
function publication(phase: string, expirationDate?: string) {
  return VotingPublication.fromJson({
    phase,
    votingScope: {
      kind: 'MultiVotingScope',
      multiVoting: { id: 'awards', votings: [category('A'), category('B')] },
    },
    expirationDate,
  });
}

/**
 * The candidates on offer by default. A stored pick outside a1, a2, b1 and b2 counts as no longer
 * offered.
 */
const collection = VotingMultiCollection.fromJson({
  votings: [content('A', ['a1', 'a2']), content('B', ['b1', 'b2'])],
});

function login(givenName: string | null, marketingId = 'm-1'): LoginResult {
  return LoginCompleted.create({
    tokens: LoginTokens.create({ accessToken: 'token-1' }),
    userInfo: LoginUserInfo.create({
      givenName,
      familyName: 'Peeters',
      marketingId,
      email: 'jan@example.org',
    }),
  });
}

/**
 * A function rather than one shared promise: the rejection comes into being when the mock is
 * called, where the bloc is there to catch it.
 */
const failure = () => Promise.reject(new NetworkBffCallException('failed'));

function setUp({
  phase = 'Open',
  expirationDate,
  user = null as LoginResult | null,
  stored = null as Record<string, unknown> | null,
}: {
  phase?: string;
  expirationDate?: string;
  user?: LoginResult | null;
  stored?: Record<string, unknown> | null;
} = {}) {
  // A BehaviorSubject replays its current value to a new subscriber, so the bloc hears a login
  // result as soon as it listens, before a test pushes one.
  const logins = new BehaviorSubject<LoginResult | null>(user);
  // Both members read the same subject, so a pushed login also changes what the next token lookup
  // returns. A null value is looked up as a canceled login.
  const relay = {
    loginResult: logins.asObservable(),
    getUserAndTokens: vi.fn(async () => logins.value ?? LoginCanceled.create()),
  };
  const voting = {
    getPublication: vi.fn(async () => publication(phase, expirationDate)),
    searchMultiVoting: vi.fn(async () => collection),
    getExistingMultiVote: vi.fn(() =>
      stored ? Promise.resolve(ExistingMultiVote.fromJson(stored)) : failure(),
    ),
    vote: vi.fn(async (_token: string, _vote: PostVote) => true),
  } satisfies AwardVotingClient;
  const bloc = new MultiVotingBloc(relay, voting, VotingData.fromJson({ slug: 'pimmies' }), fixedClock(NOW));
  blocs.push(bloc);
  return { bloc, voting, relay, logins };
}

/**
 * Filled by the setup and emptied by splice after each test, so a bloc is closed once and does not
 * listen on into the next test.
 */
const blocs: MultiVotingBloc[] = [];
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * A zero timeout fires after the queued promise callbacks have run. The mocks resolve without
 * timers, so by then the bloc's chains of awaits are through.
 */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

async function stateOf(bloc: MultiVotingBloc): Promise<MultiVotingState> {
  await settled();
  return bloc.state;
}

/** The picks as category id → candidate id, in their order. */
function picks(state: MultiVotingState): [string, string][] {
  if (state.variant !== 'step' && state.variant !== 'confirmed') return [];
  // Spreading the map keeps its insertion order, which lets the tests check the order of picks as
  // well as their content.
  return [...state.selectedEntities].map(([pair, entity]) => [pair.category.id, entity.id]);
}

/**
 * Builds the event from a step state's own category and candidate. The bloc looks the category up
 * again by id, so an event made from an earlier step state still works after other picks.
 */
function pick(state: MultiVotingState, categoryId: string, entityId: string) {
  if (state.variant !== 'step') throw new Error(`not a step: ${state.toString()}`);
  const pair = state.categories.find((p) => p.category.id === categoryId)!;
  const entity = pair.content.entities.find((e) => e.id === entityId)!;
  return MultiVotingStepEvent.create({ category: pair.category, selectedEntity: entity });
}

describe('loading the vote', () => {
  // States are compared by the start of their text, since those with fields print more after the
  // name. Closed has no fields and is matched with its brackets.
  it.each([
    ['open, logged out', { phase: 'Open' }, 'MultiVotingState.nowAvailable', null],
    [
      'open, logged in',
      { phase: 'Open', user: login('Jan') },
      'MultiVotingState.nowAvailable',
      'Jan Peeters',
    ],
    [
      'closed, starts in a minute',
      { phase: 'Closed', expirationDate: '2026-10-01T12:01:00Z' },
      'MultiVotingState.notStarted',
      null,
    ],
    [
      'closed, started a minute ago',
      { phase: 'Closed', expirationDate: '2026-10-01T11:59:00Z' },
      'MultiVotingState.closed()',
      null,
    ],
    ['closed, no date', { phase: 'Closed' }, 'MultiVotingState.closed()', null],
    ['unknown phase', { phase: 'UNKNOWN' }, 'MultiVotingState.error', null],
  ] as const)('%s', async (_, setup, shown, name) => {
    const { bloc } = setUp(setup);
    const state = await stateOf(bloc);
    expect(state.toString().startsWith(shown)).toBe(true);
    // The two states checked here carry the user's name; the others have none to compare.
    if (state.variant === 'nowAvailable' || state.variant === 'notStarted')
      expect(state.loggedInUser).toBe(name);
  });

  it('offers the categories in the collection order, without candidates of an unknown category', async () => {
    const { bloc, voting } = setUp();
    // Replacing the mock after the setup is early enough: the load first awaits the publication,
    // so it cannot have asked for candidates yet.
    voting.searchMultiVoting.mockResolvedValue(
      VotingMultiCollection.fromJson({
        votings: [content('B', ['b1']), content('X', ['x1']), content('A', ['a1'])],
      }),
    );
    const state = await stateOf(bloc);
    // The variant check narrows the type and guards the test as well: in another state the
    // expression is false and the comparison fails.
    expect(state.variant === 'nowAvailable' && state.categories.map((p) => p.category.id)).toEqual([
      'B',
      'A',
    ]);
  });

  // Two ways lead to the same error: a rejected call ends in the catch of the load, while an
  // unknown scope is turned away by an explicit check without throwing.
  it.each([
    [
      'the publication fails',
      (v: AwardVotingClient) => vi.mocked(v.getPublication).mockImplementation(failure),
    ],
    [
      'the candidates fail',
      (v: AwardVotingClient) => vi.mocked(v.searchMultiVoting).mockImplementation(failure),
    ],
    [
      'the scope is unknown',
      (v: AwardVotingClient) =>
        vi
          .mocked(v.getPublication)
          .mockResolvedValue(VotingPublication.fromJson({ phase: 'Open', votingScope: {} })),
    ],
  ])('shows the game as unavailable when %s', async (_, breakIt) => {
    const { bloc, voting } = setUp();
    breakIt(voting);
    const state = await stateOf(bloc);
    expect(state.variant === 'error' && state.error.message).toBe('het spel is niet (meer) beschikbaar');
  });
});

describe('a stored vote', () => {
  // One pick that is still offered and one that is not: a2 is among A's candidates, but B has no
  // candidate called gone, so B is left out and the rest of the vote is kept.
  const stored = {
    entry: {
      multiVotingId: 'awards',
      entries: [
        { votingId: 'A', selection: ['a2'] },
        { votingId: 'B', selection: ['gone'] },
      ],
    },
  };

  // The phase makes no difference because the load looks for a stored vote first and turns to the
  // phase when that yields null.
  it.each(['Open', 'Closed', 'UNKNOWN'])(
    'is confirmed in the phase %s, keeping the picks still offered',
    async (phase) => {
      const { bloc, voting } = setUp({ phase, user: login('Jan'), stored });
      const state = await stateOf(bloc);
      expect(state.variant).toBe('confirmed');
      expect(picks(state)).toEqual([['A', 'a2']]);
      expect(voting.getExistingMultiVote).toHaveBeenCalledWith('token-1', 'pimmies', 'm-1');
    },
  );

  // The empty selection makes storedPicks throw; the bloc treats that as no stored vote, so the
  // open phase gives nowAvailable.
  it('with an empty pick is not read: the phase decides', async () => {
    const { bloc } = setUp({
      user: login('Jan'),
      stored: { entry: { multiVotingId: 'awards', entries: [{ votingId: 'A', selection: [] }] } },
    });
    const state = await stateOf(bloc);
    expect(state.variant === 'nowAvailable' && state.loggedInUser).toBe('Jan Peeters');
  });

  it('is reopened with its picks, and closing goes back to it with the picks as changed', async () => {
    const { bloc } = setUp({ user: login('Jan'), stored });
    await stateOf(bloc);
    bloc.add(MultiVotingSwitchToSelectionEvent.create());
    let state = await stateOf(bloc);
    expect(state.variant === 'step' && state.isExistingVote).toBe(true);
    expect(picks(state)).toEqual([['A', 'a2']]);
    bloc.add(pick(state, 'B', 'b1'));
    await stateOf(bloc);
    // Despite the event's name, a step reopened from a stored vote goes back to confirmed. It
    // takes the step's current picks, A with a2 and the added B with b1, and posts nothing.
    bloc.add(MultiVotingSwitchToNotStartedEvent.create());
    state = await stateOf(bloc);
    expect(state.variant).toBe('confirmed');
    expect(picks(state)).toEqual([
      ['A', 'a2'],
      ['B', 'b1'],
    ]);
  });
});

describe('following the login', () => {
  it('shows the new name without looking up a stored vote', async () => {
    const { bloc, voting, logins } = setUp();
    await stateOf(bloc);
    // A completed login after the load just copies the new name into the state. The earlier loads
    // ran logged out and had no key for a stored vote, so that lookup is not made at all.
    logins.next(login('Jan'));
    const state = await stateOf(bloc);
    expect(state.variant === 'nowAvailable' && state.loggedInUser).toBe('Jan Peeters');
    expect(voting.getExistingMultiVote).not.toHaveBeenCalled();
  });

  it('ignores a new result with the same name', async () => {
    // Logged out, the replayed result starts a second load beside the first.
    const { bloc, voting, logins } = setUp();
    await stateOf(bloc);
    expect(voting.getPublication).toHaveBeenCalledTimes(2);
    // Going from null to a canceled login leaves the user without a name both times, so no change
    // reaches the bloc and the count stays at two.
    logins.next(LoginCanceled.create());
    await stateOf(bloc);
    expect(voting.getPublication).toHaveBeenCalledTimes(2);
  });

  it('reloads on a logout during the selection: the picks are gone', async () => {
    const { bloc, logins } = setUp({ user: login('Jan') });
    await stateOf(bloc);
    bloc.add(MultiVotingStartEvent.create());
    bloc.add(pick(await stateOf(bloc), 'A', 'a1'));
    // A result that is not a completed login makes the bloc show loading and load again, which
    // replaces the step and its picks.
    logins.next(null);
    const state = await stateOf(bloc);
    expect(state.variant === 'nowAvailable' && state.loggedInUser).toBeNull();
  });
});

describe('picking and casting the vote', () => {
  async function stepOf(bloc: MultiVotingBloc) {
    // The wait comes first because a start is ignored while the state is still loading.
    await stateOf(bloc);
    bloc.add(MultiVotingStartEvent.create());
    return stateOf(bloc);
  }

  it('keeps one pick per category in the order first picked, and posts them in that order', async () => {
    const { bloc, voting } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    bloc.add(pick(step, 'A', 'a1'));
    bloc.add(pick(step, 'B', 'b2'));
    // Picking A again replaces its value in place: a1, b2 and then a2 gives A with a2 ahead of B
    // with b2, not A moved to the end.
    bloc.add(pick(step, 'A', 'a2'));
    expect(picks(await stateOf(bloc))).toEqual([
      ['A', 'a2'],
      ['B', 'b2'],
    ]);

    bloc.add(MultiVotingConfirmedEvent.create());
    const state = await stateOf(bloc);
    expect(state.variant).toBe('confirmed');
    expect(picks(state)).toEqual([
      ['A', 'a2'],
      ['B', 'b2'],
    ]);
    const [token, body] = voting.vote.mock.calls[0]!;
    expect(token).toBe('token-1');
    // Comparing the text rather than the objects also fixes the order of the keys and entries in
    // the posted body.
    expect(JSON.stringify(body.toJson())).toBe(
      JSON.stringify({
        slug: 'pimmies',
        user: { email: 'jan@example.org', marketingId: 'm-1' },
        entries: {
          multiVotingId: 'awards',
          entries: [
            { votingId: 'A', selection: ['a2'], kind: 'IdOnly' },
            { votingId: 'B', selection: ['b2'], kind: 'IdOnly' },
          ],
          kind: 'Multi',
        },
        runtimeType: 'multi',
      }),
    );
  });

  it('keeps the step and its picks when the post fails, and casts the same picks on a retry', async () => {
    const { bloc, voting } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    bloc.add(pick(step, 'A', 'a1'));
    // Fails the first post only; the retry falls back to the default mock, which succeeds.
    voting.vote.mockImplementationOnce(failure);
    bloc.add(MultiVotingConfirmedEvent.create());
    let state = await stateOf(bloc);
    expect(state.variant === 'step' && state.postFailed).toBe(true);
    expect(picks(state)).toEqual([['A', 'a1']]);

    bloc.add(MultiVotingConfirmedEvent.create());
    state = await stateOf(bloc);
    expect(state.variant).toBe('confirmed');
    // Both expected items are the first call's body, so this proves that there were exactly two
    // posts and that the retry sent the same content.
    expect(voting.vote.mock.calls.map(([, body]) => JSON.stringify(body.toJson()))).toEqual([
      JSON.stringify(voting.vote.mock.calls[0]![1].toJson()),
      JSON.stringify(voting.vote.mock.calls[0]![1].toJson()),
    ]);
  });

  it('sends one vote for a double confirmation', async () => {
    const { bloc, voting } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    bloc.add(pick(step, 'A', 'a1'));
    bloc.add(MultiVotingConfirmedEvent.create());
    // Added without a wait in between: the first confirmation sets its posting flag before it
    // awaits anything, so the second finds it set and returns.
    bloc.add(MultiVotingConfirmedEvent.create());
    await stateOf(bloc);
    expect(voting.vote).toHaveBeenCalledTimes(1);
  });

  it('posts nothing without a login', async () => {
    const { bloc, voting, relay } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    bloc.add(pick(step, 'A', 'a1'));
    await stateOf(bloc);
    // The bloc asks for the login afresh when confirming. A canceled one has no access token, so
    // it returns before posting and leaves the step as it was.
    relay.getUserAndTokens.mockResolvedValue(LoginCanceled.create());
    bloc.add(MultiVotingConfirmedEvent.create());
    expect((await stateOf(bloc)).variant).toBe('step');
    expect(voting.vote).not.toHaveBeenCalled();
  });

  it('leaves a new selection for the open phase with the name', async () => {
    const { bloc } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    bloc.add(pick(step, 'A', 'a1'));
    // This selection did not come from a confirmed vote, so leaving it drops the pick and returns
    // to nowAvailable.
    bloc.add(MultiVotingSwitchToNotStartedEvent.create());
    const state = await stateOf(bloc);
    expect(state.variant === 'nowAvailable' && state.loggedInUser).toBe('Jan Peeters');
  });

  it('ignores a pick outside the selection', async () => {
    const { bloc } = setUp({ user: login('Jan') });
    const step = await stepOf(bloc);
    // Built while the step is still open, as the helper throws in other states, and sent after the
    // selection has been left.
    const event = pick(step, 'A', 'a1');
    bloc.add(MultiVotingSwitchToNotStartedEvent.create());
    const before = await stateOf(bloc);
    bloc.add(event);
    // Compares identity, not content: the very same state object shows that the late pick emitted
    // nothing.
    expect(await stateOf(bloc)).toBe(before);
  });
});
