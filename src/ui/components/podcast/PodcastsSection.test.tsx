/*
 * Covers two things: the helpers that turn a section episode into an audio item, an episode record
 * and a tracking element, and the section built from them. The section is tried with a title,
 * without one and with no episodes. Small factories supply complete data, of which each test
 * overrides just the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react';
import { stubClientSize } from '../../../../test/observerShims';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import {
  AudioSectionData,
  AudioSectionPodcastData,
} from '../../../data/bff/model/page/components/content/audioVideoSections';
import { ContentPageBuilderContext } from '../pagelinks/ContentPageBuilderContext';
import { sectionAudioData, sectionElementData, sectionPodcast } from './podcastSectionItems';
import { PodcastsSection } from './PodcastsSection';
import { podcastHarness, podcastServices } from './podcastTestKit';

/**
 * The overrides are spread last, so an explicit null replaces the default value. Each call builds
 * a new record with the same content.
 */
const episode = (fields: Partial<Parameters<typeof AudioSectionPodcastData.create>[0]> = {}) =>
  AudioSectionPodcastData.create({
    publicReference: 'ref-9',
    episodeTitle: 'De derby',
    programTitle: 'De Tribune',
    link: 'https://www.ovanta.test/nl/podcasts/de-tribune/de-derby/',
    programId: 'prog-9',
    programLongDescription: 'Lang',
    coverImage: 'https://images.test/orig/c.jpg',
    publicationDate: '2026-11-02T10:00:00',
    duration: 1999,
    seasonNumber: 1,
    episodeNumber: 4,
    ...fields,
  });

/**
 * Holds one episode unless podcasts is overridden.
 */
const section = (fields: Partial<Parameters<typeof AudioSectionData.create>[0]> = {}) =>
  AudioSectionData.create({ podcasts: [episode()], title: 'Podcasts', componentId: 'c1', ...fields });

describe('podcast section items', () => {
  it('turns an episode into an audio item, an episode record and a tracking element', () => {
    const audio = sectionAudioData(episode());
    // The length of 1999 becomes 1: it is divided by a thousand and cut down to whole units, where
    // rounding would give 2. The season and episode numbers become strings.
    expect(audio).toMatchObject({
      mediaReference: 'ref-9',
      title: 'De Tribune',
      metaTitle: 'De derby',
      description: 'Lang',
      season: '1',
      episode: '4',
      duration: 1,
    });
    // A missing number or cover must stay null in the record, not turn into the text "null" or an
    // image without an address.
    const podcast = sectionPodcast(episode({ episodeNumber: null, coverImage: null }));
    expect(podcast.podcastMetadata?.episode).toBeNull();
    expect(podcast.podcastMetadata?.episodeType).toBe('FULL');
    expect(podcast.image).toBeNull();
    // In the "prod" environment the page name is the link's path without its leading slash; under
    // "stag" the same link is kept whole.
    expect(sectionElementData(episode(), 'prod').pageName).toBe('nl/podcasts/de-tribune/de-derby/');
    expect(sectionElementData(episode(), 'stag').pageName).toBe(episode().link);
  });
});

describe('PodcastsSection', () => {
  // Gives elements a measured size of 400 by 300 before each section test, and the hook below
  // undoes the spies again.
  beforeEach(() => stubClientSize({ width: 400, height: 300 }));
  afterEach(() => vi.restoreAllMocks());

  it('with a title shows the header and a "meer" link to the podcasts page', () => {
    const { wrap, pushedPage } = podcastHarness();
    // Stands in for the content page builder; its return value is what the pushed page must show.
    const build = vi.fn(() => 'podcasts page');
    renderWithProviders(
      <ContentPageBuilderContext.Provider value={build}>
        {wrap(<PodcastsSection data={section()} tracking={false} />)}
      </ContentPageBuilderContext.Provider>,
      { services: { ...podcastServices, env: 'prod' } },
    );
    expect(screen.getByRole('heading', { name: 'Podcasts' })).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: /meer/ }));
    expect(pushedPage()).toBe('podcasts page');
    // The link asks for the fixed podcasts path, with no extra parameters.
    expect(build).toHaveBeenCalledWith('/nl/podcasts/', {});
  });

  it('without a title shows neither header nor link, and one card per episode that opens its screen', () => {
    const { wrap, screens, pushedPage } = podcastHarness();
    renderWithProviders(wrap(<PodcastsSection data={section({ title: null })} tracking={false} />), {
      services: { ...podcastServices, env: 'prod' },
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('button', { name: /meer/ })).toBeNull();
    // The programme title reaches the vertical card as its tag, shown in capitals.
    expect(screen.getByText('DE TRIBUNE')).toBeVisible();
    fireEvent.click(screen.getByRole('button', { name: 'De derby' }));
    expect(pushedPage()).toBe('episode screen');
    // The expected record is built separately from the one the section made; toHaveBeenCalledWith
    // compares content, so equal fields suffice.
    expect(screens.episode).toHaveBeenCalledWith(sectionPodcast(episode()), null);
  });

  // Tracking is on here, which also shows that the list copes with having no element to track.
  it('an empty section shows an empty lane', () => {
    const { wrap } = podcastHarness();
    renderWithProviders(wrap(<PodcastsSection data={section({ podcasts: [] })} tracking />), {
      services: { ...podcastServices, env: 'prod' },
    });
    expect(screen.queryByRole('button', { name: 'De derby' })).toBeNull();
  });
});
