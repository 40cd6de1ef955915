/*
 * Renders the player page inside a tab and checks what is on screen, what is requested and which
 * page views are counted. All tests but the last go through PlayerPage, so a real PlayerBloc runs
 * over a fake bff; the last gives PlayerScreen null data and state directly. Timers are faked
 * throughout, so a test must flush after a render, a click or an answer before it reads the
 * result.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { PlayerAemPage } from '../../../../data/analytics/pages/PlayerAemPage';
import { SoccerPlayer } from '../../../../data/bff/model/competition/soccerTeamData';
import { MatchTeam } from '../../../../data/bff/model/match/matchVocabulary';
import { PageContext } from '../../../../data/bff/model/page/pageContext';
import { PlayerPageData } from '../../bloc/AemPageState';
import { paragraph } from '../../bloc/pageFixtures';
import { renderScreenInTab } from '../renderScreenInTab';
import type { PlayerBackend } from './PlayerBloc';
import { PlayerPage } from './PlayerPage';
import { PlayerScreen } from './PlayerScreen';

// Vitest hoists this call above the imports, so the screen gets this plain paragraph in place of
// the real component and news items need nothing but a text.
vi.mock('../../components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { text?: string } }) => <p>{component.text}</p>,
}));

const PLAYER_URL = '/nl/tag/voetbal/spelers/olivier-ghijs/';

const pageContext = PageContext.create({
  id: 8,
  path: PLAYER_URL,
  title: 'Ghijs',
});

/**
 * The field type is taken from copyWith's own parameter, so overrides stay checked against the
 * page data. A test names only what differs, such as an empty news list.
 */
const page = (fields: Partial<Parameters<ReturnType<typeof PlayerPageData.create>['copyWith']>[0]> = {}) =>
  PlayerPageData.create({
    pageContext,
    path: '/nl/tag/voetbal/spelers/olivier-ghijs/',
    title: 'Olivier Ghijs',
    sport: 'soccer',
    playerId: '100106',
    news: [paragraph('Ghijs verlengt')],
  }).copyWith(fields);

/**
 * Height and weight are a thousand times the shown unit: 1850 is expected as "1,85 m" and 78400 as
 * "78 kg", without the remaining 0.4. No shirt number is set, and the first test looks for a "-"
 * on the card.
 */
const ghijs = SoccerPlayer.create({
  name: 'Olivier Ghijs',
  firstName: 'Olivier',
  lastName: 'Ghijs',
  function: 'MIDFIELDER',
  height: 1850,
  weight: 78400,
  birthday: '1999-03-14',
  nationality: 'België',
  currentTeam: MatchTeam.create({ id: 1001, name: 'KV Scheldeland' }),
});

const offline = () => Promise.reject(new Error('offline'));

/**
 * Has only the soccer request, which is enough because the pages here are for soccer or for a
 * sport that makes no request.
 */
function bffWith(getSoccerPlayer: PlayerBackend['getSoccerPlayer']) {
  return { getSoccerPlayer: vi.fn(getSoccerPlayer), baseUrl: 'https://api.ovanta.test/' };
}

/**
 * The cast goes through unknown because the fake bff lacks most of the real type's methods.
 */
const services = (bff: unknown) => ({ bff }) as unknown as Partial<AppServices>;
/**
 * Advancing by 0 ms runs what is already due and lets resolved promises continue, without moving
 * the clock. Inside act, React applies the resulting updates before the test goes on.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
/**
 * Gives null when there is no second-level heading, which is how the tests assert that no name is
 * shown.
 */
const heading = () => screen.queryByRole('heading', { level: 2 })?.textContent ?? null;

describe('PlayerScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("shows the player's name and facts under the tabs statistieken and nieuws, and counts one page view", async () => {
    const bff = bffWith(() => Promise.resolve(ghijs));
    const { trackPage } = renderScreenInTab(<PlayerPage url={PLAYER_URL} data={page()} avatarUrl={null} />, {
      services: services(bff),
    });
    await flush();
    expect(tabNames()).toEqual(['statistieken', 'nieuws']);
    expect(heading()).toBe('Olivier Ghijs');
    const card = within(screen.getByTestId('player-statistics'));
    for (const text of ['rugnummer', '-', '1,85 m', '78 kg', '14/03/1999', 'België', 'middenvelder']) {
      // A text may occur more than once on the card, and getByText would throw on a second match.
      expect(card.getAllByText(text).length).toBeGreaterThan(0);
    }
    expect(bff.getSoccerPlayer).toHaveBeenCalledExactlyOnceWith('100106');
    expect(trackPage).toHaveBeenCalledExactlyOnceWith(new PlayerAemPage(pageContext));
  });

  it('has only the tab statistieken for a page without news', async () => {
    renderScreenInTab(<PlayerPage url={PLAYER_URL} data={page({ news: [] })} avatarUrl={null} />, {
      services: services(bffWith(() => Promise.resolve(ghijs))),
    });
    await flush();
    expect(tabNames()).toEqual(['statistieken']);
  });

  it('reloads the player without a loading view and counts a page view each time the page is shown again', async () => {
    const bff = bffWith(() => Promise.resolve(ghijs));
    const { trackPage, leaveAndReturn } = renderScreenInTab(
      <PlayerPage url={PLAYER_URL} data={page()} avatarUrl={null} />,
      {
        services: services(bff),
      },
    );
    await flush();
    // This promise never settles, so the reload is still running at the assertions and the
    // statistics on screen can only come from the player loaded before.
    bff.getSoccerPlayer.mockImplementation(() => new Promise(() => {}));
    leaveAndReturn();
    await flush();
    // One request comes from the bloc's constructor and one from the return to the page. The page
    // views add up the same way: one for the first show, one for the return.
    expect(bff.getSoccerPlayer).toHaveBeenCalledTimes(2);
    expect(trackPage).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('player-statistics')).toBeTruthy();
  });

  it('shows the error with a retry, the skeleton while the retry runs, and the player once it arrives', async () => {
    let answer: (player: SoccerPlayer) => void = () => {};
    const bff = bffWith(offline);
    renderScreenInTab(<PlayerPage url={PLAYER_URL} data={page()} avatarUrl={null} />, {
      services: services(bff),
    });
    await flush();
    expect(screen.getByText('er is iets misgelopen')).toBeTruthy();
    expect(heading()).toBeNull();
    // Must be swapped before the click, since the retry makes its request at once. Keeping the
    // resolver holds the request open, so the skeleton can be checked before the player arrives.
    bff.getSoccerPlayer.mockImplementation(() => new Promise((resolve) => (answer = resolve)));
    act(() => screen.getByRole('button', { name: 'herladen' }).click());
    await flush();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    answer(ghijs);
    await flush();
    expect(screen.getByTestId('player-statistics')).toBeTruthy();
  });

  it('shows the page error without a retry and makes no request for a sport it cannot show', async () => {
    // The backend would answer if asked, so the error on screen can only come from the sport being
    // refused.
    const bff = bffWith(() => Promise.resolve(ghijs));
    renderScreenInTab(<PlayerPage url={PLAYER_URL} data={page({ sport: 'formule1' })} avatarUrl={null} />, {
      services: services(bff),
    });
    await flush();
    expect(screen.getByText('voor deze speler is (nog) geen spelers pagina beschikbaar')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'herladen' })).toBeNull();
    expect(bff.getSoccerPlayer).not.toHaveBeenCalled();
  });

  it('shows, before the page arrives, the picture of the link over the skeleton, with no title', async () => {
    // Without page data there is no page context to report, so no page view may be counted, and
    // playerTabs(null) leaves just the one label.
    const { trackPage } = renderScreenInTab(
      <PlayerScreen
        url="/nl/tag/wielrennen/spelers/wout/"
        data={null}
        state={null}
        avatarUrl="https://img.test/a.png"
      />,
    );
    await flush();
    expect(tabNames()).toEqual(['statistieken']);
    expect(heading()).toBeNull();
    expect(screen.getByTestId('player-loading')).toBeTruthy();
    expect(screen.queryByTestId('player-statistics')).toBeNull();
    expect(trackPage).not.toHaveBeenCalled();
  });
});
