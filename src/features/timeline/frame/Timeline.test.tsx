/*
 * Tests the timeline from match loading to drawn rows, using a real match bloc on a fake backend.
 * Each test queues the backend's answers, renders with show and calls flush to let the answers
 * arrive before it looks at the page. Together they cover the waiting view, the error with its
 * retry, the loaded match, a reload without changes and the layout chosen by width.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { stubClientSize } from '../../../../test/observerShims';
import type { AppServices } from '../../../app/services/AppServices';
import { GoalMatchEvent } from '../../../data/bff/model/match/events/SoccerMatchEvent';
import { TimelineInfo } from '../../../data/bff/model/match/events/TimelineInfo';
import type { MatchStatus } from '../../../data/bff/model/match/matchVocabulary';
import { MatchTeam } from '../../../data/bff/model/match/matchVocabulary';
import { SoccerMatch } from '../../../data/bff/model/match/soccerMatch';
import { NetworkBffCallException } from '../../../data/bff/NetworkBffCallException';
import { PageContext } from '../../../data/bff/model/page/pageContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { MatchBloc, type MatchBackend } from '../../page/bloc/match/MatchBloc';
import { MatchLoadEvent } from '../../page/bloc/match/MatchScreenEvent';
import { Timeline } from './Timeline';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';

const goal = GoalMatchEvent.create({
  timelineInfo: TimelineInfo.create({ time: "23'" }),
  eventId: 'g1',
  owner: 'HOME',
  text: '',
  homeScore: 1,
  awayScore: 0,
  playerName: 'Jan Peeters',
});
/**
 * Each call creates a new match with equal values around the same goal, which the reload test
 * relies on.
 */
const soccer = (status: MatchStatus) =>
  SoccerMatch.create({
    matchId: 7,
    status,
    homeTeam: MatchTeam.create({ name: 'Gent' }),
    awayTeam: MatchTeam.create({ name: 'Brugge' }),
    homeScore: 1,
    awayScore: 0,
    events: [goal],
  });

type SoccerAnswer = ReturnType<MatchBackend['getSoccerMatch']>;
/**
 * A zero timeout runs after the promise callbacks already queued, so a settled answer has passed
 * through the bloc, and act has applied the updates, when this resolves.
 */
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

function backend(answers: (() => SoccerAnswer)[]) {
  // Answers are used up in order. Once none are left a call gets a promise that never settles,
  // which keeps the timeline loading for as long as the test looks at it.
  const next = () => (answers.shift() ?? (() => new Promise<never>(() => {})))();
  return {
    getSoccerMatch: vi.fn(next),
    getCyclingMatch: vi.fn(),
    getTennisMatch: vi.fn(),
    getGenericMatch: vi.fn(),
  } satisfies MatchBackend;
}

const services = {
  analytics: { sentListImpressions: new Set(), sentBannerImpressions: new Set() },
} as unknown as Partial<AppServices>;

/**
 * The bloc comes from the caller so that a test can add events to it after rendering. The extra
 * props are spread last and so override the defaults, even with undefined.
 */
function show(bloc: MatchBloc, extra: Partial<Parameters<typeof Timeline>[0]> = {}, onCommit = () => {}) {
  return renderInTab(
    <BlocProvider create={() => bloc}>
      <Profiler id="timeline" onRender={onCommit}>
        <Timeline pageContext={PageContext.create({ id: 1 })} embedded={false} layout="vertical" {...extra} />
      </Profiler>
    </BlocProvider>,
    services,
  );
}

describe('Timeline while the match loads', () => {
  it('fills the tab with the waiting view and its spinner', () => {
    // No answers are queued, so the first load stays pending.
    show(new MatchBloc('soccer', '7', backend([])));
    expect(screen.getByText('we zijn de fase per fase aan het laden')).toBeTruthy();
    expect(screen.getByText('even geduld...')).toBeTruthy();
    // Without a style attribute the view has no fixed height, unlike the skeleton of the live blog
    // below.
    expect(screen.getByTestId('loading-state').getAttribute('style')).toBeNull();
  });

  it('keeps a live blog’s own rows around a skeleton of 550 without a spinner', () => {
    show(new MatchBloc('soccer', '7', backend([])), {
      leadingBuilders: [() => <p>liveblog kop</p>],
      trailingBuilders: [() => <p>andere blokken</p>],
    });
    const loading = screen.getByTestId('loading-state');
    expect(loading.style.height).toBe('550px');
    // The cut at 14 characters shortens the skeleton's text but leaves both custom rows whole:
    // "andere blokken" is exactly 14 long.
    const order = [...document.querySelectorAll('p, [data-testid="loading-state"]')].map((node) =>
      node.textContent?.trim().slice(0, 14),
    );
    expect(order[0]).toBe('liveblog kop');
    expect(order.at(-1)).toBe('andere blokken');
  });
});

describe('Timeline after a failed load', () => {
  it('shows the error with "herladen", and the skeleton again while the retry loads', async () => {
    // A function rather than a ready promise, so the rejection comes into being only when the bloc
    // asks and is there to catch it.
    const offline = () => Promise.reject(new NetworkBffCallException('offline'));
    // One failure is queued, so the retry gets the pending promise and the skeleton stays on
    // screen to be checked.
    const bff = backend([offline]);
    show(new MatchBloc('soccer', '7', bff));
    await flush();
    expect(screen.getByText('er is iets misgelopen')).toBeTruthy();

    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await flush();
    expect(screen.queryByText('er is iets misgelopen')).toBeNull();
    expect(screen.getByText('we zijn de fase per fase aan het laden')).toBeTruthy();
    // One call for the first load and one for the retry.
    expect(bff.getSoccerMatch).toHaveBeenCalledTimes(2);
  });
  it('keeps a live blog’s own rows around the error', async () => {
    const offline = () => Promise.reject(new NetworkBffCallException('offline'));
    show(new MatchBloc('soccer', '7', backend([offline])), {
      leadingBuilders: [() => <p>liveblog kop</p>],
      trailingBuilders: [() => <p>andere blokken</p>],
    });
    await flush();
    const texts = [...document.querySelectorAll('p, h2')].map((node) => node.textContent);
    // The first and last texts are the caller's own rows, so the error must stand between them.
    expect(texts[0]).toBe('liveblog kop');
    expect(texts).toContain('er is iets misgelopen');
    expect(texts.at(-1)).toBe('andere blokken');
  });
});

describe('Timeline of a soccer match', () => {
  // The title depends only on there being events, so it shows in all three cases; the spinner
  // needs a match that is live or has not started.
  it.each<[MatchStatus, boolean]>([
    ['LIVE', true],
    ['NOT_STARTED', true],
    ['END', false],
  ])('a %s match shows "verslag" and the goal, with the live spinner: %s', async (status, spinner) => {
    show(new MatchBloc('soccer', '7', backend([() => Promise.resolve(soccer(status))])));
    await flush();
    expect(screen.getByRole('heading', { name: 'verslag' })).toBeTruthy();
    // The player's name may stand in more than one element, which a single-match query would
    // reject.
    expect(screen.getAllByText('Jan Peeters').length).toBeGreaterThan(0);
    expect(screen.queryByRole('img', { name: 'live verslaggeving is actief' }) !== null).toBe(spinner);
  });

  it('commits nothing when a reload brings the same match', async () => {
    // The two answers are equal but separate objects, so the timeline stays still only if matches
    // are compared by value.
    const bff = backend([() => Promise.resolve(soccer('LIVE')), () => Promise.resolve(soccer('LIVE'))]);
    const bloc = new MatchBloc('soccer', '7', bff);
    const onCommit = vi.fn();
    show(bloc, {}, onCommit);
    await flush();
    // Forgets the commits of mounting and of the first load, leaving just those the reload causes.
    onCommit.mockClear();
    bloc.add(MatchLoadEvent.create({ sport: 'soccer', matchId: '7' }));
    await flush();
    // Shows that the reload did reach the backend; otherwise the absence of commits would prove
    // nothing.
    expect(bff.getSoccerMatch).toHaveBeenCalledTimes(2);
    expect(onCommit).not.toHaveBeenCalled();
  });
});

describe('Timeline layout', () => {
  afterEach(() => vi.restoreAllMocks());

  // The two widths stand on either side of the switch: 768 still gives the dots, one pixel more
  // the squares.
  it.each<[number, string]>([
    [768, 'assets/vector/icon/timeline-dots.svg'],
    [769, 'assets/vector/icon/timeline-squares.svg'],
  ])('at a width of %s lays the rows out with the trail %s', async (width, trail) => {
    // The size must be in place before rendering, because the layout is chosen from the available
    // width.
    stubClientSize({ width, height: 800 });
    show(new MatchBloc('soccer', '7', backend([() => Promise.resolve(soccer('LIVE'))])), {
      layout: undefined,
    });
    await flush();
    const spinner = screen.getByRole('img', { name: 'live verslaggeving is actief' });
    expect(spinner.querySelector(`[data-asset="${trail}"]`)).not.toBeNull();
  });
});
