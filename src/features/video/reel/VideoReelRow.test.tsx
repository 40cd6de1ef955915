/*
 * Renders vertical-video components through PageComponentWidget, the way a page does, and checks
 * which teaser appears. Playlists are tried in each of three layouts, told apart by the names of
 * the buttons they draw, and a collection standing alone is tried separately.
 */
import { screen } from '@testing-library/react';
import { stubClientSize } from '../../../../test/observerShims';
import { VerticalVideoPlaylistData } from '../../../data/bff/model/page/components/content/verticalVideos';
import type { VerticalVideoLayout } from '../../../data/bff/model/page/pageEnums';
import { PageComponentWidget } from '../../page/components/PageComponentWidget';
import { reelCollection, reelPageContext, showWithReelHost } from './reelTestKit';

beforeEach(() => stubClientSize({ width: 400, height: 800 }));
afterEach(() => vi.restoreAllMocks());

/**
 * Different video counts, 3 and 2, let the expected names show which collection a teaser was built
 * from.
 */
const collections = [reelCollection(3, { title: 'Voetbal' }), reelCollection(2, { title: 'Veldrijden' })];

describe('VideoReelRow on a page', () => {
  it.each<[VerticalVideoLayout, string[]]>([
    ['CIRCLE', ['Voetbal', 'Veldrijden']],
    ['DEFAULT', ["Voetbal3 video's", "Veldrijden2 video's"]],
    // The start teaser shows the first collection with its videos.
    ['STORY', ['Video 1', 'Video 2', 'Video 3', 'Voetbal']],
  ])('draws a playlist of layout %s as its teasers', async (layout, buttons) => {
    showWithReelHost(
      <PageComponentWidget
        component={VerticalVideoPlaylistData.create({
          layout,
          title: 'Kort en krachtig',
          videoCollections: collections,
        })}
        pageContext={reelPageContext}
      />,
    );
    // Waits for the first buttons, which need not be there right after the render.
    await screen.findAllByRole('button');
    // Circles are named by their aria-label; swimlane cards fall back to their text, where title
    // and pill run together as "Voetbal3 video's".
    const names = screen
      .getAllByRole('button')
      .map((button) => button.getAttribute('aria-label') ?? button.textContent);
    expect(names).toEqual(buttons);
  });

  it('draws a single collection as a start teaser', async () => {
    showWithReelHost(<PageComponentWidget component={collections[1]!} pageContext={reelPageContext} />);
    // The number comes from the second collection, which is passed here without a playlist around
    // it.
    expect(await screen.findByText("2 video's")).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'Veldrijden' })).toBeInTheDocument();
  });
});
