/*
 * Drives the browser audio player through its channel calls and compares the events it reports, in
 * order and as text. A test host holds a fake audio element, and the test itself plays the
 * browser: it announces metadata, playback, waiting, the end or an error. Taking the events also
 * empties the list, so each expectation covers only what happened since the previous one. Tests
 * about time limits or the position rate fake the timers, and progress is kept in boxes that a
 * second host can reopen.
 */
import { MetaData } from '../../../../src/data/audio/player/MetaData';
import { MetaDataUpdated, PlayerEvent } from '../../../../src/data/audio/player/PlayerEvent';
import { BrowserHostTransport } from '../../../../src/platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../../src/platform/channels/ChannelTransport';
import { EventChannel } from '../../../../src/platform/channels/EventChannel';
import { MethodChannel } from '../../../../src/platform/channels/MethodChannel';
import { PlatformException } from '../../../../src/platform/channels/PlatformException';
import { BoxStore } from '../../../../src/platform/storage/BoxStore';
import { MEDIA_LOAD_TIMEOUT_MS, MEDIA_STALL_TIMEOUT_MS } from '../MediaWatchdog';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL } from './audioChannels';
import { audioConfigJson, startAudioHost } from './audioTestHost';

/**
 * The three episodes differ in reference and title: the reference is the key for their progress,
 * the title shows up in the metadata event.
 */
const EPISODE_51 = audioConfigJson({ reference: 'pod-de-kopgroep-0051' });
const EPISODE_52 = audioConfigJson({ reference: 'pod-de-kopgroep-0052', episode: 'Aflevering 52: de Tour' });
const EPISODE_53 = audioConfigJson({
  reference: 'pod-de-kopgroep-0053',
  episode: 'Aflevering 53: de Vuelta',
});
const LIVE = audioConfigJson({
  reference: 'livestream$radio-alfa',
  episode: null,
  programme: 'luister live',
  podcast: false,
});

/**
 * These helpers build the text form of an event, so an expected list reads as a sequence. Seconds
 * are passed as text because whole numbers appear with a decimal, as in 1800.0.
 */
const state = (name: string) => `PlayerEvent.stateUpdate(state: PlayerState.${name})`;
const time = (current: string, duration: string) =>
  `PlayerEvent.timeUpdate(currentTime: ${current}, duration: ${duration})`;
const playlist = (count: number, index: number, next: boolean, previous: boolean) =>
  `PlayerEvent.playlistUpdate(tracksCount: ${count}, currentIndex: ${index}, isNextButtonEnabled: ${next}, isPreviousButtonEnabled: ${previous})`;

// Runs after a failed test too, so faked timers do not leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

/** Loads the episode and lets the element find its media; playback is under way. */
async function loadAndStart(host: ReturnType<typeof startAudioHost>, json = EPISODE_51, duration = 1800) {
  await host.load(json);
  host.element.metadata(duration);
  host.element.playing();
}

describe('the browser audio player playing one item', () => {
  it('reports load, play, position, pause and end in order, and answers what it is doing', async () => {
    const host = startAudioHost();
    await expect(host.call('is_playing')).resolves.toBe(false);
    await host.load(EPISODE_51);
    // The episode's media lasts the 1800 seconds its metadata gives.
    expect(host.element.src).toBe('http://localhost:8080/media/episode/1800.mp3');
    // Both events come before the element has reported anything about its media.
    expect(host.take()).toEqual([state('loading'), 'metaDataUpdate(Aflevering 51: de Ronde)']);
    // A load that is still under way already counts as playing.
    await expect(host.call('is_playing')).resolves.toBe(true);

    // Only timeouts and the clock are faked; promises still settle by themselves, so the awaited
    // calls below go on working.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    host.element.metadata(1800);
    expect(host.element.plays).toBe(1);
    host.element.playing();
    // Both positions fall inside the quarter second after the 0.0 report, so they are held back.
    // Once 250 ms have passed, only the latest, 0.26, is reported.
    host.element.advance(0.2);
    host.element.advance(0.26);
    expect(host.take()).toEqual([state('loaded'), time('0.0', '1800.0'), state('play')]);
    vi.advanceTimersByTime(250);
    expect(host.take()).toEqual([time('0.26', '1800.0')]);
    host.element.fire('waiting');
    host.element.playing();
    expect(host.take()).toEqual([state('buffering'), state('play')]);

    await host.call('pause');
    expect(host.element.paused).toBe(true);
    // Gives pending promise callbacks a turn before the events are read.
    await Promise.resolve();
    expect(host.take()).toEqual([state('pause')]);
    await expect(host.call('is_paused')).resolves.toBe(true);
    await expect(host.call('is_playing')).resolves.toBe(false);

    await host.call('play');
    host.element.playing();
    vi.advanceTimersByTime(1000);
    host.element.finish();
    expect(host.take()).toEqual([state('play'), state('ended')]);
    // An ended item is neither playing nor paused, so both questions are answered with false.
    await expect(host.call('is_playing')).resolves.toBe(false);
    await expect(host.call('is_paused')).resolves.toBe(false);
    expect(host.errors).toEqual([]);
  });

  it('reports the position at most about four times a second, and the last position after the burst', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    host.take();
    // Forty steps of 25 ms make one second of playback, ending at position 1.0. One report per 250
    // ms gives about four, and a fifth leaves room for the last one.
    for (let tick = 1; tick <= 40; tick += 1) {
      vi.advanceTimersByTime(25);
      host.element.advance(tick * 0.025);
    }
    // Lets the held-back final position out; without it the listener could be left with an older
    // one.
    vi.advanceTimersByTime(250);
    const times = host.take();
    expect(times.length).toBeLessThanOrEqual(5);
    expect(times.at(-1)).toBe(time('1.0', '1800.0'));
  });

  it('echoes the metadata exactly as given across the channels, extras and contexts included', async () => {
    const host = startAudioHost();
    // This test goes through the real channel classes, so the metadata has to survive their
    // encoding. The transport is global, hence the reset in the finally block.
    setChannelTransport(new BrowserHostTransport(host.registry));
    const events: unknown[] = [];
    const subscription = new EventChannel(AUDIO_PLAYER_EVENTS_CHANNEL)
      .receiveBroadcastStream()
      .subscribe((event) => events.push(event));
    const channel = new MethodChannel(AUDIO_PLAYER_CHANNEL);
    try {
      await expect(channel.invokeMethod('retrieve_meta_data')).resolves.toBeNull();
      await channel.invokeMethod('load', { configuration: EPISODE_51 });

      // The first event is the loading state, so the metadata is the second.
      expect(events[1]).toEqual({ metaData: EPISODE_51['metaData'], runtimeType: 'metaDataUpdate' });
      const echoed = PlayerEvent.fromJson(events[1]);
      expect(
        MetaDataUpdated.is(echoed) && echoed.metaData.equals(MetaData.fromJson(EPISODE_51['metaData'])),
      ).toBe(true);
      await expect(channel.invokeMethod('retrieve_meta_data')).resolves.toEqual(EPISODE_51['metaData']);
    } finally {
      subscription.unsubscribe();
      setChannelTransport(null);
    }
  });

  it('mutes, changes speed and seeks within the item', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    host.take();

    await host.call('set_muted', { muted: true });
    expect(host.element.muted).toBe(true);
    await host.call('set_playback_speed', { speed: 1.5 });
    await expect(host.call('retrieve_playback_speed')).resolves.toBe(1.5);
    expect(host.element.playbackRate).toBe(1.5);

    // Seeks are held within the item: 10 - 15 would be -5 and becomes 0, and 1790 + 30 would be
    // 1820 and becomes 1800.
    host.element.currentTime = 10;
    await host.call('seek_by', { seconds: -15 });
    expect(host.element.currentTime).toBe(0);
    await host.call('set_current_time', { seconds: 1790 });
    await host.call('seek_by', { seconds: 30 });
    expect(host.element.currentTime).toBe(1800);
    // The mute is the only change here that has reported an event; the speed and the seeks have
    // not.
    expect(host.take()).toEqual(['PlayerEvent.volumeChanged(muted: true, volume: 1.0)']);

    // The chosen speed carries over to the next item.
    await host.load(EPISODE_52);
    expect(host.element.playbackRate).toBe(1.5);
    // A text in place of a boolean is refused with the expected shape in the message.
    await expect(host.call('set_muted', { muted: 'ja' })).rejects.toEqual(
      new PlatformException('error', '"set_muted" needs {"muted": <bool>}', null),
    );
  });

  it('stops: the position goes back to the start and a play starts it again', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    host.element.currentTime = 300;
    host.take();
    await host.call('stop');
    await Promise.resolve();
    // A stop is reported as one event, with no separate pause next to it.
    expect(host.take()).toEqual([state('stop')]);
    expect(host.element.currentTime).toBe(0);
    // The item is still loaded after a stop, so playing again reports neither loading nor
    // metadata.
    await host.call('play');
    host.element.playing();
    expect(host.take()).toEqual([state('play')]);
  });

  it('waits paused for a tap when the browser refuses to start without one', async () => {
    const host = startAudioHost();
    // This is how a browser rejects playback that no user gesture started. The player treats it as
    // a pause, not as a media error.
    host.element.playAnswer = () => Promise.reject(new DOMException('no gesture', 'NotAllowedError'));
    await host.load(EPISODE_51);
    host.element.metadata(1800);
    // The refusal arrives asynchronously. Each attempt takes the events since the last one, so the
    // attempt that finds the pause is the one that passes.
    await vi.waitFor(() => expect(host.take()).toContain(state('pause')));
    await expect(host.call('is_paused')).resolves.toBe(true);
  });
});

describe('the browser audio player with a playlist', () => {
  it('goes on to the next track when one ends, reporting the playlist and the new metadata', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    // Accepted because the first track is the item already loaded; that item plays on without a
    // new load.
    await expect(
      host.call('set_playlist', { tracks: [EPISODE_51, EPISODE_52, EPISODE_53], autoPlayNextTrack: true }),
    ).resolves.toBe(true);
    host.take();

    host.element.finish();
    // The playlist moves before the next item loads: index 1 of 3 has a track on both sides, so
    // both buttons are enabled.
    expect(host.take()).toEqual([
      state('ended'),
      playlist(3, 1, true, true),
      state('loading'),
      'metaDataUpdate(Aflevering 52: de Tour)',
    ]);
    // The element gets the next track's address only after a wait, and its metadata must not be
    // announced before that.
    await vi.waitFor(() => expect(host.element.src).not.toBe(''));
    host.element.metadata(1500);
    host.element.playing();
    expect(host.take()).toEqual([state('loaded'), time('0.0', '1500.0'), state('play')]);
    await expect(host.call('retrieve_meta_data')).resolves.toEqual(EPISODE_52['metaData']);
    // The finished episode's progress stays available under its own address after the player has
    // moved on.
    await expect(host.progress('ryxmediareference://pod-de-kopgroep-0051')).resolves.toEqual({
      time: 1800,
      duration: 1800,
      isComplete: true,
    });

    // Skipping reports the user's action first and no ended state, since the track was left before
    // its end.
    host.media.act('nexttrack');
    expect(host.take()).toEqual([
      'PlayerEvent.action(action: PlayerActionType.nextTrack)',
      playlist(3, 2, false, true),
      state('loading'),
      'metaDataUpdate(Aflevering 53: de Vuelta)',
    ]);
    // Index 2 is the last of three tracks, so the system is offered only the way back.
    expect(host.media.handlers.has('nexttrack')).toBe(false);
    expect(host.media.handlers.has('previoustrack')).toBe(true);
  });

  it('stays at the last track, refuses a playlist that does not start with the item, and clears', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    host.take();
    // The loaded item is the second track here. The answer is false and no event follows, so the
    // player's state is left as it was.
    await expect(
      host.call('set_playlist', { tracks: [EPISODE_52, EPISODE_51], autoPlayNextTrack: true }),
    ).resolves.toBe(false);
    expect(host.take()).toEqual([]);

    // Without automatic play the end of the first track leaves the index at 0 and loads nothing.
    // Clearing then reports zero tracks and index -1.
    await host.call('set_playlist', { tracks: [EPISODE_51, EPISODE_52], autoPlayNextTrack: false });
    host.element.finish();
    await host.call('clear_playlist');
    expect(host.take()).toEqual([playlist(2, 0, true, false), state('ended'), playlist(0, -1, false, false)]);
  });
});

describe('the progress the browser audio player remembers', () => {
  it('answers the progress of a tracked item after a reload and starts it from there', async () => {
    const boxes = new BoxStore();
    const first = startAudioHost({ boxes });
    const uri = 'ryxmediareference://pod-de-kopgroep-0051';
    await expect(first.progress(uri)).resolves.toBeNull();
    await loadAndStart(first);
    first.element.advance(42);
    await first.call('pause');
    await expect(first.progress(uri)).resolves.toEqual({ time: 42, duration: 1800, isComplete: false });
    // The write has to be complete before another store opens the same box; otherwise the second
    // host could find nothing.
    await (await boxes.openBox(first.boxName)).flush();

    // A fresh store with the same box name stands for the page after a reload, so the progress can
    // only come from what was persisted.
    const second = startAudioHost({ boxes: new BoxStore(), boxName: first.boxName });
    await expect(second.progress(uri)).resolves.toEqual({ time: 42, duration: 1800, isComplete: false });
    await second.load(EPISODE_51);
    second.element.metadata(1800);
    // The position is set once the metadata is known, and the first time event already says 42.0
    // instead of 0.0.
    expect(second.element.currentTime).toBe(42);
    expect(second.take()).toEqual([
      state('loading'),
      'metaDataUpdate(Aflevering 51: de Ronde)',
      state('loaded'),
      time('42.0', '1800.0'),
    ]);
  });

  it('marks an item complete when it ends, and then starts it from the beginning', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    host.element.finish();
    await expect(host.progress('ryxmediareference://pod-de-kopgroep-0051')).resolves.toEqual({
      time: 1800,
      duration: 1800,
      isComplete: true,
    });
    // The stored time equals the length, so resuming there would end the item at once; a complete
    // item starts at 0 instead.
    await host.load(EPISODE_51);
    host.element.metadata(1800);
    expect(host.element.currentTime).toBe(0);
  });

  it('answers no progress for a stored entry it cannot read, and starts the item from the beginning', async () => {
    const boxes = new BoxStore();
    const host = startAudioHost({ boxes });
    const uri = 'ryxmediareference://pod-de-kopgroep-0051';
    // The time is a word where a number is needed, stored under the same key the player uses.
    await (await boxes.openBox(host.boxName)).put(uri, { time: 'veertig', duration: 1800 });
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});

    await expect(host.progress(uri)).resolves.toBeNull();
    await host.load(EPISODE_51);
    host.element.metadata(1800);
    expect(host.element.currentTime).toBe(0);
    // The unreadable entry costs the listener only the saved position; it is logged as a warning
    // and the item still loads.
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });

  it('keeps nothing for a live stream, which has no length', async () => {
    const host = startAudioHost();
    // The element reports 12 seconds for the looping media, but the player gives a live item no
    // length: its time event carries null and no progress is stored.
    await loadAndStart(host, LIVE, 12);
    expect(host.element.src).toBe('http://localhost:8080/media/radio-live.mp3');
    expect(host.element.loop).toBe(true);
    host.element.advance(8);
    await host.call('pause');
    await expect(host.progress('ryxmediareference://livestream$radio-alfa')).resolves.toBeNull();
    expect(host.take()).toContain(time('0.0', 'null'));
  });
});

describe('the browser audio player failing', () => {
  it('reports a media error with the message and then holds no item', async () => {
    const host = startAudioHost();
    await host.load(EPISODE_51);
    host.take();
    host.element.failWith(4, 'MEDIA_ELEMENT_ERROR: Format error');
    expect(host.take()).toEqual(['PlayerEvent.mediaError(errorMessage: MEDIA_ELEMENT_ERROR: Format error)']);
    await expect(host.call('is_playing')).resolves.toBe(false);
    // After the error the item is gone, so there is no metadata to answer, just as before the
    // first load.
    await expect(host.call('retrieve_meta_data')).resolves.toBeNull();
  });

  it.each([
    [
      'an address it cannot look up',
      { ...EPISODE_51, mediaUri: 'ftp://media.ovanta.test/51.mp3' },
      'there is no media for ftp://media.ovanta.test/51.mp3',
    ],
    [
      'an HLS stream without hls.js support',
      audioConfigJson({ reference: 'clip.m3u8' }),
      'this browser cannot play HLS streams',
    ],
  ])('reports a media error for %s', async (_, json, message) => {
    const host = startAudioHost();
    // The load call itself resolves; the failure arrives as the last event, so a caller has to
    // listen for it there.
    await host.load(json);
    expect(host.take().at(-1)).toBe(`PlayerEvent.mediaError(errorMessage: ${message})`);
  });

  it('gives up a load whose media never comes, instead of reporting it as under way', async () => {
    // Timers are faked before the load so that its time limit runs on the fake clock.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const host = startAudioHost();
    await host.load(EPISODE_51);
    host.take();
    // One millisecond before the limit the load still counts as playing; the next millisecond ends
    // it.
    vi.advanceTimersByTime(MEDIA_LOAD_TIMEOUT_MS - 1);
    await expect(host.call('is_playing')).resolves.toBe(true);
    vi.advanceTimersByTime(1);
    expect(host.take()).toEqual(['PlayerEvent.mediaError(errorMessage: the media did not load in time)']);
    await expect(host.call('is_playing')).resolves.toBe(false);
  });

  it('reports a stall as buffering, and gives up when it does not go on', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const host = startAudioHost();
    await loadAndStart(host);
    host.element.advance(3);
    host.take();
    host.element.fire('waiting');
    expect(host.take()).toEqual([state('buffering')]);
    vi.advanceTimersByTime(MEDIA_STALL_TIMEOUT_MS - 1);
    // Playback resumes one millisecond before the limit, which cancels it: another full limit
    // passes without an error.
    host.element.playing();
    host.element.advance(4);
    vi.advanceTimersByTime(MEDIA_STALL_TIMEOUT_MS);
    expect(host.take()).not.toContainEqual(expect.stringContaining('mediaError'));

    // A new stall gets the whole limit again, and this time nothing ends it.
    host.element.fire('waiting');
    vi.advanceTimersByTime(MEDIA_STALL_TIMEOUT_MS);
    expect(host.take().at(-1)).toBe(
      'PlayerEvent.mediaError(errorMessage: the media stalled and did not go on)',
    );
    await expect(host.call('is_playing')).resolves.toBe(false);
  });

  it('keeps a paused item that waits for its media', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'] });
    const host = startAudioHost();
    await loadAndStart(host);
    host.element.fire('waiting');
    // The pause comes in the middle of the wait. Even twice the stall limit then brings no error,
    // so the user can still resume the item.
    await host.call('pause');
    vi.advanceTimersByTime(2 * MEDIA_STALL_TIMEOUT_MS);
    expect(host.take()).not.toContainEqual(expect.stringContaining('mediaError'));
    await expect(host.call('is_paused')).resolves.toBe(true);
  });

  it('refuses a load whose configuration does not decode, and keeps playing what it had', async () => {
    const host = startAudioHost();
    await loadAndStart(host);
    // The unknown environment makes decoding fail. The call is rejected and the metadata is still
    // that of the first episode, so a bad configuration must not disturb the current item.
    await expect(host.load({ ...EPISODE_52, environment: 'test' })).rejects.toBeInstanceOf(PlatformException);
    await expect(host.call('retrieve_meta_data')).resolves.toEqual(EPISODE_51['metaData']);
  });
});
