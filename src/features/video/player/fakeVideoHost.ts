import { act } from '@testing-library/react';
import { HostRegistry } from '../../../../host/web/HostRegistry';
import type { HostEventSink } from '../../../../host/web/HostPlugin';
import { APP_SETTINGS_CHANNEL } from '../../../platform/appsettings/AppSettingsChannel';
import { PlatformException } from '../../../platform/channels/PlatformException';
import { BrowserHostTransport } from '../../../platform/channels/BrowserHostTransport';
import { setChannelTransport } from '../../../platform/channels/ChannelTransport';
import { setPlatformViews } from '../../../platform/views/PlatformViews';
import {
  INLINE_VIDEO_PLAYER_VIEW_TYPE,
  inlineVideoPlayerEventChannel,
  inlineVideoPlayerMethodChannel,
} from '../../../packages/ryx_player_video/inlineVideoPlayerChannels';

export interface FakeView {
  readonly params: unknown;
  readonly element: HTMLElement;
  /** Method calls the view received, in order. */
  readonly calls: string[];
  disposed: boolean;
  /** Sends one raw event from the host. */
  send(event: unknown): void;
}

/**
 * A stand-in for the host's native video player: it draws nothing, records each view's creation parameters and
 * calls, and lets a test send events on each view's own channel. "close" fails when `failClose` is set. It
 * answers ad tag requests with `adTag`, and fails them when none is given.
 */
export function fakeVideoHost(options: { failClose?: boolean; adTag?: string | null } = {}) {
  const registry = new HostRegistry();
  const adRequests: unknown[] = [];
  registry.addMethodChannel(APP_SETTINGS_CHANNEL, {
    buildGoogleAdManagerAd: (args) => {
      adRequests.push(args);
      if (options.adTag === undefined) throw new PlatformException('no-ads', null, null);
      return options.adTag;
    },
  });
  const views = new Map<number, FakeView>();
  registry.addViewFactory(INLINE_VIDEO_PLAYER_VIEW_TYPE, (viewId, params, element) => {
    const sinks = new Set<HostEventSink>();
    const view: FakeView = {
      params,
      element,
      calls: [],
      disposed: false,
      send: (event) => act(() => sinks.forEach((sink) => sink.success(event))),
    };
    const record = (method: string) => () => {
      view.calls.push(method);
      if (method === 'close' && options.failClose === true) throw new PlatformException('gone', null, null);
      return null;
    };
    registry.addMethodChannel(inlineVideoPlayerMethodChannel(viewId), {
      play: record('play'),
      pause: record('pause'),
      close: record('close'),
    });
    registry.addEventChannel(inlineVideoPlayerEventChannel(viewId), (_args, sink) => {
      sinks.add(sink);
      return () => sinks.delete(sink);
    });
    views.set(viewId, view);
    return () => {
      view.disposed = true;
      registry.removeChannel(inlineVideoPlayerMethodChannel(viewId));
      registry.removeChannel(inlineVideoPlayerEventChannel(viewId));
    };
  });
  const transport = new BrowserHostTransport(registry);
  setChannelTransport(transport);
  setPlatformViews(transport.views);
  return {
    views,
    adRequests,
    /** The only view drawn so far, or the latest. */
    last: (): FakeView => {
      const all = [...views.values()];
      const view = all[all.length - 1];
      if (view === undefined) throw new Error('No video view was drawn');
      return view;
    },
    uninstall: () => {
      setChannelTransport(null);
      setPlatformViews(null);
    },
  };
}

export type FakeVideoHost = ReturnType<typeof fakeVideoHost>;

/** State events as the native player sends them. */
export const stateEvent = (state: string) => ({ runtimeType: 'stateUpdate', state });
