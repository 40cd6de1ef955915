/*
 * Bridges the app's channel calls to one player, created when the plugin is built and shared by
 * every call. Arguments arrive untyped, so those that are needed are checked here before the
 * player sees them, and a bad one throws a TypeError. What the player emits goes the other way, to
 * the sinks listening at that moment; earlier events are not replayed.
 */
import type { HostEventSink, HostPlugin } from '../../HostPlugin';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL } from './audioChannels';
import { readTrack } from './AudioTrack';
import type { BrowserAudioPlayer, BrowserAudioPlayerDeps } from './BrowserAudioPlayer';

function field(args: unknown, key: string): unknown {
  return typeof args === 'object' && args !== null ? Reflect.get(args, key) : undefined;
}

function needs<T>(method: string, key: string, expected: string, value: unknown, ok: boolean): T {
  if (!ok) throw new TypeError(`"${method}" needs {"${key}": ${expected}}`);
  return value as T;
}

/**
 * Refuses NaN and infinities but checks no range: -10 passes, which lets "seek_by" go backwards.
 */
function seconds(method: string, args: unknown, key = 'seconds'): number {
  const value = field(args, key);
  return needs(method, key, '<number>', value, typeof value === 'number' && Number.isFinite(value));
}

/**
 * The browser's native audio player channel: every method served by one player, and its events sent to every
 * listener of the event channel.
 */
export function audioPlayerPlugin(
  createPlayer: (emit: BrowserAudioPlayerDeps['emit']) => BrowserAudioPlayer,
): HostPlugin {
  const sinks = new Set<HostEventSink>();
  const player = createPlayer((event) => {
    // Iterates over a copy, so a sink added or removed while an event is delivered does not change
    // this pass.
    for (const sink of [...sinks]) sink.success(event);
  });
  return {
    name: 'audio-player',
    install(registry) {
      registry.addMethodChannel(AUDIO_PLAYER_CHANNEL, {
        // Answers null once the player's load settles. Media that fails to load is reported as an
        // event, so the answer alone does not mean it can play.
        load: (args) => player.load(readTrack(field(args, 'configuration'))).then(() => null),
        play: () => player.play(),
        pause: () => player.pause(),
        stop: () => player.stop(),
        set_muted: (args) => {
          const muted = field(args, 'muted');
          player.setMuted(needs('set_muted', 'muted', '<bool>', muted, typeof muted === 'boolean'));
        },
        set_playback_speed: (args) => player.setPlaybackSpeed(seconds('set_playback_speed', args, 'speed')),
        retrieve_playback_speed: () => player.playbackSpeed,
        set_current_time: (args) => player.setCurrentTime(seconds('set_current_time', args)),
        seek_by: (args) => player.seekBy(seconds('seek_by', args)),
        set_playlist: (args) => {
          const tracks = field(args, 'tracks');
          const list = needs<unknown[]>('set_playlist', 'tracks', '[...]', tracks, Array.isArray(tracks));
          // All tracks are read first, so one bad entry throws and leaves the current playlist as
          // it was. A missing "autoPlayNextTrack" counts as false.
          return player.setPlaylist(list.map(readTrack), field(args, 'autoPlayNextTrack') === true);
        },
        clear_playlist: () => player.clearPlaylist(),
        is_playing: () => player.isPlaying,
        is_paused: () => player.isPaused,
        retrieve_meta_data: () => player.metaData,
      });
      registry.addEventChannel(AUDIO_PLAYER_EVENTS_CHANNEL, (_args, sink) => {
        sinks.add(sink);
        return () => sinks.delete(sink);
      });
    },
  };
}
