/*
 * Builds the audio player and its progress channel from the real plugins, with a fake audio
 * element and a recording media session in the browser's place. A test sends calls through the
 * registry's channels, and what the player emits comes back as events in one array, which `take()`
 * empties as short texts. The player and the tracking channel share one progress store.
 * `audioConfigJson` makes the configurations that a test hands to `load`.
 */
import { vi } from 'vitest';
import { PlayerEvent } from '../../../../src/data/audio/player/PlayerEvent';
import { BoxStore } from '../../../../src/platform/storage/BoxStore';
import { HostRegistry } from '../../HostRegistry';
import { attachMediaSource, type HlsLoader } from './attachMediaSource';
import { AUDIO_PLAYER_CHANNEL, AUDIO_PLAYER_EVENTS_CHANNEL, AUDIO_TRACKING_CHANNEL } from './audioChannels';
import { AudioMediaSession } from './AudioMediaSession';
import { audioPlayerPlugin } from './AudioPlayerPlugin';
import { audioProgressPlugin } from './AudioProgressPlugin';
import { AudioProgressStore } from './AudioProgressStore';
import { BrowserAudioPlayer } from './BrowserAudioPlayer';
import { FakeAudioElement } from './FakeAudioElement';
import { standInMediaSource } from './standInMediaSource';

export const MEDIA_BASE = 'http://localhost:8080/media/';

interface TrackJsonOptions {
  readonly reference: string;
  /**
   * Null is kept and gives metadata without a title; only a field that is left out gets the
   * default.
   */
  readonly episode?: string | null;
  readonly programme?: string;
  readonly image?: string | null;
  readonly podcast?: boolean;
}

/** The JSON of an audio configuration, as the app sends it for a podcast episode or a live stream. */
export function audioConfigJson({
  reference,
  episode = 'Aflevering 51: de Ronde',
  programme = 'De Kopgroep',
  image = 'https://images.ovanta.test/podcasts/kopgroep.jpg',
  podcast = true,
}: TrackJsonOptions): Record<string, unknown> {
  // `podcast` switches the stream type, the length, the progress settings and the track buttons
  // together, but not the media: `standInMediaSource` goes by the reference. A live configuration
  // therefore needs `podcast: false` and a reference that begins with `livestream$`. The length is
  // a text of whole seconds, the form that function takes: given '1800' it picks
  // `episode/1800.mp3`.
  return {
    mediaUri: `ryxmediareference://${reference}`,
    clientCode: null,
    videoIdentityToken: null,
    userServicesIdentityToken: null,
    metaData: {
      title: episode,
      analyticsTitle: null,
      analyticsReference: null,
      channel: null,
      episodeId: null,
      subTitle: programme,
      image,
      extras: {
        extra_mediaReference: reference,
        extra_type: podcast ? 'podcast' : 'live',
        ...(podcast ? { extra_podcastId: 'de-kopgroep', extra_duration: '1800' } : {}),
      },
      zynContexts: {
        'iglu:be.ryx/context_content_media/jsonschema/2-0-3': {
          medianame: programme,
          mediaid: reference,
          streamtype: podcast ? 'ondemand' : 'live',
        },
      },
    },
    environment: 'production',
    shouldLog: false,
    autoPlay: true,
    shouldReactToOtherPlayers: true,
    progressConfig: { shouldTrackProgress: podcast, shouldResumeFromProgress: podcast },
    ad: null,
    stopPlaybackOnAppClose: true,
    allowedPlayerActions: [
      { seconds: 15, runtimeType: 'skipBackward' },
      { seconds: 30, runtimeType: 'skipForward' },
      ...(podcast ? [{ runtimeType: 'nextTrack' }, { runtimeType: 'previousTrack' }] : []),
    ],
    runtimeType: 'audio',
  };
}

/** A media session that keeps what the player gave it. */
export function fakeMediaSession() {
  // Holds just the actions that have a handler now, so a test can read from its keys which
  // controls are on offer.
  const handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();
  const session = {
    metadata: null as MediaMetadata | null,
    playbackState: 'none' as MediaSessionPlaybackState,
    setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
      // Null withdraws an action, as in the browser's own media session; storing the null would
      // leave the action listed.
      if (handler === null) handlers.delete(action);
      else handlers.set(action, handler);
    },
    setPositionState: vi.fn<(state?: MediaPositionState) => void>(),
  };
  // Plays the part of a system control: `act('seekto', { seekTime: 30 })` calls the handler with
  // both the action and the time. An action without a handler does nothing and gives undefined.
  const act = (action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) =>
    handlers.get(action)?.({ action, ...details });
  return { session, handlers, act };
}

/** A short text per event, in the order they were sent: the text form, but only the title of metadata. */
function describe(json: unknown): string {
  // Events go through the app's own reader first, so the texts show what the app would make of the
  // JSON.
  const event = PlayerEvent.fromJson(json);
  return event.variant === 'metaDataUpdate'
    ? `metaDataUpdate(${String(event.metaData.title)})`
    : String(event);
}

/**
 * Counts up for each host started without a box name, so that no two of them in this module share
 * saved progress by name.
 */
let boxes = 0;

/** The audio player and its progress channel on a fresh registry, as the browser host installs them. */
export function startAudioHost(
  options: { boxes?: BoxStore; boxName?: string; loadHls?: HlsLoader; element?: FakeAudioElement } = {},
) {
  const store = options.boxes ?? new BoxStore();
  // A host that should find the progress of an earlier one needs both its `store` and its
  // `boxName`; with the store alone it gets a box of its own.
  const boxName = options.boxName ?? `host_audio_progress_test_${++boxes}`;
  const progress = new AudioProgressStore(store, boxName);
  const element = options.element ?? new FakeAudioElement();
  const media = fakeMediaSession();
  const loadHls = options.loadHls ?? (() => Promise.resolve(null));
  const registry = new HostRegistry()
    .install(
      audioPlayerPlugin(
        (emit) =>
          new BrowserAudioPlayer({
            element,
            emit,
            progress,
            resolve: (uri, lengthSeconds) => standInMediaSource(uri, MEDIA_BASE, lengthSeconds),
            // Unless a test passes `loadHls`, the loader resolves to null, so no HLS library is
            // loaded.
            attach: (url, onFatal) => attachMediaSource(element, url, onFatal, loadHls),
            mediaSession: (controls) =>
              new AudioMediaSession(
                media.session,
                (init) => ({ ...init }) as MediaMetadata,
                'http://localhost:8080/',
                controls,
              ),
          }),
      ),
    )
    .install(audioProgressPlugin(progress));
  // Kept as raw JSON; `take()` turns them into texts only when asked.
  const events: unknown[] = [];
  const errors: unknown[] = [];
  // Listening starts before the host is returned, so events of a test's very first call are
  // caught. Errors are kept as arrays of their arguments and the end of the stream as the text
  // 'end', which keeps the two apart.
  registry.listen(AUDIO_PLAYER_EVENTS_CHANNEL, null, {
    success: (event) => events.push(event),
    error: (...error) => errors.push(error),
    endOfStream: () => errors.push('end'),
  });
  return {
    registry,
    element,
    media,
    store,
    boxName,
    events,
    errors,
    call: (method: string, args: unknown = null) => registry.invoke(AUDIO_PLAYER_CHANNEL, method, args),
    progress: (uri: string) => registry.invoke(AUDIO_TRACKING_CHANNEL, 'get_progress', uri),
    load: (json: unknown) => registry.invoke(AUDIO_PLAYER_CHANNEL, 'load', { configuration: json }),
    /** The events sent since the last look. */
    take(): string[] {
      // `splice(0)` empties the array in place, as the listener above and the returned `events`
      // hold that same array. After two events the first call gives two texts and the next call
      // none.
      return events.splice(0).map(describe);
    },
  };
}
