/*
 * Drives a real `TeamVotingBloc` with a fake login, a fake voting service and a fixed clock, and
 * checks the states it ends in and the calls it makes. `setup` builds the bloc and lets its first
 * load finish; `send` then adds events and waits until the handlers have run. Tests of the later
 * steps start from `atFormation`, which walks through the picking first. Created blocs are
 * collected in one shared list and closed after the test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ExistingTeamVoting } from '../../../../../data/bff/model/voting/existingVotes';
import { fixedClock } from '../../../../../lib/Clock';
import { TeamVotingBloc } from './TeamVotingBloc';
import {
  TeamVotingChangeFormation,
  TeamVotingConfirmLineup,
  TeamVotingFinishTeamSelection,
  TeamVotingRefresh,
  TeamVotingSelectPlayer,
  TeamVotingStartTeamSelection,
  TeamVotingSwitchPlayers,
  TeamVotingSwitchToFormationSelection,
  TeamVotingSwitchToPositionSelection,
  type TeamVotingEvent,
} from './TeamVotingEvent';
import type { TeamVotingState } from './TeamVotingState';
import {
  droomElftal,
  eleven,
  fakeLogin,
  fakeVoting,
  loggedIn,
  loggedOut,
  player,
  publication,
  squad,
} from './teamVotingFixtures';

/**
 * Lies between the two dates used below: 1 December 2026 is past and 15 January 2027 is still to
 * come, so the same closed phase can give either `closed` or `notStarted`.
 */
const NOW = Date.parse('2026-12-27T12:00:00Z');
const blocs: TeamVotingBloc[] = [];

// `splice(0)` empties the shared list while returning its content, so a bloc is closed once and
// the next test starts with an empty list.
afterEach(async () => {
  await Promise.all(blocs.splice(0).map((bloc) => bloc.close()));
});

/**
 * A zero timeout fires after the pending promise callbacks, so a chain of awaits on fakes that
 * answer at once has run to its end by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Subscribes before the first wait, so `seen` holds the variants from the initial `loading` on.
 * Pass a prepared `voting` or `login` here if the first load has to meet it, since that load is
 * over when this returns.
 */
async function setup({ login = fakeLogin(), voting = fakeVoting() } = {}) {
  const bloc = new TeamVotingBloc(login, voting, droomElftal, fixedClock(NOW));
  blocs.push(bloc);
  const seen: string[] = [];
  bloc.stream.subscribe((state) => seen.push(state.variant));
  await settle();
  // Adds the events back to back and waits once at the end. Handlers that wait for a service
  // therefore overlap, which the test of the double confirmation depends on; send separately when
  // one step must finish before the next.
  const send = async (...events: TeamVotingEvent[]) => {
    for (const event of events) bloc.add(event);
    await settle();
  };
  return { bloc, login, voting, seen, send };
}

/**
 * One select event per player in the given order, which becomes the picking order.
 */
const pick = (...players: typeof squad) =>
  players.map((p) => TeamVotingSelectPlayer.create({ player: p, selected: true }));
/**
 * Gives an empty list for variants without `selectedPlayers`, so a bloc in the wrong state shows
 * up as a failed comparison.
 */
const ids = (state: TeamVotingState) =>
  'selectedPlayers' in state ? state.selectedPlayers.map((p) => p.id) : [];

/**
 * Leaves the bloc in `formationSelection` at "4-3-3" with the eleven in slot order. `eleven` is
 * already sorted by pitch line, which is why later tests can compare the slots directly with its
 * own order.
 */
async function atFormation() {
  const test = await setup();
  await test.send(
    TeamVotingStartTeamSelection.create(),
    ...pick(...eleven),
    TeamVotingFinishTeamSelection.create(),
  );
  return test;
}

describe('loading the vote', () => {
  // The date in the third row lies before `NOW`, so it counts as ended and gives the same state as
  // no date at all.
  it.each([
    ['an open vote', 'TeamVotingState.nowAvailable', publication('Open')],
    ['a closed vote without a date', 'TeamVotingState.closed()', publication('Closed')],
    ['a closed vote that ended', 'TeamVotingState.closed()', publication('Closed', '2026-12-01T00:00:00Z')],
    ['an unknown phase', 'TeamVotingState.error', publication('later')],
  ])('%s shows %s', async (_, shown, answer) => {
    const voting = fakeVoting();
    voting.getPublication.mockResolvedValue(answer);
    const { bloc } = await setup({ voting });
    // Matches on the printed state. `closed()` can be written out with its brackets because that
    // variant has no fields; the others are matched by name up to where their fields begin.
    expect(bloc.state.toString()).toContain(shown);
  });

  it('shows the open vote with the players in the service order and the user name', async () => {
    const { bloc } = await setup();
    // The check on the variant narrows the union type, and in another state the expression is
    // `false`, which fails the comparison.
    expect(bloc.state.variant === 'nowAvailable' && bloc.state.availablePlayers).toEqual(squad);
    expect(bloc.state.variant === 'nowAvailable' && bloc.state.loggedInUser).toBe('Lotte Claes');
  });

  // Same phase as the closed rows above, but the start of 15 January 2027 is later than `NOW`, so
  // the date decides.
  it('a closed vote with a future date has not started yet', async () => {
    const voting = fakeVoting();
    voting.getPublication.mockResolvedValue(publication('Closed', '2027-01-15T20:00:00Z'));
    const { bloc } = await setup({ voting });
    expect(bloc.state.variant).toBe('notStarted');
    expect(bloc.state.variant === 'notStarted' && bloc.state.startTime.toIso8601String()).toBe(
      '2027-01-15T20:00:00.000Z',
    );
  });

  it('a stored vote wins over any phase, with its formation and players', async () => {
    const voting = fakeVoting();
    // Without the stored vote this publication would give `closed`, so the test proves that the
    // stored vote is looked at before the phase.
    voting.getPublication.mockResolvedValue(publication('Closed'));
    voting.getExistingTeamVote.mockResolvedValue(
      ExistingTeamVoting.create({ votingId: 'de-2026', motivation: '3-5-2', selection: eleven }),
    );
    const { bloc } = await setup({ voting });
    expect(bloc.state.variant === 'confirmed' && bloc.state.selectedFormation).toBe('3-5-2');
    expect(ids(bloc.state)).toEqual(eleven.map((p) => p.id));
    expect(voting.getExistingTeamVote).toHaveBeenCalledWith('tok-1', 'droom-elftal', 'm-1');
  });

  it('a failed publication or player list shows the game as unavailable, and the retry loads again', async () => {
    const voting = fakeVoting();
    // Rejects the first call alone; the call made by the retry gets the fake's normal answer
    // again.
    voting.searchTeamVoting.mockRejectedValueOnce(new Error('offline'));
    const { bloc, send } = await setup({ voting });
    expect(bloc.state.variant === 'error' && bloc.state.error.message).toBe(
      'het spel is niet (meer) beschikbaar',
    );
    await send(TeamVotingRefresh.create());
    expect(bloc.state.variant).toBe('nowAvailable');
  });
});

describe('following the login', () => {
  it('a new name updates the shown user; a token refresh with the same name changes nothing', async () => {
    const { bloc, login } = await setup();
    // Counted after the first load, so a reload set off by the token refresh would show as an
    // extra call.
    const loads = login.getUserAndTokens.mock.calls.length;
    login.publish(loggedIn('Lotte', 'Claes'));
    await settle();
    expect(login.getUserAndTokens.mock.calls.length).toBe(loads);
    login.publish(loggedIn('Tom', 'Peeters'));
    await settle();
    expect(bloc.state.variant === 'nowAvailable' && bloc.state.loggedInUser).toBe('Tom Peeters');
  });

  // The picks live in the `teamSelection` state alone, so going back through `loading` loses them.
  // The name must be null, not merely absent: in another variant the expression would be `false`
  // and the test would fail.
  it('a logout while picking reloads the vote and drops the picks', async () => {
    const { bloc, login, seen, send } = await setup();
    await send(TeamVotingStartTeamSelection.create(), ...pick(squad[0]!));
    login.publish(loggedOut);
    await settle();
    expect(seen.slice(-2)).toEqual(['loading', 'nowAvailable']);
    expect(bloc.state.variant === 'nowAvailable' && bloc.state.loggedInUser).toBeNull();
  });
});

describe('picking the eleven', () => {
  it('is complete with eleven players among whom a keeper, and not with one less or without a keeper', async () => {
    const { bloc, send } = await setup();
    const complete = () => bloc.state.variant === 'teamSelection' && bloc.state.teamIsComplete;
    // Ten picks including the keeper are one short.
    await send(TeamVotingStartTeamSelection.create(), ...pick(...eleven.slice(0, 10)));
    expect(complete()).toBe(false);
    await send(...pick(eleven[10]!));
    expect(complete()).toBe(true);
    // Takes out the keeper and adds a field player: the count is eleven again, yet the team is not
    // complete, so the number alone does not decide.
    await send(TeamVotingSelectPlayer.create({ player: squad[0]!, selected: false }), ...pick(squad[12]!));
    expect([ids(bloc.state).length, complete()]).toEqual([11, false]);
  });

  it('a removal takes out every entry with that id', async () => {
    const { bloc, send } = await setup();
    const d1 = squad[2]!;
    // Picks d1, d2, d1. Adding does not look for duplicates, so d1 stands in the list twice before
    // the removal.
    await send(TeamVotingStartTeamSelection.create(), ...pick(d1, squad[3]!, d1));
    await send(TeamVotingSelectPlayer.create({ player: d1, selected: false }));
    expect(ids(bloc.state)).toEqual(['d2']);
  });

  it('opens the formation step at "4-3-3" with the keeper first and each line in picking order', async () => {
    const { bloc, send } = await setup();
    // The gaps skip squad members, so the names stand for indexes 0, 2, 3, 6 and 9.
    const [k1, , d1, d2, , , m1, , , a1] = squad;
    await send(TeamVotingStartTeamSelection.create(), ...pick(a1!, k1!, d2!, m1!, d1!));
    await send(TeamVotingFinishTeamSelection.create());
    expect(bloc.state.toString()).toContain('availableFormations: [3-5-2, 3-4-3, 4-3-3, 4-2-3-1, 4-4-2]');
    expect(bloc.state.variant === 'formationSelection' && bloc.state.selectedFormation).toBe('4-3-3');
    // Picked as a1, k1, d2, m1, d1. The lines are put in pitch order, but d2 stays ahead of d1
    // because it was picked first.
    expect(ids(bloc.state)).toEqual(['k1', 'd2', 'd1', 'm1', 'a1']);
  });
});

describe('formation and positions', () => {
  it('a formation change keeps every player on the same slot number', async () => {
    const { bloc, send } = await atFormation();
    await send(TeamVotingChangeFormation.create({ formation: '3-5-2' }));
    expect(bloc.state.variant === 'formationSelection' && bloc.state.selectedFormation).toBe('3-5-2');
    // The step from "4-3-3" to "3-5-2" changes how many players a line has, yet index 1 is still
    // the same player, whatever line that slot now belongs to.
    expect(ids(bloc.state)).toEqual(eleven.map((p) => p.id));
  });

  it('back to the selection fetches the players again and keeps the picks, complete', async () => {
    const { bloc, voting, send } = await atFormation();
    await send(
      TeamVotingChangeFormation.create({ formation: '4-4-2' }),
      TeamVotingStartTeamSelection.create(),
    );
    // The first call belongs to the initial load, the second to the way back, because the
    // formation state does not carry the available players.
    expect(voting.searchTeamVoting).toHaveBeenCalledTimes(2);
    expect(bloc.state.variant === 'teamSelection' && bloc.state.teamIsComplete).toBe(true);
    await send(TeamVotingFinishTeamSelection.create());
    // Finishing again starts from the default formation, so the "4-4-2" chosen before is not kept.
    expect(bloc.state.variant === 'formationSelection' && bloc.state.selectedFormation).toBe('4-3-3');
  });

  it('swaps two players on the positions screen; the same player twice changes nothing', async () => {
    const { bloc, seen, send } = await atFormation();
    const [d1, m1] = [eleven[1]!, eleven[5]!];
    await send(
      TeamVotingSwitchToPositionSelection.create(),
      TeamVotingSwitchPlayers.create({ player1: d1, player2: m1 }),
    );
    // Slots 1 and 5 have traded places and the players between them have not moved.
    expect(ids(bloc.state).slice(0, 6)).toEqual(['k1', 'm1', 'd2', 'd3', 'd4', 'd1']);
    // The number of states is compared because an equal state emitted once more would leave the
    // list of ids looking the same.
    const count = seen.length;
    await send(TeamVotingSwitchPlayers.create({ player1: d1, player2: d1 }));
    expect(seen.length).toBe(count);
    await send(TeamVotingSwitchToFormationSelection.create());
    expect(bloc.state.variant).toBe('formationSelection');
    // The swap made on the positions screen survives the way back to the formation step.
    expect(ids(bloc.state)[1]).toBe('m1');
  });
});

describe('casting the vote', () => {
  it('posts the formation and the ids in slot order, then shows the confirmed team', async () => {
    const { bloc, voting, send } = await atFormation();
    await send(TeamVotingChangeFormation.create({ formation: '3-5-2' }), TeamVotingConfirmLineup.create());
    expect(voting.vote).toHaveBeenCalledTimes(1);
    const [token, body] = voting.vote.mock.calls[0]!;
    expect(token).toBe('tok-1');
    // The formation travels in `motivation`, and the players as bare ids whose order tells their
    // slots.
    expect(body.toJson()).toEqual({
      slug: 'droom-elftal',
      user: { email: 'lotte@example.be', marketingId: 'm-1' },
      votings: [{ votingId: 'de-2026', selection: eleven.map((p) => p.id), kind: 'IdOnly' }],
      motivation: '3-5-2',
      runtimeType: 'team',
    });
    expect(bloc.state.variant === 'confirmed' && bloc.state.selectedFormation).toBe('3-5-2');
    // Editing a confirmed team and confirming again posts a second time, which also shows that the
    // block on double confirmations is lifted after a vote.
    await send(TeamVotingSwitchToFormationSelection.create(), TeamVotingConfirmLineup.create());
    expect(voting.vote).toHaveBeenCalledTimes(2);
  });

  it('a failed post keeps the line-up with the failure shown, and trying again posts again', async () => {
    const { bloc, voting, send } = await atFormation();
    // Fails the first post alone, so the second confirmation can succeed.
    voting.vote.mockRejectedValueOnce(new Error('503'));
    await send(TeamVotingConfirmLineup.create());
    expect(bloc.state.variant === 'formationSelection' && bloc.state.postFailed).toBe(true);
    expect(ids(bloc.state)).toEqual(eleven.map((p) => p.id));
    await send(TeamVotingConfirmLineup.create());
    expect([voting.vote.mock.calls.length, bloc.state.variant]).toEqual([2, 'confirmed']);
  });

  it('a second confirmation while the vote is on its way casts no second vote', async () => {
    const { bloc, voting, send } = await atFormation();
    // A placeholder until the mock is called and puts the promise's `resolve` here. The post then
    // stays open until `answer(true)`, so both confirmations arrive while it is under way.
    let answer = (_: boolean) => {};
    voting.vote.mockImplementationOnce(() => new Promise<boolean>((resolve) => (answer = resolve)));
    await send(TeamVotingConfirmLineup.create(), TeamVotingConfirmLineup.create());
    answer(true);
    await settle();
    expect([voting.vote.mock.calls.length, bloc.state.variant]).toEqual([1, 'confirmed']);
  });

  it('posts nothing while logged out', async () => {
    const { bloc, login, voting, send } = await atFormation();
    // Changes what the login answers without publishing it. A published logout would reload the
    // vote and leave the formation step before the confirmation is tried.
    login.getUserAndTokens.mockResolvedValue(loggedOut);
    await send(TeamVotingConfirmLineup.create());
    expect([voting.vote.mock.calls.length, bloc.state.variant]).toEqual([0, 'formationSelection']);
  });
});

// The bloc is in `nowAvailable`, where none of these three events applies; an emitted state would
// have lengthened `seen`.
it('ignores events that do not belong to the current state', async () => {
  const { seen, send } = await setup();
  await send(
    TeamVotingFinishTeamSelection.create(),
    TeamVotingSwitchToPositionSelection.create(),
    ...pick(player('x', 'KEEPER')),
  );
  expect(seen).toEqual(['loading', 'nowAvailable']);
});
