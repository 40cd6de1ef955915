/*
 * Drives the mini player through the same providers the app uses, with a FakeAudioBloc supplying
 * the states. The tests emit states and read the strip's styles, texts and progress bar, or click
 * its controls and compare the recorded events. The player sheet is replaced by a spy whose output
 * shows which arguments it was given.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import type { SettingsRepository } from '../../data/settings/SettingsRepository';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { ModalSheetHost } from '../../ui/general/ModalSheetHost';
import { AudioBlocProvider } from './AudioBlocProvider';
import { initialAudioState, type AudioState } from './AudioState';
import { AudioEvent } from './AudioEvent';
import { FakeAudioBloc } from './FakeAudioBloc';
import { OverLayWidget } from '../../ui/general/OverLayWidget';
import { PodcastMiniPlayerProvider } from './PodcastMiniPlayerProvider';

/**
 * The length of 1800 seconds is 30 minutes, which the minute and percentage checks below build on.
 */
const episode: AudioData = {
  mediaReference: 'media-7',
  title: 'De Tribune',
  metaTitle: null,
  audioType: 'podcast',
  image: '/img/tribune.jpg',
  publicationDate: null,
  description: null,
  season: null,
  episode: '12',
  podcastId: 'tribune',
  duration: 1800,
};

/**
 * The change is spread last, so a test can override any of these defaults, including with null.
 */
const playing = (change: Partial<AudioState> = {}): Partial<AudioState> => ({
  playerState: 'playing',
  audioData: episode,
  currentTime: 0,
  duration: 1800,
  ...change,
});

/**
 * The spy joins its two arguments with a bar, so the text in the opened sheet reveals both the
 * programme id and the hero tag. PodcastMiniPlayerProvider has to wrap OverLayWidget, because it
 * offers the mini player only to what lies below it.
 */
function setUp(
  bloc: FakeAudioBloc,
  playerSheet = vi.fn((id: string | null, tag: string | null) => `${id}|${tag}`),
) {
  renderWithProviders(
    <AudioBlocProvider bloc={bloc} playerSheet={(id, tag) => <p>speler {playerSheet(id, tag)}</p>}>
      <ModalSheetHost>
        <PodcastMiniPlayerProvider>
          <OverLayWidget withBottomPadding>
            <p>tabbladen</p>
          </OverLayWidget>
        </PodcastMiniPlayerProvider>
      </ModalSheetHost>
    </AudioBlocProvider>,
    { services: { settings: {} as SettingsRepository } },
  );
  return { playerSheet, user: userEvent.setup() };
}

const overlay = () => screen.getByTestId('podcast-overlay');
/**
 * The strip opens and closes through this element's grid row: 0fr is collapsed, 1fr is full
 * height.
 */
const sizeBox = () => overlay().firstElementChild as HTMLElement;

describe('PodcastOverlay visibility', () => {
  it('stays hidden while nothing plays, without taking touches or loading its icons', () => {
    const bloc = new FakeAudioBloc();
    setUp(bloc);
    expect(overlay()).toHaveStyle({ pointerEvents: 'none' });
    expect(sizeBox().style.gridTemplateRows).toBe('0fr');
    expect(screen.getByText('tabbladen')).toBeVisible();
    const icons = () =>
      [...overlay().querySelectorAll('[data-asset]')].map((icon) => icon.getAttribute('data-asset'));
    expect(icons()).toEqual([]);
    bloc.emit(playing());
    // Spreading the whole initial state also resets the item and times; a change of playerState
    // alone would leave them loaded.
    bloc.emit({ ...initialAudioState });
    // Once shown, the strip keeps its content after stopping, so the icons are still present. The
    // middle one is the play icon, as nothing is playing any more.
    expect(icons()).toEqual([
      'assets/vector/icon/podcasts-seek-backward.svg',
      'assets/vector/icon/podcasts-play.svg',
      'assets/vector/icon/podcasts-close.svg',
    ]);
  });

  it('grows in 200 ms after playback starts, over 250 ms, and keeps showing while paused', () => {
    const bloc = new FakeAudioBloc();
    setUp(bloc);
    bloc.emit(playing());
    expect(overlay()).toHaveStyle({ pointerEvents: 'auto' });
    expect(sizeBox().style.gridTemplateRows).toBe('1fr');
    // In a CSS transition the first time is the duration and the second the delay.
    expect(sizeBox().style.transition).toMatch(/^grid-template-rows 250ms .* 200ms/);
    bloc.emit({ playerState: 'paused' });
    expect(sizeBox().style.gridTemplateRows).toBe('1fr');
    expect(screen.getByRole('button', { name: 'afspelen' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: 'pauzeren' })).toBeNull();
  });

  it('stops taking touches at once when the player stops and shrinks away 200 ms later', () => {
    const bloc = new FakeAudioBloc(playing());
    setUp(bloc);
    // A strip that is already open at its first render has no transition, so it appears without
    // growing.
    expect(sizeBox().style.transition).toBe('');
    bloc.emit({ ...initialAudioState });
    expect(overlay()).toHaveStyle({ pointerEvents: 'none' });
    expect(sizeBox().style.gridTemplateRows).toBe('0fr');
    // Visibility flips after 450 ms, the 200 ms delay plus the 250 ms of shrinking, so the strip
    // stays visible until it has fully collapsed.
    expect(sizeBox().style.transition).toMatch(
      /^grid-template-rows 250ms .* 200ms, visibility 0s linear 450ms$/,
    );
  });

  // A paused state alone does not open the strip. In the earlier test it stayed open on pause
  // because playback had opened it first.
  it('does not show an item that is paused when the strip is set up', () => {
    setUp(new FakeAudioBloc(playing({ playerState: 'paused' })));
    expect(overlay()).toHaveStyle({ pointerEvents: 'none' });
  });
});

describe('PodcastOverlay content', () => {
  it('shows the title, the episode and the total minutes before playing has begun', () => {
    // 1799.9 seconds is just under 30 minutes, so dropping the fraction gives 29 where rounding
    // would give 30.
    setUp(new FakeAudioBloc(playing({ duration: 1799.9 })));
    expect(screen.getByText('De Tribune')).toBeInTheDocument();
    expect(screen.getByText('afl 12')).toBeInTheDocument();
    expect(screen.getByText('29 min')).toBeInTheDocument();
    expect(screen.getByText('29 minuten')).toBeInTheDocument();
  });

  it('shows the remaining whole minutes once playing, a part of a minute dropped', () => {
    const bloc = new FakeAudioBloc(playing());
    setUp(bloc);
    // 1800 - 1710 leaves 90 seconds, or 1.5 minutes, shown as 1.
    bloc.emit({ currentTime: 1710 });
    expect(screen.getByText('nog 1 min')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /nog 1 minuten/ })).toBeInTheDocument();
  });

  it('shows only the title for an item without episode and length', () => {
    // The item itself still carries a duration of 1800. No minutes appear, so the length shown
    // comes from the player state, not from the item.
    setUp(new FakeAudioBloc(playing({ audioData: { ...episode, episode: null }, duration: null })));
    expect(screen.getByRole('button', { name: 'De Tribune' })).toBeInTheDocument();
    expect(screen.queryByText(/min$/)).toBeNull();
    expect(screen.queryByTestId('podcast-progress')).toBeNull();
  });

  // At 450 of 1800 seconds, 1350 remain, which is 22.5 minutes and shows as 22. At 2000 the raw
  // share would be 111% and the remainder negative, so both are held at their limits. With a
  // length of 0 the division 10 / 0 gives Infinity, which clamping alone would turn into 100%; the
  // expected 0% needs a case of its own.
  it.each([
    ['a quarter played', 450, 1800, '25%', 'nog 22 min'],
    ['a position past the end', 2000, 1800, '100%', 'nog 0 min'],
    ['a length of 0', 10, 0, '0%', 'nog 0 min'],
  ])('keeps the progress bar within its track for %s', (_case, currentTime, duration, width, remaining) => {
    setUp(new FakeAudioBloc(playing({ currentTime, duration })));
    const bar = screen.getByTestId('podcast-progress').firstElementChild as HTMLElement;
    expect(bar.style.width).toBe(width);
    expect(screen.getByText(remaining)).toBeInTheDocument();
  });
});

describe('PodcastOverlay buttons', () => {
  it('sends 15 s back, play or pause with the current item, and stop', async () => {
    const bloc = new FakeAudioBloc(playing());
    const { user } = setUp(bloc);
    await user.click(screen.getByRole('button', { name: '15 seconden terug' }));
    await user.click(screen.getByRole('button', { name: 'pauzeren' }));
    await user.click(screen.getByRole('button', { name: 'podcast afsluiten' }));
    expect(bloc.events).toEqual([
      AudioEvent.skipPrev(15.0),
      AudioEvent.playPause(episode),
      AudioEvent.stop(),
    ]);
    // Tapping the strip opens the player sheet, so this checks that a tap on one of its three
    // buttons does not open it as well.
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('sends nothing without a current item', () => {
    // The player state says playing while audioData is null, so the buttons are there but have no
    // item to act on.
    const bloc = new FakeAudioBloc({ playerState: 'playing' });
    setUp(bloc);
    for (const name of ['15 seconden terug', 'pauzeren', 'podcast afsluiten']) {
      screen.getByRole('button', { name }).click();
    }
    expect(bloc.events).toEqual([]);
  });
});

describe('PodcastOverlay player sheet', () => {
  it('opens the full player with the programme and the media reference followed by the image', async () => {
    const { user, playerSheet } = setUp(new FakeAudioBloc(playing()));
    await user.click(screen.getByText('De Tribune'));
    // The hero tag is the media reference and the image path with nothing between them.
    expect(
      within(screen.getByRole('dialog')).getByText('speler tribune|media-7/img/tribune.jpg'),
    ).toBeVisible();
    expect(playerSheet).toHaveBeenCalledTimes(1);
  });

  // Without an image the whole tag is null; the media reference is not passed on its own.
  it('opens it with no hero tag for an item without image', async () => {
    const { user, playerSheet } = setUp(
      new FakeAudioBloc(playing({ audioData: { ...episode, image: null } })),
    );
    await user.click(screen.getByText('afl 12'));
    expect(playerSheet).toHaveBeenCalledWith('tribune', null);
  });
});
