/*
 * Walks through the award vote as a user would: open the steps, pick candidates, move between
 * steps, send the vote, or leave early. Each test calls show(), which renders the component on a
 * real navigator state with mocked login and voting services, then acts through button names. The
 * results are read in three places: the route names on the root navigator, the content of the
 * steps' own route, and the picks passed to the vote mock.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { BehaviorSubject } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../../../test/observerShims';
import { renderWithProviders } from '../../../../../../test/renderWithProviders';
import { NetworkBffCallException } from '../../../../../data/bff/NetworkBffCallException';
import type { VotingService } from '../../../../../data/bff/VotingService';
import { VotingData } from '../../../../../data/bff/model/page/components/content/votings';
import { PageContext } from '../../../../../data/bff/model/page/pageContext';
import type { PostVote } from '../../../../../data/bff/model/voting/postVote';
import { VotingMultiCollection } from '../../../../../data/bff/model/voting/votingCollections';
import { VotingPublication } from '../../../../../data/bff/model/voting/votingPublication';
import type { RyxLoginRelay } from '../../../../../data/login/RyxLoginRelay';
import type { SettingsRepository } from '../../../../../data/settings/SettingsRepository';
import { materialPageRoute } from '../../../../../lib/navigation/AppRoute';
import { Navigator } from '../../../../../lib/navigation/Navigator';
import { NavigatorState } from '../../../../../lib/navigation/NavigatorState';
import { RootNavigatorContext } from '../../../../../lib/navigation/RootNavigatorContext';
import {
  LoginCompleted,
  LoginTokens,
  LoginUserInfo,
  type LoginResult,
} from '../../../../../packages/ryx_login/loginRecords';
import { MultiVoting } from './MultiVoting';
import { SELECTION_ROUTE_NAME } from './selectionRoute';

const category = (id: string, name: string) => ({
  id,
  selectionSize: 1,
  appDetails: { meta: { name, description: `Wie kies jij als ${name}?` } },
});
/**
 * Title and subtitle together make the button's accessible name, so candidate m1 is tapped as
 * "Remco België".
 */
const candidate = (id: string, title: string) => ({
  id,
  meta: {
    title,
    subtitle: 'België',
    description: 'Een topjaar.',
    display: { type: 'IMAGE', url: `https://img/orig/${id}.png` },
  },
});

/**
 * The publication below lists three categories, but by default this collection holds only "man"
 * and "vrouw", and the walk then counts "1 van 2". With the flag, "ploeg" comes between them with
 * no entities, for the test of a step without candidates.
 */
function collection(withEmptyCategory = false) {
  return VotingMultiCollection.fromJson({
    votings: [
      {
        votingId: 'man',
        total: 2,
        totalPages: 1,
        entities: [candidate('m1', 'Remco'), candidate('m2', 'Wout')],
      },
      ...(withEmptyCategory ? [{ votingId: 'ploeg', total: 0, totalPages: 0, entities: [] }] : []),
      { votingId: 'vrouw', total: 1, totalPages: 1, entities: [candidate('v1', 'Nafi')] },
    ],
  });
}

const publication = VotingPublication.fromJson({
  phase: 'Open',
  votingScope: {
    kind: 'MultiVotingScope',
    multiVoting: {
      id: 'awards',
      votings: [category('man', 'Sportman'), category('ploeg', 'Ploeg'), category('vrouw', 'Sportvrouw')],
    },
  },
});

const jan: LoginResult = LoginCompleted.create({
  tokens: LoginTokens.create({ accessToken: 'token-1' }),
  userInfo: LoginUserInfo.create({ givenName: 'Jan', marketingId: 'm-1' }),
});

/**
 * Renders the vote for a logged-in user without an earlier vote: looking one up rejects with a
 * 404, and sending one succeeds. A test changes this by overriding a returned mock after the
 * render.
 */
function show({ withEmptyCategory = false } = {}) {
  // The test DOM does no layout and would report zero sizes, so a client size is stubbed before
  // rendering.
  stubClientSize({ width: 800, height: 600 });
  const logins = new BehaviorSubject<LoginResult | null>(jan);
  const relay = { loginResult: logins.asObservable(), getUserAndTokens: vi.fn(async () => jan) };
  const voting = {
    getPublication: vi.fn(async () => publication),
    searchMultiVoting: vi.fn(async () => collection(withEmptyCategory)),
    getExistingMultiVote: vi.fn(() => Promise.reject(new NetworkBffCallException('404'))),
    vote: vi.fn(async (_token: string, _vote: PostVote) => true),
  };
  const data = VotingData.fromJson({ slug: 'pimmies' });
  // The same navigator state is both rendered and provided as the root navigator, so steps pushed
  // on the root appear on screen as well as in routeNames().
  const root = new NavigatorState([
    materialPageRoute(() => <MultiVoting data={data} pageContext={PageContext.create({ id: 1 })} />, {
      name: '/',
    }),
  ]);
  renderWithProviders(
    <RootNavigatorContext value={root}>
      <Navigator state={root} />
    </RootNavigatorContext>,
    {
      services: {
        // The component reads only these calls of the two services.
        loginRelay: relay as unknown as RyxLoginRelay,
        votingService: voting as unknown as VotingService,
        settings: { isDataSaver: false } as SettingsRepository,
      },
    },
  );
  const routeNames = () => root.routes.map((route) => route.settings.name);
  return { voting, relay, root, routeNames };
}

/**
 * findByRole waits until the button exists, and the async act lets promise work started by the
 * click settle before the test goes on. A string name must match the full accessible name.
 */
const tap = async (name: string) => {
  const button = await screen.findByRole('button', { name });
  await act(async () => {
    fireEvent.click(button);
  });
};
/**
 * Limits queries to the steps' route, as the stack still holds the page underneath. Call it only
 * while that route is open, because the element must exist.
 */
const selectionScreen = () => within(document.querySelector(`[data-route-name="${SELECTION_ROUTE_NAME}"]`)!);
/**
 * Flattens a vote to texts such as "man:m1". A vote of another variant gives an empty list, so it
 * fails the comparison instead of passing unnoticed.
 */
const postedPicks = (vote: PostVote) =>
  vote.variant === 'multi'
    ? vote.entries.entries.map((entry) => `${entry.votingId}:${entry.selection.join()}`)
    : [];

afterEach(() => vi.restoreAllMocks());

// Twenty seconds per test in place of the runner's shorter default, as each one makes many role
// queries and renders.
describe('walking through the award vote', { timeout: 20_000 }, () => {
  it('opens the steps over the tabs, goes back and forth, casts the picks and thanks the voter', async () => {
    const { voting, routeNames } = show();
    await tap('oké, ik begin eraan');
    expect(routeNames()).toEqual(['/', SELECTION_ROUTE_NAME]);
    const steps = selectionScreen();
    // The matcher compares the paragraph's whole textContent, which also works when the counter is
    // spread over nested elements.
    expect(
      steps.getByText((_, el) => el?.tagName === 'P' && el.textContent === '1 van 2'),
    ).toBeInTheDocument();
    expect(steps.getByRole('heading', { name: 'Sportman.' })).toBeInTheDocument();
    // On the first step there is nothing to go back to, and without a pick there is no way forward
    // either.
    expect(steps.queryByRole('button', { name: 'vorige' })).toBeNull();
    expect(steps.queryByRole('button', { name: 'volgende' })).toBeNull();

    await tap('Remco België');
    expect(steps.getByRole('button', { name: 'Remco België' })).toHaveAttribute('aria-pressed', 'true');
    await tap('volgende');
    expect(
      steps.getByText((_, el) => el?.tagName === 'P' && el.textContent === '2 van 2'),
    ).toBeInTheDocument();
    await tap('vorige');
    // The pick of the first step is still there.
    expect(steps.getByRole('button', { name: 'Remco België' })).toHaveAttribute('aria-pressed', 'true');
    await tap('volgende');
    await tap('Nafi België');
    await tap('volgende');

    // Sending is asynchronous, so the return to the page has to be awaited before the thanks are
    // checked.
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(screen.getByRole('heading', { name: 'Bedankt.' })).toBeInTheDocument();
    // The vote is the second argument of the call; the first is the token.
    expect(postedPicks(voting.vote.mock.calls[0]![1])).toEqual(['man:m1', 'vrouw:v1']);
  });

  // Both ways out must end in the same state: the steps' route gone and the start button back,
  // even though a pick was already made.
  it.each([
    ['the close button', (_: NavigatorState) => tap('sluiten')],
    [
      'the back gesture',
      (root: NavigatorState) =>
        act(async () => {
          root.pop();
        }),
    ],
  ])('leaves the steps with %s for the open vote', async (_, leave) => {
    const { root, routeNames } = show();
    await tap('oké, ik begin eraan');
    await tap('Remco België');
    await leave(root);
    expect(routeNames()).toEqual(['/']);
    expect(await screen.findByRole('button', { name: 'oké, ik begin eraan' })).toBeInTheDocument();
  });

  it('a close is told once, so a slow login lookup cannot shut the steps opened again after it', async () => {
    const { relay, routeNames } = show();
    await tap('oké, ik begin eraan');
    // Collects the resolver of each login lookup, so the test decides when an answer arrives.
    const lookups: (() => void)[] = [];
    relay.getUserAndTokens.mockImplementation(
      () => new Promise<LoginResult>((resolve) => lookups.push(() => resolve(jan))),
    );
    await tap('sluiten');
    // Answers at most the first waiting lookup. The rest stay open until the steps have been
    // opened again, and are then answered together; if one of them still counted as a close, the
    // route would disappear and the last expectation would fail.
    await act(async () => lookups.shift()?.());
    await tap('oké, ik begin eraan');
    await act(async () => lookups.splice(0).forEach((answer) => answer()));
    expect(routeNames()).toEqual(['/', SELECTION_ROUTE_NAME]);
  });

  it('keeps the steps and their picks when the vote is not sent, and sends the same picks again', async () => {
    const { voting, routeNames } = show();
    // Only the first call fails. The retry falls back to the default mock, which resolves to true.
    voting.vote.mockRejectedValueOnce(new NetworkBffCallException('500'));
    await tap('oké, ik begin eraan');
    await tap('Remco België');
    await tap('volgende');
    await tap('Nafi België');
    await tap('volgende');

    const steps = selectionScreen();
    expect(await steps.findByText('je stem kon niet worden verstuurd')).toBeInTheDocument();
    // A failed send must neither close the steps nor clear the pick, otherwise the retry would
    // have nothing to send.
    expect(routeNames()).toEqual(['/', SELECTION_ROUTE_NAME]);
    expect(steps.getByRole('button', { name: 'Nafi België' })).toHaveAttribute('aria-pressed', 'true');

    await tap('opnieuw proberen');
    await waitFor(() => expect(routeNames()).toEqual(['/']));
    expect(screen.getByRole('heading', { name: 'Bedankt.' })).toBeInTheDocument();
    // Two calls with equal picks show that the retry sends the whole vote again, not just the last
    // step.
    expect(voting.vote.mock.calls.map(([, vote]) => postedPicks(vote))).toEqual([
      ['man:m1', 'vrouw:v1'],
      ['man:m1', 'vrouw:v1'],
    ]);
  });

  // With candidates, "volgende" is missing until one is picked, as the first test shows. An empty
  // category can offer no pick, so the button has to be there at once or the voter would be stuck
  // before "Sportvrouw".
  it('lets a category without candidates be passed without a pick', async () => {
    show({ withEmptyCategory: true });
    await tap('oké, ik begin eraan');
    await tap('Remco België');
    await tap('volgende');
    const steps = selectionScreen();
    expect(steps.getByRole('heading', { name: 'Ploeg.' })).toBeInTheDocument();
    await tap('volgende');
    expect(steps.getByRole('heading', { name: 'Sportvrouw.' })).toBeInTheDocument();
  });
});
