/*
 * Checks which skeleton a path leads to and what each skeleton shows. The first group tests the
 * path rules directly and then through the widget and the scaffold, which pick their skeleton by
 * path. The later groups render the skeletons themselves to check counts, messages and heights.
 * The messages are compared as literal Dutch text, so a changed wording must be changed here too.
 */
import { screen } from '@testing-library/react';
import { renderWithProviders } from '../../../../test/renderWithProviders';
import { AemPageLoadingScaffold } from './AemPageLoadingScaffold';
import { AemPageLoadingWidget } from './AemPageLoadingWidget';
import { AemPlayerLoading } from './AemPlayerLoading';
import { AemPodcastsLoading, podcastProgramItemCount } from './AemPodcastsLoading';
import { GenericCompetitionLoading } from './GenericCompetitionLoading';
import { LineupLoading } from './LineupLoading';
import { PageTypeEstimation, type EstimatedPageType } from './PageTypeEstimation';

/**
 * Player is left out because its skeleton shows no message for a path alone. The Record type makes
 * the compiler ask for a message when another page type is added.
 */
const messages: Record<Exclude<EstimatedPageType, 'player'>, string> = {
  article: 'we zijn je artikel aan het laden',
  match: 'we zijn de wedstrijd aan het laden',
  podcasts: 'we zijn de luister pagina aan het laden',
  podcastProgram: 'we zijn het programma aan het laden',
  epg: 'we zijn de programmagids aan het laden',
  general: 'we zijn je nieuws aan het laden',
};

describe('PageTypeEstimation', () => {
  // The near misses show how strict the rules are. Upper-case '/NL/' is not recognised as a player
  // path, and 'artikels' counts at the start of a path but not after '/x', whereas '/nl/podcasts/'
  // is also found after '/x'. '/nl/123/x' is an article, yet '/nl/abc/x' falls back to general.
  it.each<[string, EstimatedPageType]>([
    ['/nl/tag/voetbal/spelers/x', 'player'],
    ['/artikels/2024/01/01/x', 'article'],
    ['/nl/123/x', 'article'],
    ['/wedstrijd/x', 'match'],
    ['/nl/matches/x', 'match'],
    ['/nl/sport/x', 'match'],
    ['/nl/podcasts/', 'podcasts'],
    ['/x/nl/podcasts/', 'podcasts'],
    ['/nl/ovanta-podcast/x', 'podcastProgram'],
    ['/nl/programmagids/', 'epg'],
    ['/nl/', 'general'],
    ['/nl/tag/voetbal/ploegen/x', 'general'],
    ['/NL/tag/voetbal/spelers/x', 'general'],
    ['/x/artikels/y', 'general'],
    ['/nl/abc/x', 'general'],
  ])('%s → %s', (path, type) => {
    expect(PageTypeEstimation.estimate(path)).toBe(type);
  });

  it('also knows player and team paths', () => {
    // Team paths have their own test although estimate has no team type and calls them general.
    expect(PageTypeEstimation.isTeamUrl('/nl/tag/voetbal/ploegen/x')).toBe(true);
    expect(PageTypeEstimation.isTeamUrl('/nl/tag/voetbal/spelers/x')).toBe(false);
    expect(PageTypeEstimation.isPlayerUrl('/nl/tag/voetbal/spelers/x')).toBe(true);
  });

  it.each(Object.entries(messages))('the %s skeleton says what is loading', (type, message) => {
    const path = {
      article: '/artikels/x',
      match: '/wedstrijd/x',
      podcasts: '/nl/podcasts/',
      podcastProgram: '/nl/ovanta-podcast/x',
      epg: '/nl/programmagids/',
      general: '/nl/',
    }[type]!;
    // The path is all the widget gets, so this covers both the estimate and the skeleton chosen
    // for it.
    renderWithProviders(<AemPageLoadingWidget path={path} />);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByText('even geduld...')).toBeInTheDocument();
  });

  it('gives a player path the header card alone', () => {
    renderWithProviders(<AemPageLoadingWidget path="/nl/tag/voetbal/spelers/x" />);
    expect(screen.getByTestId('player-loading-card')).toBeInTheDocument();
    // The loading state belongs to the statistics part, which is drawn only for a known sport.
    expect(screen.queryByTestId('loading-state')).toBeNull();
  });

  it('shows the tab bar placeholder of a general page in the page frame, not in a news tab', () => {
    const frame = renderWithProviders(<AemPageLoadingScaffold path="/nl/" />);
    expect(frame.getByTestId('fake-tab-bar')).toHaveStyle({ height: '48px' });
    // Queries on screen search the whole document, so the first render must go, or its strip would
    // be found by the check below.
    frame.unmount();
    renderWithProviders(<AemPageLoadingWidget path="/nl/" />);
    expect(screen.queryByTestId('fake-tab-bar')).toBeNull();
  });

  it('nests the skeleton at the height it is given', () => {
    // The number becomes pixels: 700 is shown as '700px', in place of the default 500.
    renderWithProviders(<AemPageLoadingWidget path="/artikels/x" isNested nestedHeight={700} />);
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height: '700px' });
  });
});

describe('AemPodcastsLoading', () => {
  // 399 and 400 lie on either side of the step where a second item appears.
  it.each([
    [1000, 3],
    [399, 1],
    [400, 2],
  ])('on a screen %i wide shows %i programme items', (width, count) => {
    expect(podcastProgramItemCount(width)).toBe(count);
  });

  it('shows six episode cards', () => {
    renderWithProviders(<AemPodcastsLoading />);
    expect(screen.getByTestId('podcastTeaserCard-row').children).toHaveLength(6);
  });
});

describe('AemPlayerLoading', () => {
  // Tennis is a known string without a list of its own, and null means no sport; both leave only
  // the header card.
  it.each([
    ['soccer', true],
    ['cycling', true],
    ['tennis', false],
    [null, false],
  ])('for %s shows the statistics skeleton: %s', (sport, shown) => {
    renderWithProviders(<AemPlayerLoading sport={sport} />);
    expect(screen.getByTestId('player-loading-card')).toBeInTheDocument();
    expect(screen.queryByText('we zijn de spelerspagina aan het laden') !== null).toBe(shown);
  });
});

describe('GenericCompetitionLoading', () => {
  it.each([
    ['cycling', 'we zijn de ritten aan het laden'],
    ['athletics', 'we zijn de wedstrijden aan het laden'],
  ])('for %s says %s, 250 high unless told', (sport, message) => {
    // No height is passed, so the fallback of 250 applies, not the 500 that the page skeletons
    // use.
    renderWithProviders(<GenericCompetitionLoading sport={sport} isNested />);
    expect(screen.getByText(message)).toBeInTheDocument();
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height: '250px' });
  });
});

describe('LineupLoading', () => {
  // LineupLoading passes its height on as it is: undefined leaves the ranking skeleton at its own
  // 500, and 320 replaces it.
  it.each([
    [undefined, '500px'],
    [320, '320px'],
  ])('shows the ranking skeleton, nested at height %s', (height, shown) => {
    renderWithProviders(<LineupLoading isNested height={height} />);
    expect(screen.getByText('we zijn het klassement aan het laden')).toBeInTheDocument();
    expect(screen.getByTestId('loading-state')).toHaveStyle({ height: shown });
  });
});
