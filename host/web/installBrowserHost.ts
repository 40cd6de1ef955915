import { NETWORK_USAGE_CHANNEL } from '../../src/features/monitoring/networkUsageChannel';
import { CIM_CHANNEL } from '../../src/packages/ryx_cim/RyxCim';
import { DISPLAY_MODE_CHANNEL, DISPLAY_MODE_METHODS } from '../../src/platform/display/displayModeChannel';
import { SHARE_CHANNEL } from '../../src/platform/share/shareChannel';
import { afterFirstContentIdle, type FirstContent } from '../../src/platform/startup/FirstContent';
import { setChunkNetwork } from '../../src/lib/lazy/chunkNetwork';
import { BoxStore } from '../../src/platform/storage/BoxStore';
import { WebCryptoCredentialStore } from '../../src/platform/storage/WebCryptoCredentialStore';
import { browserChunkNetwork } from './browserChunkNetwork';
import { HostKnobs } from './HostKnobs';
import { HostRegistry } from './HostRegistry';
import { lazyHostPlugin } from './lazyHostPlugin';
import {
  AUDIO_PLAYER_CHANNEL,
  AUDIO_PLAYER_EVENTS_CHANNEL,
  AUDIO_PLAYER_METHODS,
  AUDIO_TRACKING_CHANNEL,
  AUDIO_TRACKING_METHODS,
} from './plugins/audio/audioChannels';
import { analyticsDebuggerPlugin } from './plugins/AnalyticsDebuggerPlugin';
import { appSettingsPlugin } from './plugins/AppSettingsPlugin';
import { deeplinkPlugin } from './plugins/DeeplinkPlugin';
import { consentsPlugin } from './plugins/ConsentsPlugin';
import { ECHO_CHANNEL, ECHO_METHODS, TICKS_CHANNEL } from './plugins/echoTestChannels';
import { favouritesHookPlugin } from './plugins/FavouritesHookPlugin';
import { lazyIdentityService, loginPlugin } from './plugins/LoginPlugin';
import { mobileAdsPlugin } from './plugins/MobileAdsPlugin';
import { pushGatewayPlugin } from './plugins/PushGatewayPlugin';
import { registerShellWorker } from './registerShellWorker';
import { addPageIcon } from './addPageIcon';

// The app's view types, written out so that the app's channel modules stay out of the start-up chunk.
const INLINE_VIDEO_VIEW_TYPE = 'be.ryx.player/ryx_player.InlineVideoPlayer';
const AD_VIDEO_VIEW_TYPE = 'com.qpz7310.ryx.and.app/ima_player';

/** Builds the browser host with every plugin module, its knobs read from the page. */
export function installBrowserHost(win: Window, first: FirstContent): HostRegistry {
  setChunkNetwork(browserChunkNetwork(win));
  const hostStorage = new BoxStore();
  const knobs = HostKnobs.fromPage(win);
  const sheets = { knobs, document: win.document };
  const registry = new HostRegistry(knobs)
    // The channels' end-to-end test plugin loads with its first call.
    .install(
      lazyHostPlugin(
        'echo-test',
        { [ECHO_CHANNEL]: ECHO_METHODS },
        () => import('./plugins/EchoTestPlugin').then((module) => module.EchoTestPlugin),
        [TICKS_CHANNEL],
      ),
    )
    .install(analyticsDebuggerPlugin())
    .install(pushGatewayPlugin(hostStorage))
    .install(consentsPlugin({ ...sheets, boxes: hostStorage }))
    .install(
      loginPlugin(hostStorage, 'host_login', {
        ...sheets,
        identity: lazyIdentityService(new URL('/identity/', win.location.origin).href),
        credentials: () => WebCryptoCredentialStore.open(),
      }),
    )
    // Audience measurement starts after the first content; the network figures serve a developer monitor.
    .install(
      lazyHostPlugin('cim', { [CIM_CHANNEL]: ['init', 'trackPage'] }, () =>
        import('./plugins/CimPlugin').then((module) => module.cimPlugin()),
      ),
    )
    // The display's modes and the ad service are asked for once, after the first content.
    .install(
      lazyHostPlugin('display-mode', { [DISPLAY_MODE_CHANNEL]: DISPLAY_MODE_METHODS }, () =>
        import('./plugins/DisplayModePlugin').then((module) => module.displayModePlugin(win)),
      ),
    )
    .install(mobileAdsPlugin())
    .install(appSettingsPlugin(new URL('/ads/vast', win.location.origin).href))
    .install(deeplinkPlugin(win))
    .install(favouritesHookPlugin(win))
    .install(
      lazyHostPlugin('share', { [SHARE_CHANNEL]: ['shareFiles'] }, () =>
        import('./plugins/SharePlugin').then((module) => module.sharePlugin(win)),
      ),
    )
    // The audio player loads with the app's first call or listen to it.
    .install(
      lazyHostPlugin(
        'audio',
        { [AUDIO_PLAYER_CHANNEL]: AUDIO_PLAYER_METHODS, [AUDIO_TRACKING_CHANNEL]: AUDIO_TRACKING_METHODS },
        () =>
          import('./plugins/audio/browserAudioHost').then((module) =>
            module.browserAudioHost(win, hostStorage),
          ),
        [AUDIO_PLAYER_EVENTS_CHANNEL],
      ),
    )
    .install(
      lazyHostPlugin(
        'network-usage',
        {
          [NETWORK_USAGE_CHANNEL]: ['isUsagePermission', 'grantUsagePermission', 'queryNetworkUsageStats'],
        },
        () =>
          import('./plugins/NetworkUsagePlugin').then(({ networkUsagePlugin, resourceTimingReceivedBytes }) =>
            networkUsagePlugin(
              resourceTimingReceivedBytes(
                typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver,
              ),
            ),
          ),
      ),
    );
  // The video players load with their first view: the inline player (with hls.js or the VAST reader when a
  // video needs them) and the ad player with its VAST reader.
  const manifestBase = new URL('/media/video/', win.location.origin).href;
  registry.addLazyViewFactory(INLINE_VIDEO_VIEW_TYPE, () =>
    import('./plugins/video/inlineVideoViewFactory').then((module) =>
      module.inlineVideoViewFactory(registry, { manifestBase }),
    ),
  );
  registry.addLazyViewFactory(AD_VIDEO_VIEW_TYPE, () =>
    import('./plugins/ima/imaAdViewFactory').then((module) => module.imaAdViewFactory(registry)),
  );
  // The app's files for a start without network, kept once the first screen is drawn. The registration comes
  // with the host rather than as a chunk of its own, so it does not need a network that may be gone by then.
  if (import.meta.env.PROD) afterFirstContentIdle(first, () => registerShellWorker(win.navigator));
  afterFirstContentIdle(first, () => addPageIcon(win.document));
  return registry;
}
