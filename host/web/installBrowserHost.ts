import { NETWORK_USAGE_CHANNEL } from '../../src/features/monitoring/networkUsageChannel';
import { CIM_CHANNEL } from '../../src/packages/ryx_cim/RyxCim';
import { SHARE_CHANNEL } from '../../src/platform/share/shareChannel';
import { BoxStore } from '../../src/platform/storage/BoxStore';
import { WebCryptoCredentialStore } from '../../src/platform/storage/WebCryptoCredentialStore';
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
import { EchoTestPlugin } from './plugins/EchoTestPlugin';
import { favouritesHookPlugin } from './plugins/FavouritesHookPlugin';
import { imaPlayerPlugin } from './plugins/ima/imaPlayerPlugin';
import { lazyIdentityService, loginPlugin } from './plugins/LoginPlugin';
import { pushGatewayPlugin } from './plugins/PushGatewayPlugin';
import { inlineVideoPlugin } from './plugins/video/inlineVideoPlugin';

/** Builds the browser host with every plugin module, its knobs read from the page. */
export function installBrowserHost(win: Window = window): HostRegistry {
  const hostStorage = new BoxStore();
  const knobs = HostKnobs.fromPage(win);
  const sheets = { knobs, document: win.document };
  return (
    new HostRegistry(knobs)
      .install(EchoTestPlugin)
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
      .install(appSettingsPlugin(new URL('/ads/vast', win.location.origin).href))
      .install(deeplinkPlugin(win))
      // The inline video player loads with the first video view.
      .install(inlineVideoPlugin({ manifestBase: new URL('/media/video/', win.location.origin).href }))
      .install(favouritesHookPlugin(win))
      // The ad view's player and its VAST reader load with the first ad view.
      .install(imaPlayerPlugin())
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
            import('./plugins/NetworkUsagePlugin').then(
              ({ networkUsagePlugin, resourceTimingReceivedBytes }) =>
                networkUsagePlugin(
                  resourceTimingReceivedBytes(
                    typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver,
                  ),
                ),
            ),
        ),
      )
  );
}
