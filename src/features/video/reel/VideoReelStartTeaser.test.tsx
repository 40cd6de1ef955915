/*
 * Checks the start teaser inside a host with faked players: how its intro reacts to the lane's
 * scrolling, and what a tap opens. Scrolling is simulated by setting the lane's offset and sending
 * the event by hand. After a tap the tests look inside the opened reel, at its ad or player and at
 * the widths of its progress bars.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { setScrollMetrics, stubClientSize } from '../../../../test/observerShims';
import { reelCollection, reelPageContext, showWithReelHost } from './reelTestKit';
import { VideoReelStartTeaser } from './VideoReelStartTeaser';

// The test DOM does no layout, so sizes have to be supplied for code that reads them, such as the
// reel screen.
beforeEach(() => stubClientSize({ width: 400, height: 800 }));
afterEach(() => vi.restoreAllMocks());

function teaser(title: string | null = null) {
  return showWithReelHost(
    <VideoReelStartTeaser collection={reelCollection(3, { title })} pageContext={reelPageContext} />,
  );
}

function scrollLane(offset: number) {
  const lane = screen.getByRole('list');
  // The offset has to be in place before the event goes out, because the teaser's listener reads
  // `scrollLeft` when the event arrives.
  setScrollMetrics(lane, { scrollLeft: offset });
  act(() => {
    lane.dispatchEvent(new Event('scroll'));
  });
}

/**
 * A function rather than a constant: the route's element exists only after a tap has opened the
 * reel, so it is looked up at each call.
 */
const reel = () => within(document.querySelector<HTMLElement>('[data-route-name="/video-reel"]')!);
const fills = () =>
  reel()
    .getAllByTestId('reel-progress-fill')
    .map((fill) => fill.style.width);

describe('VideoReelStartTeaser intro', () => {
  it('counts the videos and invites to watch the highlights without a title', () => {
    teaser();
    expect(screen.getByText("3 video's")).toBeInTheDocument();
    expect(screen.getByText('bekijk de hoogtepunten')).toBeInTheDocument();
  });

  it('shows the collection’s title when it has one', () => {
    teaser('De goals van zondag');
    expect(screen.getByText('De goals van zondag')).toBeInTheDocument();
    expect(screen.queryByText('bekijk de hoogtepunten')).toBeNull();
  });

  it('fades out and gives up its tap area as the lane scrolls under it', async () => {
    const { routeNames } = teaser();
    const intro = screen.getByText("3 video's").closest('div')!;
    const tap = screen.getByRole('button', { name: 'bekijk de hoogtepunten' });
    scrollLane(100);
    expect(intro).toHaveStyle({ opacity: '0.5' });
    expect(tap).toHaveStyle({ width: '56px' });
    scrollLane(250);
    expect(intro).toHaveStyle({ opacity: '0' });
    // The button is still in the document, but at width 0 the teaser gives it `display: none`, and
    // role queries skip hidden elements.
    expect(screen.queryByRole('button', { name: 'bekijk de hoogtepunten' })).toBeNull();
    // Scrolling back brings the tap area back, and a tap on the partly faded intro still opens the
    // reel.
    scrollLane(150);
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'bekijk de hoogtepunten' }));
    });
    expect(routeNames()).toEqual(['/', '/video-reel']);
  });
});

describe('VideoReelStartTeaser taps', () => {
  it('opens the reel on its ad page from the intro', async () => {
    const { notifiedTaps } = teaser();
    // The awaited `act` lets promises started by the tap settle, such as the fake's async ad tag,
    // before the reel is inspected.
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'bekijk de hoogtepunten' }));
    });
    expect(notifiedTaps).toHaveBeenCalledTimes(1);
    expect(reel().getByTestId('ad https://ads.example/vast?unit=reel')).toBeInTheDocument();
    // The ad is page 0 and shares segment 0 with the first video, so without progress all three
    // bars are empty.
    expect(fills()).toEqual(['0%', '0%', '0%']);
  });

  it('opens the reel at the tapped video with the ones before it full', async () => {
    const { notifiedTaps } = teaser();
    await act(async () => {
      fireEvent.click(screen.getByRole('button', { name: 'Video 2' }));
    });
    expect(notifiedTaps).toHaveBeenCalledTimes(1);
    expect(reel().getByTestId('player ryxmediareference://vid-2')).toBeInTheDocument();
    // Video 2 has index 1, and with the ad as page 0 it is page 2. `currentSegment(2, 3)` gives 1,
    // and `segmentFills(1, 3, 0)` gives 1, 0, 0.
    expect(fills()).toEqual(['100%', '0%', '0%']);
  });
});
