/*
 * Renders the whole general page in a test tab and checks its tabs, title, header and page views
 * from the outside. The first group runs on a backend whose requests reject, so the page falls
 * back to its own title. The second group gives one working request per kind of tag and looks at
 * the name and picture that come back. Time is faked in both groups, so a case flushes before it
 * looks at what a promise or timer brings about.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppServices } from '../../../../app/services/AppServices';
import { GeneralAemPage } from '../../../../data/analytics/pages/GeneralAemPage';
import { LogoUrls } from '../../../../data/bff/model/page/smallRecords';
import type { ComponentProps } from 'react';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { ModalSheetHost } from '../../../../ui/general/ModalSheetHost';
import { AemPageBloc } from '../../bloc/AemPageBloc';
import { fakeDeps, tag } from '../../bloc/pageFixtures';
import { renderScreenInTab, testTab } from '../renderScreenInTab';
import { competition, generalPage, lineup, news, pageContext, ranking } from './generalFixtures';
import { GeneralScreen } from './GeneralScreen';
import type { PreselectableTab } from './PreselectableTab';

// Vitest lifts this call above the imports, so the screen already loads with it. Components shrink
// to a paragraph with their text, by which a case can find a news item.
vi.mock('../../components/PageComponentWidget', () => ({
  PageComponentWidget: ({ component }: { component: { text?: string } }) => <p>{component.text}</p>,
}));

/**
 * Content for four tabs: the three rankings share a single one. The tag is a competition with an
 * id, so the screen does send a request for its header.
 */
const cyclingPage = generalPage({
  news,
  sport: 'cycling',
  competitionComponent: competition('cycling'),
  rankings: [ranking('a'), ranking('b'), ranking('c')],
  lineup: lineup('cycling'),
  favoriteTag: tag('tour', { dataObjects: ['data/competities/wielrennen/tour'], description: 'c1' }),
});

/** The screen as the page shows it: under the page's state holder and sheet host, which its follow button uses. */
function Screen(props: ComponentProps<typeof GeneralScreen>) {
  return (
    <ModalSheetHost>
      <BlocProvider create={() => new AemPageBloc(fakeDeps().deps, props.data.pageContext.path ?? '/nl/')}>
        <GeneralScreen {...props} />
      </BlocProvider>
    </ModalSheetHost>
  );
}

/**
 * A function, so that the rejection is made when the request is sent and the bloc awaits it; a
 * promise rejected up front could be reported as unhandled.
 */
const offline = () => Promise.reject(new Error('offline'));
const offlineBff = { getSoccerTeamMatches: offline, getCompetition: offline };
const services = { bff: offlineBff } as unknown as Partial<AppServices>;

/**
 * Advancing by 0 ms runs the timers that are due and lets pending promise callbacks run, inside
 * act so that React applies the updates they cause.
 */
const flush = () => act(() => vi.advanceTimersByTimeAsync(0));
const tabNames = () => screen.getAllByRole('tab').map((tab) => tab.textContent);
const selectedTab = () => screen.getByRole('tab', { selected: true }).textContent;

describe('GeneralScreen', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // A fixed window size keeps the layout independent of the test environment's default.
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    // Without this, tests that run later in the same file would wait on a clock that nothing
    // advances.
    vi.useRealTimers();
  });

  it('shows one tab per kind of content under the page title, with a share action', async () => {
    renderScreenInTab(<Screen data={cyclingPage} />, { services });
    await flush();
    expect(tabNames()).toEqual(['nieuws', 'ritten', 'klassementen', 'deelnemers']);
    expect(selectedTab()).toBe('nieuws');
    expect(screen.getByText('eerste')).toBeTruthy();
    // The competition's own data cannot be loaded: the page keeps its title and shows no header.
    expect(screen.getByText('Tour de France')).toBeTruthy();
    // The name in the expanded header is the level 2 heading, so its absence means that no header
    // with a name is shown.
    expect(screen.queryByRole('heading', { level: 2 })).toBeNull();
    expect(screen.getByRole('button', { name: 'pagina delen' })).toBeTruthy();
  });

  // This page has no statistics tab, so asking for stats ends on the first tab, just as asking for
  // nothing does.
  it.each([
    ['ranking', 'klassementen'],
    ['matches', 'ritten'],
    ['stats', 'nieuws'],
    [null, 'nieuws'],
  ] as const)(
    'opens on the tab the link asks for (%s)',
    async (preselect: PreselectableTab | null, shown) => {
      renderScreenInTab(<Screen data={cyclingPage} preselectTab={preselect} />, {
        services,
      });
      await flush();
      expect(selectedTab()).toBe(shown);
    },
  );

  it('switches tabs on a tap', async () => {
    renderScreenInTab(<Screen data={cyclingPage} />, { services });
    await flush();
    act(() => screen.getByRole('tab', { name: 'deelnemers' }).click());
    expect(selectedTab()).toBe('deelnemers');
  });

  it('keeps the tabs it was built with when the page reloads', async () => {
    const { rerender } = renderScreenInTab(<Screen data={cyclingPage} />, { services });
    await flush();
    // The new data has no news, rankings or lineup: tabs rebuilt from it would shrink to nieuws
    // alone, while the new title must come through.
    rerender(<Screen data={generalPage({ pageContext: pageContext.copyWith({ title: 'Tour 2027' }) })} />);
    await flush();
    expect(tabNames()).toEqual(['nieuws', 'ritten', 'klassementen', 'deelnemers']);
    expect(screen.getByText('Tour 2027')).toBeTruthy();
  });

  it('says so when the page has nothing to show', async () => {
    renderScreenInTab(<Screen data={generalPage()} />, { services });
    await flush();
    // The news tab is there even without news, so an empty page still has one tab to hold the
    // message.
    expect(tabNames()).toEqual(['nieuws']);
    expect(screen.getByText('er is voorlopig geen nieuws...')).toBeTruthy();
  });

  it('records a page view on every show', async () => {
    const { trackPage, leaveAndReturn } = renderScreenInTab(<Screen data={cyclingPage} />, {
      services,
    });
    await flush();
    expect(trackPage).toHaveBeenCalledOnce();
    expect(trackPage.mock.calls[0]?.[0]).toBeInstanceOf(GeneralAemPage);
    expect(trackPage.mock.calls[0]?.[0]).toMatchObject({ path: '/nl/wielrennen/tour/' });
    // Coming back makes the page active again, and that counts as a second view.
    leaveAndReturn();
    await flush();
    expect(trackPage).toHaveBeenCalledTimes(2);
  });

  it('leaves the page view to a menu-made bottom tab whose first page it is', async () => {
    // Page and services are the same as in the case above; only the tab differs, so the missing
    // page view is due to the tab.
    const { trackPage } = renderScreenInTab(<Screen data={cyclingPage} />, {
      tab: testTab('wielrennen', 'menu-wielrennen'),
      services,
    });
    await flush();
    expect(trackPage).not.toHaveBeenCalled();
  });
});

describe('GeneralScreen header', () => {
  const club = tag('kv-scheldeland', {
    dataObjects: ['data/ploegen/voetbal/kv-scheldeland'],
    description: '1001',
  });
  const league = tag('eerste-klasse-pro', {
    dataObjects: ['data/competities/voetbal/eerste-klasse-pro'],
    description: '2001',
  });
  // The competition request rejects here, so a header with a name can only come from the team
  // request. The spies are new for each call, so counts don't carry over between cases.
  const teamBff = () => ({
    getSoccerTeamMatches: vi.fn(() =>
      Promise.resolve({ name: 'KV Scheldeland', logoUrl: 'https://img.test/kv-scheldeland.png' }),
    ),
    getCompetition: vi.fn(offline),
  });
  // The default, highlighted and dimmed logos have different addresses, so the picture on screen
  // tells which one was chosen.
  const competitionBff = () => ({
    getSoccerTeamMatches: vi.fn(offline),
    getCompetition: vi.fn(() =>
      Promise.resolve({
        name: 'Eerste Klasse Pro',
        logoUrl: 'https://img.test/ekp.png',
        logoUrls: LogoUrls.create({
          defaultUrl: 'https://img.test/ekp.png',
          highlightedUrl: 'https://img.test/ekp-wit.png',
          dimmedUrl: 'https://img.test/ekp-licht.png',
        }),
      }),
    ),
  });
  // Steps from the heading to the box that also holds the picture and lists the image sources in
  // it. getByRole throws when there is no such heading, so an empty list means a header without
  // images.
  const headerImages = () =>
    [...(screen.getByRole('heading', { level: 2 }).parentElement?.querySelectorAll('img') ?? [])].map(
      (image) => image.getAttribute('src'),
    );

  beforeEach(() => {
    vi.useFakeTimers();
    Object.assign(window, { innerWidth: 390, innerHeight: 844 });
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  it("asks the backend for the team and shows the team's name and logo", async () => {
    const bff = teamBff();
    renderScreenInTab(<Screen data={generalPage({ news, favoriteTag: club })} />, {
      services: { bff } as unknown as Partial<AppServices>,
    });
    await flush();
    expect(bff.getSoccerTeamMatches).toHaveBeenCalledWith('1001');
    expect(screen.getByRole('heading', { level: 2, name: 'KV Scheldeland' })).toBeTruthy();
    // Matching part of the source is enough, so the case does not depend on what the image
    // component puts around the address.
    expect(headerImages()).toContainEqual(expect.stringContaining('img.test/kv-scheldeland.png'));
  });

  // The light look takes the dimmed logo and the dark look the highlighted one.
  it.each([
    ['light', 'ekp-licht.png'],
    ['dark', 'ekp-wit.png'],
  ] as const)('shows the competition with its logo for the %s look', async (themeMode, logo) => {
    const bff = competitionBff();
    renderScreenInTab(<Screen data={generalPage({ news, favoriteTag: league })} />, {
      services: { bff } as unknown as Partial<AppServices>,
      themeMode,
    });
    await flush();
    // The second argument follows from voetbal in the tag's data object path.
    expect(bff.getCompetition).toHaveBeenCalledWith('2001', 'soccer');
    expect(screen.getByRole('heading', { level: 2, name: 'Eerste Klasse Pro' })).toBeTruthy();
    expect(headerImages()).toContainEqual(expect.stringContaining(logo));
  });
});
