/*
 * Renders the episode screen in a tab with a fake audio bloc, stub screens and a scripted backend,
 * then checks the card, the fading bar and the episodes panel. `show` builds that setup and hands
 * back its fakes, and `settle` lets pending promises reach the page before the assertions. Both
 * rely on the fake timers that `beforeEach` installs.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AudioProgramDetail } from '../../../data/bff/model/media/audioPrograms';
import type { Podcast } from '../../../data/bff/model/media/podcasts';
import { AudioBlocProvider } from '../../audio/AudioBlocProvider';
import { AudioEvent } from '../../audio/AudioEvent';
import { FakeAudioBloc } from '../../audio/FakeAudioBloc';
import {
  PodcastScreensContext,
  type PodcastScreens,
} from '../../../ui/components/podcast/PodcastScreensContext';
import { renderInTab } from '../../../ui/components/testing/renderInTab';
import { episode, programDetail } from '../podcastFixtures';
import { audioDataFromPodcast } from '../../../data/audio/audioDataFromPodcast';
import { EpisodeDetailScreen } from './EpisodeDetailScreen';

/**
 * Carries each optional fact that the card can show: a number, a date, hosts, guests and a page to
 * share. Episode 3 is also in `program`, so the panel lists the shown episode among the others.
 */
const hosted = episode(3, {
  publicationDate: '2024-01-03T10:00:00',
  aemUrl: 'https://www.ovanta.test/podcast/de-kopgroep/3',
  podcastMetadata: {
    episodeType: 'FULL',
    season: '1',
    episode: '3',
    presenters: [{ name: 'Lien' }],
    guests: [{ name: 'Jens' }, { name: 'Wout' }],
  },
});
const program = programDetail([episode(1), episode(2), episode(3)]);

/**
 * `given` is the programme the opener already has, or null to make the screen load it. `answers`
 * are used up in order, one for each backend call.
 */
function show(
  podcast: Podcast,
  given: AudioProgramDetail | null,
  answers: (() => Promise<AudioProgramDetail>)[] = [],
) {
  // Once the answers run out, a call rejects with 'offline'; with the default empty list even the
  // first call fails, so a test that expects loading has to pass its answers.
  const getAudioProgramDetail = vi.fn((_id: string) =>
    (answers.shift() ?? (() => Promise.reject(new Error('offline'))))(),
  );
  const audio = new FakeAudioBloc();
  // Stub screens print the reference in lower case, so the text 'aflevering ref-2' proves that a
  // new screen opened and cannot be mistaken for a row titled 'Aflevering 2'.
  const screens: PodcastScreens = {
    episode: vi.fn((item) => <p>{`aflevering ${item.publicReference}`}</p>),
    program: vi.fn(() => null),
  };
  renderInTab(
    <AudioBlocProvider bloc={audio}>
      <PodcastScreensContext value={screens}>
        <EpisodeDetailScreen podcast={podcast} programDetail={given} />
      </PodcastScreensContext>
    </AudioBlocProvider>,
    { bff: { getAudioProgramDetail } as never },
  );
  return { audio, getAudioProgramDetail, screens };
}

/**
 * Advancing by 0 ms moves no clock time but runs due timers and resolved promises, and `act`
 * applies the state updates they cause.
 */
const settle = () => act(() => vi.advanceTimersByTimeAsync(0));
const panel = () => screen.getByTestId('episodes-panel');
/**
 * The pattern is case-sensitive and wants a single digit at the end, which keeps the sort button
 * out and limits these tests to episodes 1 to 9.
 */
const rowTitles = () =>
  within(panel())
    .getAllByRole('button', { name: /^Aflevering \d$/ })
    .map((row) => row.getAttribute('aria-label'));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('EpisodeDetailScreen card', () => {
  it('shows the facts, programme, title, hosts and info, and plays the episode', async () => {
    const { audio } = show(hosted, program);
    await settle();
    const facts = screen.getByTestId('episode-facts');
    expect(within(facts).getByText('AFLEVERING')).toBeInTheDocument();
    expect(within(facts).getByLabelText('aflevering 3')).toHaveTextContent('afl 3');
    expect(within(facts).getByLabelText('duurt 45 minuten')).toHaveTextContent('45 min');
    expect(within(facts).getByLabelText('verschenen op 3 januari 2024')).toHaveTextContent('3 jan 2024');
    expect(screen.getByText('DE KOPGROEP')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Aflevering 3' })).toBeInTheDocument();
    // Presenters come first, then guests, in one line: commas between the names and '&' before the
    // last.
    expect(screen.getByText('Lien, Jens & Wout')).toBeInTheDocument();
    const info = screen.getByRole('heading', { name: 'in deze aflevering:' });
    expect(info).toHaveTextContent('info');
    expect(info.nextElementSibling).toHaveTextContent('Over etappe 3.');
    expect(screen.getByRole('button', { name: 'pagina delen' })).toBeInTheDocument();

    fireEvent.click(screen.getByRole('button', { name: 'speel de aflevering af' }));
    // Events are compared by their text, so the expected event is built from the same episode
    // through `audioDataFromPodcast`.
    expect(audio.events.map(String)).toEqual([AudioEvent.playPause(audioDataFromPodcast(hosted)).toString()]);
  });

  it('hides the top bar after 225 of scrolling and fills the status strip instead', async () => {
    show(hosted, program);
    await settle();
    const bar = screen.getByTestId('episode-top-bar');
    // The bar is a direct child of the scrolling page, so its parent is the element whose scroll
    // position drives the fade.
    const page = bar.parentElement!;
    expect(bar.style.opacity).toBe('1');
    expect(screen.getByTestId('episode-status-strip').style.opacity).toBe('0');
    // Half of `EPISODE_FADE_DISTANCE` (450). The position is set before the event is fired, so
    // that the handler reads 225.
    page.scrollTop = 225;
    fireEvent.scroll(page);
    expect(bar.style.opacity).toBe('0');
    expect(screen.getByTestId('episode-status-strip').style.opacity).toBe('1');
  });
});

describe('EpisodeDetailScreen episodes panel', () => {
  it('lists the given programme at once and without a backend call, and reverses it', async () => {
    const { getAudioProgramDetail } = show(hosted, program);
    await settle();
    expect(getAudioProgramDetail).not.toHaveBeenCalled();
    expect(within(panel()).getByRole('heading', { name: 'afleveringen' })).toBeInTheDocument();
    expect(rowTitles()).toEqual(['Aflevering 1', 'Aflevering 2', 'Aflevering 3']);
    // The button is named after the order a tap switches to, so its name changes with the tap and
    // the next query needs the other text.
    fireEvent.click(screen.getByRole('button', { name: 'sorteer van oud naar nieuw' }));
    expect(rowTitles()).toEqual(['Aflevering 3', 'Aflevering 2', 'Aflevering 1']);
    expect(screen.getByRole('button', { name: 'sorteer van nieuw naar oud' })).toBeInTheDocument();
  });

  it('opens another episode with the same programme', async () => {
    const { screens } = show(hosted, program);
    await settle();
    fireEvent.click(within(panel()).getByRole('button', { name: 'Aflevering 2' }));
    await settle();
    expect(screen.getByText('aflevering ref-2')).toBeInTheDocument();
    // Arguments are compared by deep equality, so a fresh `episode(2)` matches the row's own
    // object. Passing the programme along spares the next screen a backend call.
    expect(screens.episode).toHaveBeenCalledWith(episode(2), program);
  });

  it('loads the programme of an episode opened without one', async () => {
    const { getAudioProgramDetail } = show(hosted, null, [() => Promise.resolve(program)]);
    // Checked before `settle`, while the promise is still pending; afterwards the loading message
    // has made way for the rows.
    expect(within(panel()).getByText('de afleveringen worden geladen')).toBeInTheDocument();
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledWith('kopgroep');
    expect(rowTitles()).toEqual(['Aflevering 1', 'Aflevering 2', 'Aflevering 3']);
  });

  // Without a `podcastId` there is nothing to ask the backend for, so the panel's section stays on
  // the page with no children.
  it('stays empty for an episode without a programme id', async () => {
    const { getAudioProgramDetail } = show(episode(3, { podcastId: null }), null);
    await settle();
    expect(getAudioProgramDetail).not.toHaveBeenCalled();
    expect(panel()).toBeEmptyDOMElement();
  });

  it('shows the error with a retry inside the panel only, under the card', async () => {
    // The first answer fails the initial load and the second serves the retry, hence exactly two
    // calls at the end.
    const { getAudioProgramDetail } = show(hosted, null, [
      () => Promise.reject(new Error('offline')),
      () => Promise.resolve(program),
    ]);
    await settle();
    expect(within(panel()).getByRole('alert')).toHaveTextContent('er is iets misgelopen');
    // The card is drawn from the episode itself, so a failed programme load leaves it playable.
    expect(screen.getByRole('button', { name: 'speel de aflevering af' })).toBeInTheDocument();
    fireEvent.click(within(panel()).getByRole('button', { name: 'herladen' }));
    await settle();
    expect(getAudioProgramDetail).toHaveBeenCalledTimes(2);
    expect(rowTitles()).toEqual(['Aflevering 1', 'Aflevering 2', 'Aflevering 3']);
  });
});
