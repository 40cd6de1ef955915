/*
 * Runs the real bloc, controller and progress repository against a fake native host, so assertions
 * look at the channel calls that go out and the states that come back. `start` builds the bloc,
 * lets its restore finish and empties the call log; tests then press controls with `play` or
 * `bloc.add`, or send native events with `native`. Each of these needs a `settle` afterwards,
 * because the bloc handles events asynchronously and detaches some sends. Answers of the host that
 * the restore must see have to be set before `start`; the others can be set or changed between
 * steps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { audioDataToMetaData } from '../../data/audio/audioDataMetaData';
import { FakeAudioPlayerHost } from '../../data/audio/FakeAudioPlayerHost';
import {
  AUDIO_PLAYER_EVENTS_CHANNEL,
  RyxAudioPlayerController,
} from '../../data/audio/RyxAudioPlayerController';
import { ProgressTrackerRepo } from '../../data/tracker/ProgressTrackerRepo';
import { setChannelTransport } from '../../platform/channels/ChannelTransport';
import { PlatformException } from '../../platform/channels/PlatformException';
import type { EncodedValue } from '../../platform/channels/StandardMethodCodec';
import type { AudioData } from '../../ui/components/podcast/AudioData';
import { AudioBloc } from './AudioBloc';
import { AudioEvent } from './AudioEvent';
import { initialAudioState, type AudioState } from './AudioState';

const LOGO = 'https://app.test/logo.webp';

/**
 * The meta title is filled, so an item sent out as metadata can be rebuilt from it. `fields` is
 * spread last and overrides the defaults.
 */
const episode = (reference = 'podcast$kopgroep$51', fields: Partial<AudioData> = {}): AudioData => ({
  mediaReference: reference,
  title: 'De Kopgroep',
  metaTitle: `Aflevering ${reference}`,
  audioType: 'podcast',
  image: null,
  publicationDate: null,
  description: null,
  season: null,
  episode: null,
  podcastId: 'kopgroep',
  duration: 1930,
  ...fields,
});
/**
 * Without a meta title no item can be rebuilt from this one's metadata, which the metadata tests
 * rely on.
 */
const asset: AudioData = {
  ...episode('asset-7'),
  title: 'ovanta',
  metaTitle: null,
  audioType: 'asset',
  podcastId: null,
};

let host: FakeAudioPlayerHost;

// A new host per test keeps scripted answers and recorded calls from reaching the next test.
beforeEach(() => {
  host = new FakeAudioPlayerHost();
  setChannelTransport(host);
});
afterEach(() => setChannelTransport(null));

/** Lets every pending answer and detached send run. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Builds a bloc on the current `host` and returns it with its recorders. The controller and the
 * bloc report into the same `reported` list, so a test sees decoding failures and detached
 * failures together.
 */
async function start(options: { image?: () => Promise<string>; playlist?: AudioData[] } = {}) {
  const reported: unknown[] = [];
  const streamImageBuilder = vi.fn(options.image ?? (async () => LOGO));
  const getPlaylist = vi.fn(async () => options.playlist ?? []);
  const bloc = new AudioBloc({
    controller: new RyxAudioPlayerController((error) => reported.push(error)),
    environment: 'production',
    playlistRepository: { getPlaylist },
    progressTrackerRepo: new ProgressTrackerRepo(),
    analytics: { lastPageContext: null },
    streamImageBuilder,
    reportError: (error) => reported.push(error),
  });
  // Subscribing delivers the current state at once, so `states` starts with one entry and a length
  // of 1 means that nothing changed since.
  const states: AudioState[] = [];
  bloc.stream.subscribe((state) => states.push(state));
  // The constructor starts restoring from the player without waiting. Its queries must be over
  // before the log is emptied, or they would show up among the calls a test expects.
  await settle();
  host.sent.length = 0;
  // Emits all given events back to back and settles once, so they queue up and are handled in the
  // order given.
  const native = async (...events: EncodedValue[]) => {
    for (const event of events) host.emit(AUDIO_PLAYER_EVENTS_CHANNEL, event);
    await settle();
  };
  const play = async (item: AudioData) => {
    bloc.add(AudioEvent.playPause(item));
    await settle();
  };
  return { bloc, states, reported, streamImageBuilder, getPlaylist, native, play };
}

const stateEvent = (state: string) => ({ runtimeType: 'stateUpdate', state });
/**
 * Reads the log afresh at each call, so after a test empties `host.sent` it counts only the later
 * loads.
 */
const loaded = () => host.sent.filter((call) => call.method === 'load');
/**
 * Gives the artwork of the load at `index`, counted from 0. A null means that the load went out
 * without artwork; a load that never happened throws here instead of passing for null.
 */
const loadedImage = (index: number) => {
  const args = loaded()[index]?.args as { configuration: { metaData: { image: string | null } } };
  return args.configuration.metaData.image;
};

describe('AudioBloc play button', () => {
  // The order matters: the player is asked about its state even for a new item, the old playlist
  // is cleared before the progress is read, and the load comes last, after the state is shown.
  // With 120 of 1930 seconds stored and not complete, the state starts at 120.
  it('clears the playlist, reads the stored progress, shows the item stopped, then loads it', async () => {
    host.answer('get_progress', { time: 120, duration: 1930, isComplete: false });
    const { bloc, play } = await start();
    await play(episode());
    expect(host.methods()).toEqual([
      'is_playing',
      'is_paused',
      'clear_playlist',
      'update_remote_progress',
      'get_progress',
      'load',
    ]);
    expect(bloc.state).toEqual(
      initialAudioState.copyWith({
        audioData: episode(),
        currentTime: 120,
        duration: 1930,
        playListIndex: 0,
      }),
    );
    expect(host.argsOf('load')).toMatchObject({
      configuration: { mediaUri: 'ryxmediareference://podcast$kopgroep$51', metaData: { image: LOGO } },
    });
  });

  // A complete progress counts as none: 1930 of 1930 seconds would otherwise show the item at its
  // end, so both times become null.
  it.each([
    ['no stored progress', null],
    ['a complete progress', { time: 1930, duration: 1930, isComplete: true }],
  ])('starts with no times for %s', async (_case, progress) => {
    host.answer('get_progress', progress);
    const { bloc, play } = await start();
    await play(episode());
    expect(bloc.state).toMatchObject({ playerState: 'none', currentTime: null, duration: null });
  });

  // The three presses take the three ways through `playPause`: playing gives a pause, paused gives
  // a play, and neither falls through to a full load. The first two emit nothing, since the new
  // player state comes back as a native event.
  it('pauses the playing item and resumes the paused one without a new state, and loads it again after it ended', async () => {
    const { states, play } = await start();
    await play(episode());
    const count = states.length;
    // Drops the first load from the log, so the single load counted at the end is the one after
    // the item ended.
    host.sent.length = 0;
    host.answer('is_playing', true);
    await play(episode());
    host.answer('is_playing', false).answer('is_paused', true);
    await play(episode());
    expect(host.methods()).toEqual(['is_playing', 'pause', 'is_playing', 'is_paused', 'play']);
    expect(states).toHaveLength(count);
    host.answer('is_paused', false);
    await play(episode());
    expect(loaded()).toHaveLength(1);
  });

  // The player reports playing, but the references differ, so neither pause nor play applies and
  // `b` is loaded. The state goes back to `none` until the player reports on the new item.
  it('replaces a playing item with a new one', async () => {
    const { bloc, play, native } = await start();
    await play(episode('a'));
    await native(stateEvent('play'));
    host.answer('is_playing', true);
    await play(episode('b'));
    expect(bloc.state).toMatchObject({ playerState: 'none', audioData: episode('b') });
    expect(host.argsOf('load')).toMatchObject({ configuration: { mediaUri: 'ryxmediareference://b' } });
  });
});

describe('AudioBloc stream image', () => {
  // The second play reuses the promise kept from the first, so both loads carry the same URI.
  it('is built once for the run', async () => {
    const { play, streamImageBuilder } = await start();
    await play(episode('a'));
    await play(episode('b'));
    expect(streamImageBuilder).toHaveBeenCalledTimes(1);
    expect([loadedImage(0), loadedImage(1)]).toEqual([LOGO, LOGO]);
  });

  // A failed build is reported and its promise forgotten. The first load goes out with null, and
  // the second play calls the builder again and gets the image.
  it('is left out of the load when it cannot be built, and built at the next play', async () => {
    const failure = new Error('no documents directory');
    const image = vi.fn<() => Promise<string>>().mockRejectedValueOnce(failure).mockResolvedValue(LOGO);
    const { play, reported } = await start({ image });
    await play(episode('a'));
    await play(episode('b'));
    expect([loadedImage(0), loadedImage(1)]).toEqual([null, LOGO]);
    expect(reported).toEqual([failure]);
  });
});

describe('AudioBloc native states', () => {
  // The last column tells whether the item survives. Only a native `none` drops it; `stop`,
  // `ended` and `closed` show as `none` too but keep the item, so it can be played again.
  it.each([
    ['loading', 'playing', true],
    ['play', 'playing', true],
    ['buffering', 'playing', true],
    ['pause', 'paused', true],
    ['stop', 'none', true],
    ['ended', 'none', true],
    ['closed', 'none', true],
    ['none', 'none', false],
  ])('shows a native %s as %s', async (native, playerState, keepsItem) => {
    const { bloc, play, native: send } = await start();
    await play(episode());
    // The leading `play` moves the state away from the `none` that the press itself leaves, so the
    // rows expecting `none` prove a real change.
    await send(stateEvent('play'), stateEvent(native));
    expect(bloc.state.playerState).toBe(playerState);
    expect(bloc.state.audioData).toEqual(keepsItem ? episode() : null);
  });

  // Both error events are turned into a native `none`, which clears the item as well as the player
  // state.
  it.each([['error'], ['mediaError']])('drops the item at a native %s', async (runtimeType) => {
    const { bloc, play, native } = await start();
    await play(episode());
    await native(stateEvent('play'), { runtimeType, errorMessage: 'stream niet gevonden' });
    expect(bloc.state).toMatchObject({ playerState: 'none', audioData: null });
  });

  // Without an item the bloc emits `none` whatever the player reports. That equals the initial
  // state, so no second entry appears.
  it('stays at none for any native state while nothing is loaded', async () => {
    const { states, native } = await start();
    await native(stateEvent('play'));
    expect(states).toEqual([initialAudioState]);
  });
});

describe('AudioBloc when the native events fail', () => {
  // A failed event stream waits until the bloc handles its next event, and only then subscribes
  // again. The listener count therefore goes from 1 to 0 at the failure and back to 1 with the
  // press.
  it('throws nothing and listens again at the next control, so later states arrive', async () => {
    const thrown = vi.fn();
    // An error thrown from a later task would not reject anything awaited here, so it is caught at
    // the window.
    window.addEventListener('error', thrown);
    const { bloc, play, native } = await start();
    host.fail(AUDIO_PLAYER_EVENTS_CHANNEL, new PlatformException('error', 'Failed to fetch the player'));
    await settle();
    expect(host.listening(AUDIO_PLAYER_EVENTS_CHANNEL)).toBe(0);
    await play(episode());
    expect(host.listening(AUDIO_PLAYER_EVENTS_CHANNEL)).toBe(1);
    await native(stateEvent('play'));
    expect(bloc.state.playerState).toBe('playing');
    window.removeEventListener('error', thrown);
    expect(thrown).not.toHaveBeenCalled();
  });
});

describe('AudioBloc native reports', () => {
  // No item is needed for these reports. The index -1 is raised to 0, and a null duration is
  // passed on as null.
  it('shows times, mute and the playlist flags, a negative index as 0', async () => {
    const { bloc, native } = await start();
    await native(
      { runtimeType: 'timeUpdate', currentTime: 5, duration: null },
      { runtimeType: 'volumeChanged', muted: true, volume: 0 },
      {
        runtimeType: 'playlistUpdate',
        tracksCount: 3,
        currentIndex: -1,
        isNextButtonEnabled: true,
        isPreviousButtonEnabled: false,
      },
    );
    expect(bloc.state).toMatchObject({
      currentTime: 5,
      duration: null,
      isMuted: true,
      hasNextTrack: true,
      hasPrevTrack: false,
      playListIndex: 0,
    });
  });

  // The unknown kind fails to decode and is reported once. The other two decode but have no
  // counterpart in the bloc, so they leave no report and no state.
  it('drops an event of an unknown kind, ignores the others, and goes on', async () => {
    const { bloc, native, reported, states } = await start();
    await native(
      { runtimeType: 'castStarted' },
      { runtimeType: 'adStarted' },
      { runtimeType: 'action', action: 'nextTrack' },
    );
    expect(states).toHaveLength(1);
    await native({ runtimeType: 'volumeChanged', muted: true, volume: 0 });
    expect(bloc.state.isMuted).toBe(true);
    expect(reported.map(String)).toEqual(['DecodeError: Invalid union type "castStarted"!']);
  });
});

describe('AudioBloc metadata', () => {
  it('replaces the item with the track the player moved to', async () => {
    const { bloc, play, native } = await start();
    await play(episode('a'));
    // The item has an image of its own, so it comes back unchanged; without one, `LOGO` would
    // return as its image.
    const next = episode('b', { image: 'https://img.test/b.jpg' });
    await native({ runtimeType: 'metaDataUpdate', metaData: audioDataToMetaData(next, null, LOGO).toJson() });
    expect(bloc.state.audioData).toEqual(next);
  });

  // The asset's metadata is skipped, yet the `play` after it still finds an item and shows as
  // `playing`.
  it('keeps the item, and the player shown, when the metadata describes none', async () => {
    const { bloc, play, native } = await start();
    await play(asset);
    await native(
      { runtimeType: 'metaDataUpdate', metaData: audioDataToMetaData(asset, null, LOGO).toJson() },
      stateEvent('play'),
    );
    expect(bloc.state).toMatchObject({ playerState: 'playing', audioData: asset });
  });
});

describe('AudioBloc playlist', () => {
  // The second `loaded` must not send the playlist again: the pending flag is set by a load and
  // cleared by the first `loaded` of a podcast. `getPlaylist` returns e2 and e1, and the current
  // e3 is put before them.
  it("sends the programme's episodes at the first loaded state of a podcast, the current one first", async () => {
    const { play, native, getPlaylist } = await start({ playlist: [episode('e2'), episode('e1')] });
    await play(episode('e3'));
    await native(stateEvent('loading'), stateEvent('loaded'), stateEvent('play'), stateEvent('loaded'));
    expect(getPlaylist).toHaveBeenCalledExactlyOnceWith('kopgroep', 'e3');
    expect(host.methods().filter((method) => method === 'set_playlist')).toHaveLength(1);
    const args = host.argsOf('set_playlist') as {
      tracks: { mediaUri: string }[];
      autoPlayNextTrack: boolean;
    };
    expect(args.tracks.map((track) => track.mediaUri)).toEqual([
      'ryxmediareference://e3',
      'ryxmediareference://e2',
      'ryxmediareference://e1',
    ]);
    expect(args.autoPlayNextTrack).toBe(true);
  });

  // The press itself clears the playlist once. The two podcasts clear it again at `loaded`, having
  // no programme or only one track, which makes 2; a live stream sets up no playlist, so it stays
  // at 1.
  it.each([
    ['a podcast without programme', episode('e1', { podcastId: null }), 2],
    ['the only episode of its programme', episode('e1'), 2],
    ['a live stream', { ...asset, audioType: 'live' as const }, 1],
  ])('clears the playlist instead for %s', async (_case, item, clears) => {
    const { play, native } = await start();
    await play(item);
    await native(stateEvent('loaded'));
    expect(host.methods().filter((method) => method === 'clear_playlist')).toHaveLength(clears);
    expect(host.methods()).not.toContain('set_playlist');
  });
});

describe('AudioBloc controls', () => {
  // Skipping back by 15 becomes a seek by -15. None of these controls emits a state; the screen
  // follows what the player reports afterwards.
  it.each([
    [AudioEvent.skipPrev(15.0), 'seek_by', { seconds: -15 }],
    [AudioEvent.skipNext(30.0), 'seek_by', { seconds: 30 }],
    [AudioEvent.seekTo(42.5), 'set_current_time', { seconds: 42.5 }],
    [AudioEvent.mute(), 'set_muted', { muted: true }],
    [AudioEvent.unMute(), 'set_muted', { muted: false }],
    [AudioEvent.stop(), 'stop', null],
  ])('sends %s to the player as %s', async (event, method, args) => {
    const { bloc, states } = await start();
    bloc.add(event);
    await settle();
    expect(host.sent).toEqual([{ channel: 'be.ryx.player/ryx_audio_player', method, args }]);
    expect(states).toHaveLength(1);
  });

  // The state takes the speed read back after setting it, not the one asked for: 1.5 is requested,
  // the player reports null, and 1.0 is shown.
  it('shows the speed the player reports after setting it, 1.0 when it reports none', async () => {
    const { bloc } = await start();
    host.answer('retrieve_playback_speed', 1.25);
    bloc.add(AudioEvent.setPlaybackSpeed(1.25));
    await settle();
    expect(host.argsOf('set_playback_speed')).toEqual({ speed: 1.25 });
    expect(bloc.state.playbackSpeed).toBe(1.25);
    host.answer('retrieve_playback_speed', null);
    bloc.add(AudioEvent.setPlaybackSpeed(1.5));
    await settle();
    expect(bloc.state.playbackSpeed).toBe(1.0);
  });

  // The failing set ends the routine before the speed is read back, so nothing is emitted and the
  // speed stays 1.0. The mute queued behind it still goes out.
  it('ends a routine whose call fails and handles the next event', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const { bloc } = await start();
    host.answer('set_playback_speed', new PlatformException('error', 'niet ondersteund'));
    bloc.add(AudioEvent.setPlaybackSpeed(2.0));
    bloc.add(AudioEvent.mute());
    await settle();
    expect(host.methods()).toEqual(['set_playback_speed', 'set_muted']);
    expect(bloc.state.playbackSpeed).toBe(1.0);
  });
});

describe('AudioBloc at start', () => {
  // The answers are set before `start` because the bloc queries the player while it is
  // constructed. The item has no image, so its metadata carries `LOGO`, and the rebuilt item keeps
  // that as its own. Times start at 0 here, not at null as after a press.
  it('adopts the item the native player still holds, at position 0', async () => {
    host
      .answer('is_playing', true)
      .answer('retrieve_meta_data', audioDataToMetaData(episode(), null, LOGO).toJson());
    const { bloc } = await start();
    expect(bloc.state).toEqual(
      initialAudioState.copyWith({
        playerState: 'playing',
        audioData: { ...episode(), image: LOGO },
        currentTime: 0,
        duration: 0,
        playListIndex: 0,
      }),
    );
  });

  // Without metadata the restore stops before adding an event.
  it('keeps the initial state when the player holds nothing', async () => {
    const { states } = await start();
    expect(states).toEqual([initialAudioState]);
  });

  // The mute event would change the state of an open bloc, so the single entry shows that closing
  // ended the subscription.
  it('stops following the native player once closed', async () => {
    const { bloc, states, native } = await start();
    await bloc.close();
    await native({ runtimeType: 'volumeChanged', muted: true, volume: 0 });
    expect(states).toEqual([initialAudioState]);
  });
});
