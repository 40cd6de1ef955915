/*
 * Puts one audio element on the page and joins the player plugin and the progress plugin into a
 * single plugin around it. The player is made in the callback given to `audioPlayerPlugin`, which
 * supplies the `emit` that carries its events out.
 */
import type { BoxStore } from '../../../../src/platform/storage/BoxStore';
import type { HostPlugin } from '../../HostPlugin';
import { attachMediaSource } from './attachMediaSource';
import { AudioMediaSession } from './AudioMediaSession';
import { audioPlayerPlugin } from './AudioPlayerPlugin';
import { audioProgressPlugin } from './AudioProgressPlugin';
import { AudioProgressStore } from './AudioProgressStore';
import { BrowserAudioPlayer } from './BrowserAudioPlayer';
import { standInMediaSource } from './standInMediaSource';

/**
 * The browser's native audio player and its progress channel, on one audio element of the page, with the
 * stand-in's media files and the system's media controls where the browser has them.
 */
export function browserAudioHost(win: Window, boxes: BoxStore): HostPlugin {
  // One store for both plugins, so the progress channel reads the same saved positions that the
  // player works with.
  const store = new AudioProgressStore(boxes);
  const element = win.document.createElement('audio');
  element.dataset['hostPlayer'] = 'audio';
  win.document.body.append(element);
  const mediaBase = new URL('/media/', win.location.origin).href;
  const session = 'mediaSession' in win.navigator ? win.navigator.mediaSession : null;
  const players = audioPlayerPlugin((emit) => {
    const player = new BrowserAudioPlayer({
      element,
      emit,
      progress: store,
      resolve: (uri, lengthSeconds) => standInMediaSource(uri, mediaBase, lengthSeconds),
      attach: (url, onFatal) => attachMediaSource(element, url, onFatal),
      mediaSession: (controls) =>
        session === null || typeof MediaMetadata !== 'function'
          ? null
          : new AudioMediaSession(session, (init) => new MediaMetadata(init), win.document.baseURI, controls),
    });
    // `pagehide` fires when the page is closed or left for another, and this is how the player
    // hears of it.
    win.addEventListener('pagehide', () => player.pageHidden());
    return player;
  });
  const progress = audioProgressPlugin(store);
  return {
    name: 'audio',
    // The registry sees one plugin named 'audio', but each part adds its own channels.
    install(registry) {
      players.install(registry);
      progress.install(registry);
    },
  };
}
