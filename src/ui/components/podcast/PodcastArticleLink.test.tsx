/*
 * Tests the podcast parts of an article: the programme link, the joined host names and the play
 * button. The components are rendered inside the wrapper of podcastHarness, whose recorded
 * screens, pushed page and playPause calls show what a click led to. Buttons are looked up by
 * accessible name, so the spoken text is tested along with the behaviour.
 */
import { fireEvent, screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { Podcast, PodcastImage } from '../../../data/bff/model/media/podcasts';
import { hostsText } from './PodcastArticleHosts';
import { PodcastArticleLink } from './PodcastArticleLink';
import { PodcastArticlePlayButton } from './PodcastArticlePlayButton';
import { audioItem, podcastHarness, podcastServices } from './podcastTestKit';

/**
 * The field type is taken from Podcast.create itself, so overrides follow its signature. They are
 * spread last and replace the defaults, including with null.
 */
const podcast = (fields: Partial<Parameters<typeof Podcast.create>[0]> = {}) =>
  Podcast.create({
    publicReference: 'r',
    podcastTitle: 'De Tribune',
    title: 'Derby',
    podcastId: 'prog-1',
    ...fields,
  });

describe('PodcastArticleLink', () => {
  it('shows the programme in capitals and opens the programme screen', () => {
    const { wrap, screens, pushedPage } = podcastHarness();
    renderWithProviders(wrap(<PodcastArticleLink podcast={podcast()} />), { services: podcastServices });
    expect(screen.getByText('DE TRIBUNE')).toBeVisible();
    expect(screen.getByText('Ontdek alle afleveringen')).toBeVisible();
    // The name joins both texts, so this finds one button around the whole link rather than a
    // button per line.
    fireEvent.click(screen.getByRole('button', { name: 'DE TRIBUNE Ontdek alle afleveringen' }));
    expect(pushedPage()).toBe('program screen');
    // The programme screen must get the podcastId, not the publicReference of the episode.
    expect(screens.program).toHaveBeenCalledWith('prog-1');
  });

  // An image record with a null url stands for a missing picture here, and a null podcastId
  // removes the button while the content is still rendered.
  it('without image shows the logo background, and without programme id it has nothing to open', () => {
    const { wrap } = podcastHarness();
    const { container } = renderWithProviders(
      wrap(
        <PodcastArticleLink
          podcast={podcast({ podcastId: null, image: PodcastImage.create({ url: null }) })}
        />,
      ),
      { services: podcastServices },
    );
    // The picture is found by its src in the container, since what matters is which fallback file
    // is used.
    expect(container.querySelector('img[src="/assets/bitmap/back/logo-background.webp"]')).not.toBeNull();
    expect(screen.queryByRole('button')).toBeNull();
  });
});

describe('PodcastArticleHosts', () => {
  // One name needs no separator, two need only the ampersand, and three need both kinds.
  it.each([
    [['An'], 'An'],
    [['An', 'Bo'], 'An & Bo'],
    [['An', 'Bo', 'Cas'], 'An, Bo & Cas'],
  ])('joins %j as %j', (names, text) => {
    expect(hostsText(names)).toBe(text);
  });
});

describe('PodcastArticlePlayButton', () => {
  it('is read as "speel de aflevering af" and plays the item', () => {
    const { wrap, playPause } = podcastHarness();
    const audio = audioItem();
    renderWithProviders(wrap(<PodcastArticlePlayButton audio={audio} />), { services: podcastServices });
    // The accessible name differs from the visible "luister aflevering", so both are checked.
    fireEvent.click(screen.getByRole('button', { name: 'speel de aflevering af' }));
    // One click must give exactly one call, carrying the item that was passed in.
    expect(playPause).toHaveBeenCalledExactlyOnceWith(audio);
    expect(screen.getByText('luister aflevering')).toBeVisible();
  });
});
