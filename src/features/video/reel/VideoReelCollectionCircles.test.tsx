/*
 * Renders the circle lane inside a host that records route changes and taps, then checks what a
 * reader sees, hears and opens. Three collections cover the cases: one with its own title, round
 * image and a date of today, one with a sport icon and an older date, and one with only a title.
 * The tests rely on the buttons coming in the order of that array. The tap test follows the click
 * through to the pushed reel and looks for its parts inside that route's element.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { stubClientSize } from '../../../../test/observerShims';
import { DateTime } from '../../../lib/DateTime';
import { ImageProfileSelector } from '../../../ui/ryx/ImageProfileSelector';
import { reelCollection, reelPageContext, reelVideo, showWithReelHost } from './reelTestKit';
import { VideoReelCollectionCircles } from './VideoReelCollectionCircles';

// Image URLs carry pixel sizes and the lane measures its client area, so both are set anew here
// and no test depends on what ran before it.
beforeEach(() => {
  ImageProfileSelector.resetPixelRatio();
  stubClientSize({ width: 400, height: 800 });
});
afterEach(() => vi.restoreAllMocks());

/**
 * The order matters: the tests unpack the buttons as today, march and undated by position. The
 * first argument is the number of videos, so the last collection is empty and must still draw a
 * circle.
 */
const collections = [
  reelCollection(2, {
    title: 'Voetbal',
    imageCircle: '//images.example/orig/voetbal-rond.jpg',
    image: 'https://images.example/orig/voetbal.jpg',
    // Today in Brussels (the tests' clock stands at 21 December 2026, 18:00).
    updateDate: DateTime.parse('2026-12-21T08:30:00+01:00'),
  }),
  reelCollection(1, { icon: 'cycling', updateDate: DateTime.parse('2026-03-05T12:00:00+01:00') }),
  reelCollection(0, { title: 'Veldrijden' }),
];

function circles(title: string | null = 'Kort en krachtig') {
  return showWithReelHost(
    <VideoReelCollectionCircles title={title} collections={collections} pageContext={reelPageContext} />,
  );
}

/**
 * Reads the src attribute as written, because the src property would resolve paths such as
 * /assets/… against the document's address. The order is that of the DOM, so a background comes
 * before the icon drawn on it.
 */
const picture = (button: HTMLElement) =>
  [...button.querySelectorAll('img')].map((img) => img.getAttribute('src'));

describe('VideoReelCollectionCircles', () => {
  it('shows each collection with its label, its date and its spoken date', () => {
    circles();
    expect(screen.getByRole('heading', { name: 'Kort en krachtig' })).toBeInTheDocument();
    const [today, march, undated] = screen.getAllByRole('button');
    // Text content joins label and date without a space, so "Video 105/03" further down is "Video
    // 1" followed by "05/03".
    expect(today).toHaveTextContent('Voetbalvandaag');
    expect(today).toHaveAccessibleName('Voetbal vandaag gepubliceerd');
    // Without a title of its own the collection is named after its first video.
    expect(march).toHaveTextContent('Video 105/03');
    expect(march).toHaveAccessibleName('Video 1 gepubliceerd op 5 maart');
    expect(undated).toHaveAccessibleName('Veldrijden');
  });

  it('asks for the round image at the run’s pixel ratio, else draws the sport icon or the logo background', () => {
    circles();
    const [today, march, undated] = screen.getAllByRole('button');
    // The round image wins over the collection's ordinary image, and its address without a scheme
    // gains https.
    expect(picture(today!)).toEqual([
      'https://images.example/orig/voetbal-rond.jpg?force_format=webp&gravity=smart&h=156.0&w=156.0',
    ]);
    expect(picture(march!)).toEqual([
      '/assets/bitmap/back/video_circle_background.webp',
      '/assets/vector/graphics/sports/dark/cycling.svg',
    ]);
    expect(picture(undated!)).toEqual(['/assets/bitmap/back/logo-background.webp']);
  });

  it('keeps 16 pixels above the lane instead of a title', () => {
    circles(null);
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.getAllByRole('button')).toHaveLength(3);
  });

  it('opens the reel of the tapped collection on its ad page, without telling the click tracking', async () => {
    const { routeNames, notifiedTaps } = circles();
    // The async act lets the pushed route render before the assertions look for it.
    await act(async () => {
      fireEvent.click(screen.getAllByRole('button')[0]!);
    });
    expect(routeNames()).toEqual(['/', '/video-reel']);
    expect(notifiedTaps).not.toHaveBeenCalled();
    const reel = within(document.querySelector('[data-route-name="/video-reel"]')!);
    expect(reel.getByRole('button', { name: 'hoogtepunten sluiten' })).toBeInTheDocument();
    expect(reel.getByText('Voetbal')).toBeInTheDocument();
    expect(reel.getByTestId('ad https://ads.example/vast?unit=reel')).toBeInTheDocument();
    // One segment for each of the two videos, both empty because the reel stands on the ad page in
    // front of them.
    expect(reel.getAllByTestId('reel-progress-fill').map((fill) => fill.style.width)).toEqual(['0%', '0%']);
  });

  it('labels a circle without collection title after its first video', () => {
    showWithReelHost(
      <VideoReelCollectionCircles
        title={null}
        collections={[reelCollection(0, { videos: [reelVideo(7, { title: 'De kopbal' })] })]}
        pageContext={reelPageContext}
      />,
    );
    expect(screen.getByRole('button')).toHaveAccessibleName('De kopbal');
  });
});
