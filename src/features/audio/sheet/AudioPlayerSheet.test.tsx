/*
 * Renders the whole player sheet around a test bloc and checks it from outside: taps must send the
 * right events, and emitted states must change what is shown. The `sent` helper gives the events
 * as text, while `bloc.events` holds the objects for tests that need their fields. Three groups
 * follow: the controls, the player with its item changes, and the episode list under it. Tests of
 * the slide animation use fake timers, those that load a programme use real ones.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { episodeJson, programDetail } from '../../podcasts/detail/programDetailTestKit';
import { DEFAULT_LIVE_RADIO_REFERENCE } from '../liveRadio';
import { AudioPlayerSheet } from './AudioPlayerSheet';
import { kopgroepItem, playingState, renderAroundPlayer } from './sheetTestKit';

/**
 * A zero timeout runs after the promise callbacks already queued, so a resolved backend answer has
 * reached the screen when this returns. It needs real timers: under fake ones the timeout would
 * not fire by itself.
 */
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
/**
 * Names the drawn icon by its asset path, or gives undefined when the element holds no asset.
 */
const assetOf = (element: HTMLElement) => element.querySelector('[data-asset]')?.getAttribute('data-asset');

/**
 * A live item on the default reference, with no image, programme or length, so the parts of the
 * sheet that depend on those have nothing to show.
 */
const liveItem = kopgroepItem({
  mediaReference: DEFAULT_LIVE_RADIO_REFERENCE,
  title: 'luister live',
  metaTitle: null,
  audioType: 'live',
  image: null,
  season: null,
  episode: null,
  podcastId: null,
  duration: null,
});

// Undoes the `clientWidth` spies, which sit on the shared prototype and would otherwise carry the
// width of 360 into later tests.
afterEach(() => vi.restoreAllMocks());

describe('the controls of the sheet', () => {
  it.each([
    ['15 seconden terug', 'AudioEvent.skipPrev(amount: 15.0)'],
    ['30 seconden vooruit', 'AudioEvent.skipNext(amount: 30.0)'],
    ['geluid dempen', 'AudioEvent.mute()'],
  ])('"%s" sends %s', (label, event) => {
    const { sent } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
    fireEvent.click(screen.getByRole('button', { name: label }));
    // Compares the whole list, so a tap that sent a second event would fail too.
    expect(sent()).toEqual([event]);
  });

  it('pauses the loaded item and unmutes a muted player', () => {
    const { bloc } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: playingState({ isMuted: true }),
    });
    fireEvent.click(screen.getByRole('button', { name: 'pauzeren' }));
    fireEvent.click(screen.getByRole('button', { name: 'geluid niet dempen' }));
    // Two taps, two events in that order; the mute button sends `unMute` because the state started
    // out muted.
    expect(bloc.events.map((event) => event.variant)).toEqual(['playPause', 'unMute']);
    // The event has to carry the loaded item itself; `kopgroepItem()` builds an equal one,
    // compared by its fields.
    expect(bloc.events[0]).toEqual(expect.objectContaining({ audioData: kopgroepItem() }));
  });

  // The first row sets muted and paused together to show that muted wins, both for the icon and
  // for the label. The last two share a label and differ only in the icon.
  it.each([
    [
      'muted while paused',
      { isMuted: true, playerState: 'paused' as const },
      'volume-mute',
      'geluid niet dempen',
    ],
    ['playing', { playerState: 'playing' as const }, 'volume-un-mute', 'geluid dempen'],
    ['paused', { playerState: 'paused' as const }, 'volume-paused', 'geluid dempen'],
  ])('shows the mute button %s', (_, change, icon, label) => {
    renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, { state: playingState(change) });
    expect(assetOf(screen.getByRole('button', { name: label }))).toBe(`assets/vector/icon/${icon}.svg`);
  });

  it('cycles the speed from 1.0x to 2.0x and back to 1.0x', () => {
    const { bloc, sent } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
    const seen: string[] = [];
    // Five rounds, each noting the label before its tap: the first four taps lead up to 2.0 and
    // the fifth asks for 1.0 again.
    for (let step = 0; step < 5; step++) {
      const button = screen.getByRole('button', { name: /^Afspeelsnelheid / });
      seen.push(`${button.textContent} / ${button.getAttribute('aria-label')}`);
      fireEvent.click(button);
      const asked = bloc.events.at(-1);
      // Plays the part of the player by giving the asked speed back as state; without it the
      // button would show 1.0x in every round.
      if (asked?.variant === 'setPlaybackSpeed') bloc.emit({ playbackSpeed: asked.speed });
    }
    expect(seen).toEqual([
      '1.0x / Afspeelsnelheid 1.0',
      '1.25x / Afspeelsnelheid 1.25',
      '1.5x / Afspeelsnelheid 1.5',
      '1.75x / Afspeelsnelheid 1.75',
      '2.0x / Afspeelsnelheid 2.0',
    ]);
    // The wrap-around shows only in the last event, since the loop ends before the label is read
    // again.
    expect(sent().at(-1)).toBe('AudioEvent.setPlaybackSpeed(speed: 1.0)');
  });

  it('offers no speed for the default live radio and no slider or time without a length', () => {
    renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: playingState({ audioData: liveItem, duration: null, currentTime: 3 }),
    });
    // The `queryBy` forms return null where `getBy` would throw, so they are the ones to use for
    // things that must be absent.
    expect(screen.queryByRole('button', { name: /Afspeelsnelheid/ })).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    expect(screen.queryByRole('group', { name: /looptijd/ })).toBeNull();
    // Skipping back is off for this item although the position is 3, while skipping forward stays
    // available.
    expect(screen.getByRole('button', { name: '15 seconden terug' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '30 seconden vooruit' })).toBeEnabled();
    expect(screen.queryByText('andere afleveringen')).toBeNull();
  });

  it('keeps the speed for another live stream', () => {
    // Differs from the default live item in its reference, so being of type `live` is not enough
    // to hide the speed button.
    renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: playingState({ audioData: { ...liveItem, mediaReference: 'livestream$radio-beta' } }),
    });
    expect(screen.getByRole('button', { name: 'Afspeelsnelheid 1.0' })).toBeInTheDocument();
  });

  it('with the player stopped and the item still there, disables skipping and seeking and offers to play', () => {
    // Only the player state changes here; item, position and length remain, which is why the
    // slider is still drawn, though disabled.
    const { sent } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: playingState({ playerState: 'none' }),
    });
    expect(screen.getByRole('button', { name: '15 seconden terug' })).toBeDisabled();
    expect(screen.getByRole('button', { name: '30 seconden vooruit' })).toBeDisabled();
    expect(screen.getByRole('slider', { name: 'Pas huidig tijdstip aan' })).toBeDisabled();
    // Play stays usable after a stop, since the item to start again is still in the state.
    fireEvent.click(screen.getByRole('button', { name: 'afspelen' }));
    expect(sent()).toEqual([expect.stringMatching(/^AudioEvent\.playPause\(/)]);
  });

  it('without an item shows no titles or times, and play ignores taps', () => {
    // No `audioData` at all, unlike the stopped player above that still had its item.
    const { sent } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: { playerState: 'none' },
    });
    expect(screen.queryByRole('heading')).toBeNull();
    expect(screen.queryByRole('slider')).toBeNull();
    // The button is there without an item, but a `playPause` event has to carry one, so the tap
    // must send nothing.
    fireEvent.click(screen.getByRole('button', { name: 'afspelen' }));
    expect(sent()).toEqual([]);
  });

  it('closes the sheet with the chevron', () => {
    const { pop } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
    fireEvent.click(screen.getByRole('button', { name: 'afspeelscherm verbergen' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

describe('the player of the sheet', () => {
  it('shows the artwork, the title line, the episode title and the times', () => {
    // Test DOMs do no layout and report a width of 0, so the sheet is given 360 here; the artwork
    // side of 264 follows from it.
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const { container } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
    // Picks out the backdrop by the blur in its address, as the artwork shows the same picture.
    const backdrop = container.querySelector<HTMLImageElement>('img[src*="blur"]');
    expect(backdrop?.getAttribute('src')).toBe(
      'https://images.test/orig/kopgroep-3.jpg?w=440.0&h=440.0&blur=150&force_format=png',
    );
    const artwork = container.querySelector<HTMLElement>('[style*="width: 264px"]');
    expect(artwork?.style.height).toBe('264px');
    // The backdrop is taken from the `/orig/` address, the artwork must not be.
    expect(artwork?.querySelector('img')?.getAttribute('src')).not.toContain('/orig/');
    // Each value is present twice, in a short form to see and a long one to be read out, such as
    // "afl 3" and "aflevering 3".
    const line = screen.getByText('S1').closest('p') as HTMLElement;
    expect(within(line).getByText('De Kopgroep')).toBeInTheDocument();
    expect(within(line).getByText('seizoen 1')).toBeInTheDocument();
    expect(within(line).getByText('afl 3')).toBeInTheDocument();
    expect(within(line).getByText('aflevering 3')).toBeInTheDocument();
    expect(screen.getByRole('heading', { name: 'Aflevering 3' })).toBeInTheDocument();
    const times = screen.getByRole('group', {
      name: 'looptijd 0 minuten en 5 seconden van 32 minuten en 10 seconden',
    });
    // Position and length stand in separate elements, so their texts, 0:05 and 32:10, run together
    // without a space.
    expect(times.textContent).toBe('0:0532:10');
  });

  it('moves the thumb with the finger, ignores time updates meanwhile and seeks once at release', () => {
    const { bloc, sent } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
    const slider = screen.getByRole<HTMLInputElement>('slider', { name: 'Pas huidig tijdstip aan' });
    expect(slider.value).toBe('5');
    // Marks the start of the drag; from here until release the slider has to hold its own value.
    fireEvent.pointerDown(slider);
    fireEvent.input(slider, { target: { value: '600' } });
    // A time update in mid-drag: the thumb must stay at 600 and not jump back to 6.
    bloc.emit({ currentTime: 6 });
    expect(slider.value).toBe('600');
    // The spoken value follows the finger as well: 600 seconds are 10 minutes.
    expect(slider.getAttribute('aria-valuetext')).toBe('10 minuten');
    expect(sent()).toEqual([]);
    // The native change event stands for the release, and this is the moment the one seek goes
    // out.
    fireEvent.change(slider);
    expect(sent()).toEqual(['AudioEvent.seekTo(value: 600.0)']);
    // After the release the slider follows the player again.
    bloc.emit({ currentTime: 601 });
    expect(slider.value).toBe('601');
  });

  it('keeps following its item when the item gets its place in the playlist', () => {
    const { bloc } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />, {
      state: playingState({ playListIndex: null }),
    });
    // The item stays the same and only its index goes from null to 4; a player still comparing
    // with null would ignore the next update and stay at the old time.
    bloc.emit({ playListIndex: 4 });
    // 100 seconds show as 1:40.
    bloc.emit({ currentTime: 100 });
    expect(screen.getByRole('group', { name: /^looptijd 1 minuten en 40 seconden/ })).toHaveTextContent(
      '1:40',
    );
  });

  it('slides the next playlist entry in from the right, an earlier one from the left, and fades in one without index', () => {
    // The old content is removed by a timeout, which the test fires by hand to look at the sheet
    // both during and after the move.
    vi.useFakeTimers();
    try {
      const { bloc } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
      // Gives the class of the moving wrapper around each heading with this title. Class names are
      // matched in part, as CSS modules may add to them.
      const classOf = (title: string) =>
        screen
          .getAllByText(title, { selector: 'h2' })
          .map((h) => h.closest('[class*="child"]')?.className ?? '');
      // Item and index change in one state, so the switcher compares the old index with 3 and
      // moves forwards.
      bloc.emit({
        audioData: kopgroepItem({ mediaReference: 'kopgroep-4', metaTitle: 'Aflevering 4' }),
        playListIndex: 3,
      });
      expect(classOf('Aflevering 4')).toEqual([expect.stringContaining('enterFromRight')]);
      expect(classOf('Aflevering 3')).toEqual([expect.stringContaining('exitToLeft')]);
      // the leaving player stands still
      bloc.emit({ currentTime: 900 });
      // Both players are mounted: the leaving one comes first and keeps 5, the new one shows 900.
      // `hidden: true` is needed because the leaving one is `aria-hidden`.
      expect(
        screen.getAllByRole('slider', { hidden: true }).map((s) => (s as HTMLInputElement).value),
      ).toEqual(['5', '900']);
      // 400 ms is the length of the switch; after it the old player must be gone.
      act(() => vi.advanceTimersByTime(400));
      expect(screen.queryByText('Aflevering 3')).toBeNull();

      // From index 3 back to 2, so the same item now comes in from the other side.
      bloc.emit({ audioData: kopgroepItem({ metaTitle: 'Aflevering 3' }), playListIndex: 2 });
      expect(classOf('Aflevering 3')).toEqual([expect.stringContaining('enterFromLeft')]);
      act(() => vi.advanceTimersByTime(400));

      // Without an index there is no direction to work out, which leaves the fade.
      bloc.emit({ audioData: liveItem, playListIndex: null });
      expect(screen.getByText('luister live').closest('[class*="child"]')?.className).toContain('fadeIn');
    } finally {
      // In `finally`, so a failed expectation does not leave later tests on fake timers, where
      // `settle` would hang.
      vi.useRealTimers();
    }
  });
  it('slides the next track in from the right when the playlist moves on before the track itself arrives', () => {
    vi.useFakeTimers();
    try {
      const { bloc } = renderAroundPlayer(<AudioPlayerSheet podcastId={null} heroTag={null} />);
      // as the player reports a move to the next track: first its place in the playlist, then its metadata
      bloc.emit({ playListIndex: 3 });
      // When the item arrives the index is already 3. The switcher has to compare with the index
      // the old item came in with; comparing with the latest one would set 3 against 3 and lose
      // the direction.
      bloc.emit({ audioData: kopgroepItem({ mediaReference: 'kopgroep-4', metaTitle: 'Aflevering 4' }) });
      expect(
        screen.getByText('Aflevering 4', { selector: 'h2' }).closest('[class*="child"]')?.className,
      ).toContain('enterFromRight');
    } finally {
      vi.useRealTimers();
    }
  });
});

describe('the episodes below the player', () => {
  // Three episodes for the edge cases of a row: a full one, one whose number '05' shows as 5 and
  // whose date cannot be read, and one whose number 'bonus' is left out while its ISO date shows
  // as 3 jan 2024.
  const detail = programDetail([
    episodeJson(3),
    episodeJson(2, { podcastMetadata: { episode: '05' }, publicationDate: 'gisteren' }),
    episodeJson(1, { podcastMetadata: { episode: 'bonus' }, publicationDate: '2024-01-03T12:00:00Z' }),
  ]);

  it('lists the programme after a divider each, newest first, and flips the order', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(360);
    const { bff, getProgress } = renderAroundPlayer(<AudioPlayerSheet podcastId="kopgroep" heroTag="x" />, {
      backend: { getAudioProgramDetail: () => Promise.resolve(detail) },
    });
    await settle();
    // Exactly one load, with the programme id the sheet was given.
    expect(bff.getAudioProgramDetail.mock.calls).toEqual([['kopgroep']]);
    const list = screen.getByRole('list');
    // A function, because the rows are read again after the flip; each gives the role of its first
    // child and the text of its button.
    const rows = () =>
      within(list)
        .getAllByRole('listitem')
        .map((item) => [
          item.firstElementChild?.getAttribute('role'),
          within(item).getByRole('button').textContent,
        ]);
    expect(rows()).toEqual([
      ['separator', 'afl 3aflevering 33 nov 2026gepubliceerd op 3 november 2026Aflevering 3'],
      ['separator', 'afl 5aflevering 5Aflevering 2'],
      ['separator', '3 jan 2024gepubliceerd op 3 januari 2024Aflevering 1'],
    ]);
    await settle();
    // One progress request for each episode, in the order of the list.
    expect(getProgress.mock.calls).toEqual([['kopgroep-3'], ['kopgroep-2'], ['kopgroep-1']]);

    const sort = screen.getByRole('button', { name: 'sorteer van oud naar nieuw' });
    // The text names the order in use, while the accessible name tells what a tap will do, so the
    // two are opposites and swap together.
    expect(sort.textContent).toBe('nieuw naar oud');
    fireEvent.click(sort);
    expect(sort).toHaveAccessibleName('sorteer van nieuw naar oud');
    expect(sort.textContent).toBe('oud naar nieuw');
    // "Aflevering 1" is 12 characters long, so the slice keeps just the title at the end of each
    // row.
    expect(rows().map(([, text]) => text?.slice(-12))).toEqual([
      'Aflevering 1',
      'Aflevering 2',
      'Aflevering 3',
    ]);
    await settle();
    // Still the three requests from before: flipping hands the same references over in another
    // order and must not fetch them again.
    expect(getProgress).toHaveBeenCalledTimes(3);
  });

  it('plays a tapped episode', async () => {
    const { sent } = renderAroundPlayer(<AudioPlayerSheet podcastId="kopgroep" heroTag={null} />, {
      backend: { getAudioProgramDetail: () => Promise.resolve(detail) },
    });
    await settle();
    // Anchored at the end because the button's name starts with its episode number, here 5, and
    // ends with the title.
    fireEvent.click(screen.getByRole('button', { name: /Aflevering 2$/ }));
    expect(sent()).toEqual([expect.stringMatching(/^AudioEvent\.playPause\(audioData: .*kopgroep-2/)]);
  });

  it('shows seven skeleton rows while loading and only the header after a failed load', async () => {
    // Replaced by the promise's own `reject` once the sheet asks for the programme, so the test
    // decides when the load fails.
    let fail: (error: Error) => void = () => {};
    const { container } = renderAroundPlayer(<AudioPlayerSheet podcastId="kopgroep" heroTag={null} />, {
      backend: { getAudioProgramDetail: () => new Promise((_, reject) => (fail = reject)) },
    });
    // Checked before the promise settles, while the bloc is still loading.
    expect(container.querySelectorAll('[data-block="podcastTeaserItem"]')).toHaveLength(7);
    fail(new Error('offline'));
    await settle();
    // The heading belongs to the sheet and not to the list, so it remains when the list draws
    // nothing for an error.
    expect(screen.getByRole('heading', { name: 'andere afleveringen' })).toBeInTheDocument();
    expect(screen.queryByRole('list')).toBeNull();
    expect(container.querySelectorAll('[data-block]')).toHaveLength(0);
  });
});
