/*
 * Runs the whole reel route on fake media and a fake clock, from opening to closing. Tests push
 * the route, report ad and player states through the fakes, let time pass, and then read the
 * mounted pages, the progress bars and the calls each player received. They cover paging and
 * swiping, when an ad counts as over, how a video page follows its player, and the return to the
 * page below.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { stubClientSize } from '../../../../test/observerShims';
import {
  fakeReelMedia,
  reelCollection,
  reelPageContext,
  showWithReelHost,
  type FakeVideoPlayer,
} from './reelTestKit';
import { videoReelRoute } from './videoReelRoute';

beforeEach(() => {
  // Page animations run on this clock, so a test decides to the millisecond how far they get.
  vi.useFakeTimers();
  stubClientSize({ width: 400, height: 800 });
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * A null start index opens the ad page, and a number opens that video, counted from 0. The options
 * go to the fake media, for example to make the ad tag fail. The result joins the fakes and the
 * host, so a test can drive both from one object.
 */
async function openReel(videoCount: number, startIndex: number | null = null, options = {}) {
  const fakes = fakeReelMedia(options);
  const host = showWithReelHost(<p>pagina</p>, fakes.media);
  await act(async () => {
    host.root.push(
      videoReelRoute(reelCollection(videoCount, { title: 'Hoogtepunten' }), reelPageContext, startIndex),
    );
  });
  return { ...fakes, ...host };
}

/**
 * One width per video, in order; the ad has no segment of its own.
 */
const fills = () => screen.getAllByTestId('reel-progress-fill').map((fill) => fill.style.width);
/**
 * Reads the pages mounted right now: one at rest, two during a swipe or an animation.
 */
const shownPages = () =>
  [...document.querySelectorAll('[data-reel-page]')].map((page) =>
    Number(page.getAttribute('data-reel-page')),
  );

/**
 * The async form also lets promises settle between timers, and act applies the React updates they
 * cause.
 */
async function elapse(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

/**
 * Turns a missing player into a clear error and spares the tests a check for undefined.
 */
function playing(player: FakeVideoPlayer | undefined): FakeVideoPlayer {
  if (player === undefined) throw new Error('no player for that video');
  return player;
}

describe('VideoReelScreen pages and progress', () => {
  it('opens on the ad page with every segment empty, at a start index on that video with earlier ones full', async () => {
    const atAd = await openReel(3);
    expect(shownPages()).toEqual([0]);
    expect(fills()).toEqual(['0%', '0%', '0%']);
    expect(atAd.adTag).toHaveBeenCalledWith(reelPageContext, 'vid-1');
    // Both helpers search the whole document, so the first reel has to go before the second one
    // opens.
    atAd.unmount();

    const atThird = await openReel(3, 2);
    expect(shownPages()).toEqual([3]);
    // Only page 3 is mounted, so no configuration is fetched for the two videos before it.
    expect(atThird.videoConfig).toHaveBeenCalledTimes(1);
    expect(fills()).toEqual(['100%', '100%', '0%']);
    // 5 of 20 seconds fills a quarter of the third segment.
    playing(atThird.player('vid-3')).time(5, 20);
    expect(fills()).toEqual(['100%', '100%', '25%']);
    // A time without a duration leaves the bar as it is.
    playing(atThird.player('vid-3')).time(10, null);
    expect(fills()).toEqual(['100%', '100%', '25%']);
  });

  it('swipes back from a video to the one before, closing the player of the page it leaves', async () => {
    const reel = await openReel(3, 1);
    const pager = document.querySelector('[data-reel-page]')!.parentElement!;
    fireEvent.pointerDown(pager, { pointerId: 1, clientX: 100, clientY: 300 });
    // These 50 pixels pass the swipe threshold but move nothing yet, because the swipe is measured
    // from this point on.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 150, clientY: 300 });
    // 380 - 150 = 230 pixels on a width of 400 is 0.575 of a page, so the position goes from 2 to
    // 1.425 and both pages are mounted.
    fireEvent.pointerMove(pager, { pointerId: 1, clientX: 380, clientY: 300 });
    expect(shownPages()).toEqual([1, 2]);
    fireEvent.pointerUp(pager, { pointerId: 1, clientX: 380, clientY: 300 });
    // Settling after a swipe takes 300 ms, so after 400 the pager is at rest.
    await elapse(400);
    expect(shownPages()).toEqual([1]);
    expect(fills()).toEqual(['0%', '0%', '0%']);
    expect(playing(reel.player('vid-2')).calls).toEqual(['close']);
    expect(reel.player('vid-1')).toBeDefined();
  });
});

describe('VideoReelScreen ad page', () => {
  // The first two cases fix the limit between 95 and 96 percent. A length of 0 can't give a share,
  // so only an error ends such an ad, and an empty error text doesn't count as one.
  it.each([
    ['95 of 100 is not over', 100, 95, null, false],
    ['96 of 100 is over', 100, 96, null, true],
    ['an unknown length never ends by position', 0, 0, null, false],
    ['an error ends it', 0, 0, 'geen advertentie', true],
    ['an empty error is no error', 100, 10, '', false],
  ])('%s', async (_, duration, position, error, over) => {
    const reel = await openReel(2);
    reel.adState(duration, position, error);
    await elapse(400);
    expect(shownPages()).toEqual(over ? [1] : [0]);
    expect(reel.player('vid-1') !== undefined).toBe(over);
  });

  it('moves on once even when the ad reports more after its end', async () => {
    const reel = await openReel(3);
    reel.adState(100, 97);
    // An error ends an ad by itself, so this second report would be a second reason to move on;
    // the reel must still stop at page 1.
    reel.adState(100, 0, 'afgebroken');
    await elapse(400);
    expect(shownPages()).toEqual([1]);
  });

  it('stays empty without an ad tag', async () => {
    await openReel(2, null, { adFails: true });
    expect(screen.queryByTestId(/^ad /)).toBeNull();
  });

  it('closes a reel without videos when its ad is over', async () => {
    // With no videos there is no page after the ad, so moving on closes the reel and only the
    // first route remains.
    const reel = await openReel(0);
    reel.adState(100, 100);
    expect(reel.routeNames()).toEqual(['/']);
  });
});

describe('VideoReelScreen video page', () => {
  it('keeps the player invisible until it plays, then shows the title and moves on at the end', async () => {
    const reel = await openReel(2, 0);
    const video = playing(reel.player('vid-1'));
    expect(screen.getByTestId('reel-player')).toHaveStyle({ opacity: '0' });
    expect(screen.queryByText('Video 1')).toBeNull();
    video.state('play');
    expect(screen.getByTestId('reel-player')).toHaveStyle({ opacity: '1' });
    expect(screen.getByText('Video 1')).toBeInTheDocument();
    video.state('ended');
    // Moving to the next page takes 400 ms: at 399 both pages are still mounted, and one
    // millisecond later only the second is.
    await elapse(399);
    expect(shownPages()).toEqual([1, 2]);
    await elapse(1);
    expect(shownPages()).toEqual([2]);
  });

  it('stays on the last video when it ends', async () => {
    const reel = await openReel(2, 1);
    const video = playing(reel.player('vid-2'));
    video.state('play');
    // Video 2 of 2 is on the last page, so its end starts no animation.
    video.state('ended');
    await elapse(400);
    expect(shownPages()).toEqual([2]);
  });

  it('does not move on at an end before anything played', async () => {
    const reel = await openReel(2, 0);
    // No play state came first, and an end without one is ignored.
    playing(reel.player('vid-1')).state('ended');
    await elapse(400);
    expect(shownPages()).toEqual([1]);
  });

  it('pauses on a tap and shows the play button, which plays again', async () => {
    const reel = await openReel(2, 0);
    const video = playing(reel.player('vid-1'));
    video.state('play');
    await act(async () => {
      fireEvent.click(screen.getByTestId('reel-tap-area'));
    });
    // The tap only asks the player to pause; the button appears once the player reports that
    // state, which the next line does.
    expect(video.calls).toEqual(['pause']);
    video.state('pause');
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'afspelen' }));
    });
    // The list holds every call so far in order, so this also shows that the tap on the button
    // didn't pause a second time.
    expect(video.calls).toEqual(['pause', 'play']);
    video.state('buffering');
    expect(screen.queryByRole('button', { name: 'afspelen' })).toBeNull();
  });

  it.each(['pause', 'stop'] as const)(
    'shows the play button but no title for a %s before any play',
    async (state) => {
      const reel = await openReel(2, 0);
      // Both states bring up the play button, but the title waits for the first play.
      playing(reel.player('vid-1')).state(state);
      expect(screen.getByRole('button', { name: 'afspelen' })).toBeInTheDocument();
      expect(screen.queryByText('Video 1')).toBeNull();
    },
  );
});

describe('VideoReelScreen close button', () => {
  it('returns to the page that opened the reel and closes the player', async () => {
    const reel = await openReel(2, 0);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'hoogtepunten sluiten' }));
    });
    await elapse(400);
    expect(reel.routeNames()).toEqual(['/']);
    expect(screen.getByText('pagina')).toBeInTheDocument();
    // Leaving the reel unmounts the video page, and the player must be closed with it, exactly
    // once.
    expect(playing(reel.player('vid-1')).calls).toEqual(['close']);
  });
});
