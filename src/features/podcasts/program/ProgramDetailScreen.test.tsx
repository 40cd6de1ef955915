/*
 * Mounts the programme detail screen on a tab's routing with stubbed services and checks what it
 * shows, plays, opens and loads. `show` supplies the backend answers and returns the spies,
 * `settle` lets the pending promises deliver them, and the assertions then read the DOM or the
 * recorded calls. The shared `episodes` list fixes the expected values: its order decides the
 * latest episode, the trailer and the year groups. Fake timers are in place before each test, so
 * the minute reload happens only when a test moves the clock.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import { PodcastProgramDetailPage } from '../../../data/analytics/pages/PodcastProgramDetailPage';
import { PushCategory } from '../../../data/bff/model/page/pushGroups';
import {
  PodcastScreensContext,
  type PodcastScreens,
} from '../../../ui/components/podcast/PodcastScreensContext';
import { newsTab, renderInTab } from '../../../ui/components/testing/renderInTab';
import { AudioBlocProvider } from '../../audio/AudioBlocProvider';
import { AudioEvent } from '../../audio/AudioEvent';
import { FakeAudioBloc } from '../../audio/FakeAudioBloc';
import { episode, programDetail } from '../podcastFixtures';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import { ProgramDetailScreen } from './ProgramDetailScreen';

/**
 * The date puts a trailer in its year group, while the season stays 1, below the season 2 of
 * episode 4 that the header count reports.
 */
const trailer = (number: number, date: string) =>
  episode(number, {
    publicationDate: date,
    podcastMetadata: { episodeType: 'TRAILER', season: '1', episode: String(number) },
  });
/**
 * The order carries meaning: episode 4 comes first and is therefore the latest, trailer 3 stands
 * before trailer 1, and the undated episode sits between 2024 and 2023 so that it forms a group of
 * its own there.
 */
const episodes = [
  episode(4, { publicationDate: '2026-05-01T08:00:00Z', podcastMetadata: { season: '2', episode: '4' } }),
  trailer(3, '2024-05-01T08:00:00Z'),
  episode(2, { publicationDate: null }),
  trailer(1, '2023-05-01T08:00:00Z'),
];
/**
 * The tag id is the link to the notifications: it has to equal a tag id of a push group in
 * `pushTree`, or the switch would have no group to act on.
 */
const kopgroep = programDetail(episodes, { aemTagId: 'tag-kopgroep' });
const pushTree = [
  PushCategory.fromJson({
    name: 'podcasts',
    subgroups: [
      {
        name: 'podcasts',
        pushgroups: [{ id: 'push-kopgroep', name: 'De Kopgroep', tagIds: ['tag-kopgroep'] }],
      },
    ],
  }),
];

/**
 * Each backend call takes the next answer, and the last one is kept for the calls after it. With
 * answers a, b and c, the first call gets a, the second b, and the third and later ones c, so a
 * reload never runs out of answers.
 */
function show(answers: (() => Promise<AudioProgramDetail>)[] = [() => Promise.resolve(kopgroep)]) {
  const fallback = answers.at(-1)!;
  const getAudioProgramDetail = vi.fn((_id: string) => (answers.length > 1 ? answers.shift()! : fallback)());
  const getPushGroups = vi.fn(() => Promise.resolve(pushTree));
  const setPushGroup = vi.fn(() => Promise.resolve());
  const trackPage = vi.fn();
  const audio = new FakeAudioBloc();
  // Stands in for the screens that open from this one: a tapped episode renders a line with its
  // reference, which a test can look for, and the spy keeps the arguments.
  const screens: PodcastScreens = {
    episode: vi.fn((item) => <p>{`aflevering ${item.publicReference}`}</p>),
    program: vi.fn(() => null),
  };
  // Pushed on the shown tab, as a tap on a programme does.
  const { routing } = renderInTab(<p>tab</p>, {
    bff: { getAudioProgramDetail, getPushGroups } as never,
    settings: { isDataSaver: false, pushGroupIds: [], setPushGroup } as never,
    analytics: { trackPage } as never,
    progressTrackerRepo: { getProgress: vi.fn(() => Promise.resolve(null)) } as never,
  });
  // The push runs inside `act` so that the new route is rendered when `show` returns. The answers
  // are still pending then, which is why the skeleton can be seen before `settle`.
  act(() =>
    routing().push({ tab: newsTab, nearest: null }, () => (
      <AudioBlocProvider bloc={audio}>
        <PodcastScreensContext value={screens}>
          <ProgramDetailScreen programId="kopgroep" />
        </PodcastScreensContext>
      </AudioBlocProvider>
    )),
  );
  return { audio, getAudioProgramDetail, setPushGroup, trackPage, screens };
}

/**
 * Advancing by 0 ms runs the promise callbacks and due timers without getting any closer to the
 * next minute reload, and `act` applies the state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const played = (audio: FakeAudioBloc) => audio.events.map(String);
/**
 * Builds the expected event with the same conversion the header uses and compares by text. The
 * number has to belong to an entry of `episodes`.
 */
const playOf = (number: number) =>
  String(
    AudioEvent.playPause(
      audioDataFromPodcast(episodes.find((item) => item.publicReference === `ref-${number}`)!),
    ),
  );
/**
 * Reads the page as pairs of pill and row labels in DOM order, with null for a group without a
 * pill. The pattern accepts a single digit and nothing after it, so it leaves out the play buttons
 * but would also miss an episode 10.
 */
const groups = () =>
  screen.getAllByTestId('year-group').map((group) => [
    within(group).queryByTestId('year-pill')?.textContent ?? null,
    within(group)
      .getAllByRole('button', { name: /^Aflevering \d$/ })
      .map((row) => row.getAttribute('aria-label')),
  ]);

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('ProgramDetailScreen header', () => {
  it('shows the skeleton, then label, title, presenters, counts and the description', async () => {
    show();
    expect(screen.getByText('we zijn het programma aan het laden')).toBeInTheDocument();
    await settle();
    const header = screen.getByTestId('program-header');
    // The accessible name joins label and title, whereas the visible text is the title alone.
    expect(within(header).getByRole('heading', { name: 'Podcast: De Kopgroep' })).toHaveTextContent(
      'De Kopgroep',
    );
    expect(within(header).getByText('Podcast')).toBeInTheDocument();
    // The names sit in their own `strong` elements, so the paragraph is found by its own text
    // "met" and then compared with its full content.
    expect(within(header).getByText('met', { exact: false })).toHaveTextContent('met Lien & Jens');
    // The two counts are neighbouring spans without a space between them, hence "seizoenen4". The
    // 2 is the highest season found, that of episode 4.
    expect(screen.getByTestId('program-counts')).toHaveTextContent('2 seizoenen4 afleveringen');
    expect(within(header).getByText('De wielerpodcast.')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: 'pagina delen' })).toBeInTheDocument();
  });

  it.each([
    [['Lien'], 'met Lien'],
    [['Lien', 'Jens', 'Wout'], 'met Lien, Jens & Wout'],
  ])('names the presenters %j as %s', async (names, line) => {
    const presenters = names.map((name) => ({ name }));
    show([() => Promise.resolve(programDetail(episodes, { podcastMetadata: { presenters } }))]);
    await settle();
    expect(within(screen.getByTestId('program-header')).getByText('met', { exact: false })).toHaveTextContent(
      line,
    );
  });

  it('plays the backend first episode as the latest and the first trailer in view order, also once reversed', async () => {
    const { audio } = show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'speel de laatste aflevering af' }));
    fireEvent.click(screen.getByRole('button', { name: 'speel de trailer af' }));
    fireEvent.click(screen.getByRole('button', { name: 'sorteer van oud naar nieuw' }));
    fireEvent.click(screen.getByRole('button', { name: 'speel de laatste aflevering af' }));
    fireEvent.click(screen.getByRole('button', { name: 'speel de trailer af' }));
    // Reversing turns the view from 4, 3, 2, 1 into 1, 2, 3, 4. The first trailer in view changes
    // from 3 to 1, while the latest episode is read from the backend order and stays 4.
    expect(played(audio)).toEqual([playOf(4), playOf(3), playOf(4), playOf(1)]);
  });

  it('shows no buttons and no groups for a programme without episodes', async () => {
    show([() => Promise.resolve(programDetail([]))]);
    await settle();
    expect(screen.getByTestId('program-counts')).toHaveTextContent('0 afleveringen');
    expect(screen.queryByRole('button', { name: 'speel de laatste aflevering af' })).not.toBeInTheDocument();
    expect(screen.queryAllByTestId('year-group')).toEqual([]);
  });
});

describe('ProgramDetailScreen episodes', () => {
  it('groups by year with pills for earlier years only, and reverses the groups and rows', async () => {
    show();
    await settle();
    expect(screen.getByRole('heading', { name: 'afleveringen' })).toBeInTheDocument();
    // Both the 2026 group and the undated group have null for a pill, so their rows are what tells
    // them apart.
    expect(groups()).toEqual([
      [null, ['Aflevering 4']],
      ['2024', ['Aflevering 3']],
      [null, ['Aflevering 2']],
      ['2023', ['Aflevering 1']],
    ]);
    fireEvent.click(screen.getByRole('button', { name: 'sorteer van oud naar nieuw' }));
    expect(groups().map(([pill]) => pill)).toEqual(['2023', null, '2024', null]);
  });

  it('opens an episode with the loaded programme', async () => {
    const { screens } = show();
    await settle();
    fireEvent.click(screen.getByRole('button', { name: 'Aflevering 2' }));
    await settle();
    expect(screen.getByText('aflevering ref-2')).toBeInTheDocument();
    // Index 2 of the list holds the episode numbered 2.
    expect(screens.episode).toHaveBeenCalledWith(episodes[2], kopgroep);
  });

  it('switches the notifications of the programme', async () => {
    const { setPushGroup } = show();
    await settle();
    const toggle = screen.getByRole('switch', { name: 'meldingen ontvangen' });
    expect(toggle).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(toggle);
    await settle();
    expect(setPushGroup).toHaveBeenCalledWith('push-kopgroep', true);
    // The stubbed settings store nothing and `pushGroupIds` stays empty, so the switched position
    // has to come from state the screen keeps.
    expect(screen.getByRole('switch', { name: 'meldingen ontvangen' })).toHaveAttribute(
      'aria-checked',
      'true',
    );
  });
});

describe('ProgramDetailScreen refresh', () => {
  it('loads at creation and first show with one page view, then every 60 s without another', async () => {
    const { getAudioProgramDetail, trackPage } = show();
    await settle();
    // Creation and first show each load once. A test that wants the first data to fail therefore
    // needs two failing answers.
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(2);
    expect(trackPage).toHaveBeenCalledTimes(1);
    expect(trackPage.mock.calls[0]?.[0]).toEqual(new PodcastProgramDetailPage('kopgroep'));
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(3);
    expect(trackPage).toHaveBeenCalledTimes(1);
  });

  it('shows the error view with a retry before any data, then the programme', async () => {
    const offline = () => Promise.reject(new Error('offline'));
    const { getAudioProgramDetail } = show([offline, offline, () => Promise.resolve(kopgroep)]);
    await settle();
    // the creation load and the first-show load both failed
    expect(screen.getByRole('alert')).toHaveTextContent('er is iets misgelopen');
    fireEvent.click(screen.getByRole('button', { name: 'herladen' }));
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(3);
    expect(screen.getByRole('heading', { name: 'Podcast: De Kopgroep' })).toBeInTheDocument();
  });
});

describe('ProgramDetailScreen header bar', () => {
  it('is hidden at the top and fully shown once the page scrolled half the fade distance', async () => {
    show();
    await settle();
    const bar = screen.getByTestId('program-header-bar');
    expect(bar.style.opacity).toBe('0');
    const page = document.querySelector<HTMLElement>('[data-scroll-page]')!;
    // Half the fade distance is 24 px, so the full distance is 48 px. The scroll event is fired by
    // hand to make the bar read the new position.
    page.scrollTop = 24;
    fireEvent.scroll(page);
    expect(bar.style.opacity).toBe('1');
  });
});
