/*
 * Renders single tab bodies from handmade tabs, with a stubbed bff that answers at once, and
 * checks how two cycling components look as a tab of their own. Both must sit inside an element
 * marked data-scroll-page, the one MatchScreen searches for when a tab is tapped.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { CyclingPlayer } from '../../../../data/bff/model/competition/cyclingRiders';
import { CyclingMatchdays } from '../../../../data/bff/model/competition/sportMatchdays';
import { CyclingMatch } from '../../../../data/bff/model/match/cyclingMatch';
import {
  CompetitionData,
  CyclingStartListData,
} from '../../../../data/bff/model/page/components/sport/competitionComponents';
import { renderInTab } from '../../../../ui/components/testing/renderInTab';
import { installIntersectionObserverShim } from '../../../../ui/zyn/installIntersectionObserverShim';
import { matchPageContext } from './matchFixtures';
import type { MatchTab } from './matchTabs';
import { MatchTabBody } from './MatchTabBody';

/**
 * The competition name returns as the title of the matchday group and of the component, so one
 * search for that text covers all three places.
 */
const stage = CyclingMatch.fromJson({
  matchId: 1,
  stage: 1,
  name: 'Rit 1',
  status: 'END',
  singleRace: false,
  timeTrial: false,
  competitionName: 'Ronde van de Kempen',
});
/**
 * The team name is what the rider test looks for, as proof that the loaded list was drawn.
 */
const rider = CyclingPlayer.fromJson({
  name: 'Wannes Verlinden',
  cyclingTeam: { name: 'Kempenland Cycling' },
});

/**
 * Stubs the requests of both tabs, so either kind of body can load. The casts are needed because
 * the stubs carry only a few members of the real services.
 */
function show(tab: MatchTab) {
  const bff = {
    getCyclingMatchdays: vi.fn(() =>
      Promise.resolve([CyclingMatchdays.create({ title: 'Ronde van de Kempen', matches: [stage] })]),
    ),
    getCyclingPlayerEdition: vi.fn(() => Promise.resolve([rider])),
  };
  const analytics = {
    sentListImpressions: new Set(),
    sentBannerImpressions: new Set(),
    zyn: { track: vi.fn() },
  };
  renderInTab(<MatchTabBody tab={tab} pageContext={matchPageContext} />, {
    bff: bff as never,
    analytics: analytics as never,
  });
}

/**
 * Lets the resolved requests reach the components and their updates be drawn; before it the lists
 * have no data.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));

beforeEach(() => {
  vi.useFakeTimers();
  installIntersectionObserverShim();
});
afterEach(() => vi.useRealTimers());

describe('the component tabs of a match screen in their tab form', () => {
  it('lists the stages of "ritten" in a scrolling page, without the title they have on a page', async () => {
    const competition = CompetitionData.create({
      sport: 'cycling',
      editionIds: ['2011'],
      title: 'Ronde van de Kempen',
    });
    show({
      label: { kind: 'text', text: 'ritten' },
      key: 'competition',
      storageKey: null,
      body: { kind: 'competitionMatches', competition },
    });
    await settle();
    // closest climbs from the list to its ancestors, so a non-null result means that the list lies
    // within a scrolling page.
    expect(screen.getByTestId('cycling-stages').closest('[data-scroll-page]')).not.toBeNull();
    expect(screen.queryByText('Ronde van de Kempen')).toBeNull();
  });

  it('lists the riders of "deelnemers" in a scrolling page that ends clear of the bottom bar', async () => {
    show({
      label: { kind: 'text', text: 'deelnemers' },
      key: 'lineup',
      storageKey: 'match:deelnemers',
      body: { kind: 'cyclingStartList', startList: CyclingStartListData.create({ editionId: '2011' }) },
    });
    await settle();
    const page = screen.getByTestId('cycling-start-list').closest<HTMLElement>('[data-scroll-page]');
    // The padding has to be the last child: anything after it could end up behind the bottom bar.
    expect(page?.lastElementChild).toBe(screen.getByTestId('bottom-screen-padding'));
    expect(screen.getByText('Kempenland Cycling')).toBeInTheDocument();
  });
});
