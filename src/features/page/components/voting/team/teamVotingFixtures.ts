import { BehaviorSubject } from 'rxjs';
import { vi } from 'vitest';
import { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import {
  TeamVotingEntity,
  VotingTeamCollection,
} from '../../../../../data/bff/model/voting/votingCollections';
import { VotingPublication } from '../../../../../data/bff/model/voting/votingPublication';
import {
  LoginCanceled,
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../../../packages/ryx_login/loginRecords';
import type { SettingsRepository } from '../../../../../data/settings/SettingsRepository';
import type { TeamVotingCalls, TeamVotingLogin } from './TeamVotingBloc';

/** A player of the team vote: "KEEPER", "DEFENDER", "MIDFIELDER", "ATTACKER" or null for none. */
export function player(id: string, fn: string | null, lastName = `Speler${id}`, firstName = 'Jan') {
  return TeamVotingEntity.fromJson({
    id,
    external: { name: `${firstName} ${lastName}`, function: fn, firstName, lastName },
  });
}

/** Two keepers, four defenders, four midfielders and three attackers, in the service's order. */
export const squad = [
  player('k1', 'KEEPER', 'Wuyts'),
  player('k2', 'KEEPER', 'Geerts'),
  player('d1', 'DEFENDER'),
  player('d2', 'DEFENDER'),
  player('d3', 'DEFENDER'),
  player('d4', 'DEFENDER'),
  player('m1', 'MIDFIELDER'),
  player('m2', 'MIDFIELDER'),
  player('m3', 'MIDFIELDER'),
  player('a1', 'ATTACKER'),
  player('a2', 'ATTACKER'),
  player('a3', 'ATTACKER'),
  player('m4', 'MIDFIELDER'),
];

/** One keeper and ten outfield players of `squad`, in slot order for "4-3-3". */
export const eleven = squad.filter((p) => !['k2', 'm4'].includes(p.id));

export function loggedIn(givenName = 'Lotte', familyName = 'Claes'): LoginResult {
  return LoginCompleted.create({
    tokens: LoginTokens.create({ accessToken: 'tok-1' }),
    userInfo: LoginUserInfo.create({ givenName, familyName, email: 'lotte@example.be', marketingId: 'm-1' }),
  });
}

export const loggedOut: LoginResult = LoginCanceled.create();

export const droomElftal = VotingData.fromJson({ slug: 'droom-elftal' });

export function publication(phase: string, expirationDate: string | null = null) {
  return VotingPublication.fromJson({
    phase,
    votingScope: {
      kind: 'MultiVotingScope',
      multiVoting: {
        id: 'de-2026',
        votings: [
          {
            id: 'de-2026',
            selectionSize: 11,
            appDetails: { meta: { name: 'Droomelftal', description: 'x' } },
          },
        ],
      },
    },
    expirationDate,
  });
}

/** A login relay whose current result the test sets; it replays the latest one like the app's relay. */
export function fakeLogin(initial: LoginResult = loggedIn()) {
  const results = new BehaviorSubject<LoginResult | null>(initial);
  const login = {
    loginResult: results.asObservable(),
    getUserAndTokens: vi.fn(() => Promise.resolve(results.value ?? loggedOut)),
    publish: (result: LoginResult | null) => results.next(result),
  };
  return login satisfies TeamVotingLogin;
}

/** A voting service with an open vote, the squad, no stored vote and posts that succeed. */
export function fakeVoting() {
  return {
    getPublication: vi.fn(() => Promise.resolve(publication('Open'))),
    getExistingTeamVote: vi.fn<TeamVotingCalls['getExistingTeamVote']>(() =>
      Promise.reject(new Error('404')),
    ),
    searchTeamVoting: vi.fn(() => Promise.resolve(VotingTeamCollection.create({ entities: squad }))),
    vote: vi.fn<TeamVotingCalls['vote']>(() => Promise.resolve(true)),
  } satisfies TeamVotingCalls;
}

/** What the player photos read of the settings. */
export const photoSettings = { isDataSaver: false } as SettingsRepository;
