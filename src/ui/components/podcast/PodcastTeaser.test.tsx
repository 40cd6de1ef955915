/*
 * Exercises the teaser in its three layouts and along each path a tap can take: play the item,
 * open the episode's screen, or only report the click. Which path applies depends on whether an
 * episode is given and whether the widget sits inside tabbed routing. The harness supplies mocks
 * for the player, the push and the screens.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Podcast } from '../../../data/bff/model/media/podcasts';
import { ZynTapContext } from '../../zyn/ZynTapContext';
import { audioItem, podcastHarness, podcastServices } from './podcastTestKit';
import { PodcastTeaser } from './PodcastTeaser';
import type { PodcastTeaserType } from './PodcastTeaserType';

/**
 * Passed to the tests that expect navigation; its own title, "Derby", is not what the card shows,
 * since the texts come from the audio item.
 */
const episode = Podcast.create({ publicReference: 'ref-1', podcastTitle: 'De Tribune', title: 'Derby' });

describe('PodcastTeaser', () => {
  it.each(['vertical', 'horizontal', 'article'] as const)(
    'in the %s layout shows the episode title over the programme title',
    (type: PodcastTeaserType) => {
      const { wrap } = podcastHarness();
      renderWithProviders(wrap(<PodcastTeaser audio={audioItem()} type={type} />), {
        services: podcastServices,
      });
      expect(screen.getByRole('button', { name: 'Aflevering over de derby' })).toBeVisible();
      // The episode's meta title wins, and no layout shows the programme title when no label is
      // passed.
      expect(screen.queryByText('De Tribune')).toBeNull();
    },
  );

  // With the meta title gone, the item's plain title takes its place as the button's name. The
  // episode arrives as text, and "zeven" cannot be read as a number, so no "afl" label may appear.
  it('without a meta title shows the title, and an episode text that is not a number shows no number', () => {
    const { wrap } = podcastHarness();
    renderWithProviders(
      wrap(<PodcastTeaser audio={audioItem({ metaTitle: null, episode: 'zeven' })} type="horizontal" />),
      { services: podcastServices },
    );
    expect(screen.getByRole('button', { name: 'De Tribune' })).toBeVisible();
    expect(screen.queryByText(/^afl /)).toBeNull();
  });

  it('without an episode a tap reports the click, then plays the item', () => {
    const { wrap, playPause, push } = podcastHarness();
    const notify = vi.fn();
    // Without a length the vertical layout draws no play button of its own, as the first check
    // confirms, so the later playPause call can only come from the card's tap.
    const audio = audioItem({ duration: null });
    renderWithProviders(
      <ZynTapContext.Provider value={notify}>
        {wrap(<PodcastTeaser audio={audio} type="vertical" />)}
      </ZynTapContext.Provider>,
      { services: podcastServices },
    );
    expect(screen.queryByRole('button', { name: 'aflevering afspelen' })).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: 'Aflevering over de derby' }));
    expect(notify).toHaveBeenCalledOnce();
    // Compares against the rendered item and also rules out a second call.
    expect(playPause).toHaveBeenCalledExactlyOnceWith(audio);
    expect(push).not.toHaveBeenCalled();
  });

  it('with an episode a tap opens the episode screen on the tab', () => {
    const { wrap, playPause, screens, pushedPage } = podcastHarness();
    renderWithProviders(wrap(<PodcastTeaser audio={audioItem()} type="vertical" podcast={episode} />), {
      services: podcastServices,
    });
    fireEvent.click(screen.getByRole('button', { name: 'Aflevering over de derby' }));
    expect(pushedPage()).toBe('episode screen');
    // The second argument is null because no programme detail was passed and the teaser defaults
    // it to null.
    expect(screens.episode).toHaveBeenCalledWith(episode, null);
    expect(playPause).not.toHaveBeenCalled();
  });

  it('outside tabbed routing a tap only reports the click', () => {
    // Needed for the check that nothing is pushed; the false given to wrap below leaves out the
    // tabbed routing.
    const { wrap, push } = podcastHarness();
    const notify = vi.fn();
    renderWithProviders(
      <ZynTapContext.Provider value={notify}>
        {wrap(<PodcastTeaser audio={audioItem()} type="vertical" podcast={episode} />, false)}
      </ZynTapContext.Provider>,
      { services: podcastServices },
    );
    fireEvent.click(screen.getByRole('button', { name: 'Aflevering over de derby' }));
    // The report still goes out although the tap leads nowhere.
    expect(notify).toHaveBeenCalledOnce();
    expect(push).not.toHaveBeenCalled();
  });

  // Both facts must be null for the meta row to vanish, as either one could fill it.
  it('as an article card without number or date shows no meta row and starts its play row with the button', () => {
    const { wrap } = podcastHarness();
    renderWithProviders(
      wrap(<PodcastTeaser audio={audioItem({ episode: null, publicationDate: null })} type="article" />),
      { services: podcastServices },
    );
    expect(screen.getByRole('region', { name: 'Podcast:' })).toBeVisible();
    expect(screen.queryByTestId('podcast-meta')).toBeNull();
    const row = screen.getByTestId('podcast-play-row');
    // Text content skips the icon-only parts, so this says that no other text stands before the
    // bar.
    expect(row.textContent).toBe('|luister aflevering');
  });
});
