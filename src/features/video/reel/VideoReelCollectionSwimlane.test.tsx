/*
 * Checks the tall cards of the swimlane by rendering the lane in the reel test host and reading
 * each card's button. The cases vary the number of videos, the title and the sport icon, since
 * these decide which overlays a card draws. The last test taps a card and expects both a tap
 * notification and a reel opened on its ad page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { stubClientSize } from '../../../../test/observerShims';
import { ImageProfileSelector } from '../../../ui/ryx/ImageProfileSelector';
import { reelCollection, reelPageContext, reelVideo, showWithReelHost } from './reelTestKit';
import { VideoReelCollectionSwimlane } from './VideoReelCollectionSwimlane';

beforeEach(() => {
  ImageProfileSelector.resetPixelRatio();
  stubClientSize({ width: 400, height: 800 });
});
afterEach(() => vi.restoreAllMocks());

/**
 * Takes the collections type from the component's own props, so the helper follows any change to
 * them.
 */
function lane(
  collections: Parameters<typeof VideoReelCollectionSwimlane>[0]['collections'],
  title = 'Hoogtepunten',
) {
  return showWithReelHost(
    <VideoReelCollectionSwimlane title={title} collections={collections} pageContext={reelPageContext} />,
  );
}

/**
 * Lists the sources in DOM order, the poster or its fallback first and whatever lies over it after
 * that.
 */
const images = (card: HTMLElement) => [...card.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('VideoReelCollectionSwimlane cards', () => {
  // The pill starts at two videos, so these counts sit on both sides of the limit: 1 gives none, 2
  // gives "2 video's".
  it.each([
    [1, null],
    [2, "2 video's"],
  ])('a card of %s videos shows the count pill %s', (count, pill) => {
    lane([reelCollection(count, { title: 'Voetbal' })]);
    const card = screen.getByRole('button');
    if (pill === null) expect(card).not.toHaveTextContent("video's");
    else expect(card).toHaveTextContent(pill);
  });

  it('shows the title with its sport badge over the poster at the run’s pixel ratio', () => {
    lane([
      reelCollection(0, {
        title: 'Voetbal',
        icon: 'soccer',
        videos: [reelVideo(1, { posterImageUrl: '//images.example/orig/poster.jpg' })],
      }),
    ]);
    expect(screen.getByRole('heading', { name: 'Hoogtepunten' })).toBeInTheDocument();
    const card = screen.getByRole('button');
    expect(card).toHaveTextContent('Voetbal');
    // A card measures 200 by 322, so the requested 400 by 644 stands for a pixel ratio of 2.
    expect(images(card)).toEqual([
      'https://images.example/orig/poster.jpg?force_format=webp&gravity=smart&h=644.0&w=400.0',
      '/assets/vector/graphics/sports/dark/soccer.svg',
    ]);
  });

  it('shows only the centred play icon without a title, even with a sport icon', () => {
    lane([reelCollection(1, { icon: 'soccer' })]);
    // The soccer badge is missing because the card draws it only beside a title; without one the
    // play icon takes that place.
    expect(images(screen.getByRole('button'))).toEqual([
      '/assets/bitmap/back/logo-background.webp',
      '/assets/vector/_start.svg#icon.play_button',
    ]);
  });

  it('tells the click tracking and opens the reel on its ad page', async () => {
    const { routeNames, notifiedTaps } = lane([reelCollection(2, { title: 'Voetbal' })]);
    await act(async () => {
      fireEvent.click(screen.getByRole('button'));
    });
    // Exactly one notification per tap, unlike the circles, whose taps must not notify at all.
    expect(notifiedTaps).toHaveBeenCalledTimes(1);
    expect(routeNames()).toEqual(['/', '/video-reel']);
    const reel = within(document.querySelector('[data-route-name="/video-reel"]')!);
    expect(reel.getByTestId('ad https://ads.example/vast?unit=reel')).toBeInTheDocument();
  });
});
