import { NETWORK_USAGE_CHANNEL } from '../../src/features/monitoring/networkUsageChannel';
import { CIM_CHANNEL } from '../../src/packages/ryx_cim/RyxCim';
import { SHARE_CHANNEL } from '../../src/platform/share/shareChannel';
import { BoxStore } from '../../src/platform/storage/BoxStore';
import { WebCryptoCredentialStore } from '../../src/platform/storage/WebCryptoCredentialStore';
import { HostKnobs } from './HostKnobs';
import { HostRegistry } from './HostRegistry';
import { lazyHostPlugin } from './lazyHostPlugin';
import { analyticsDebuggerPlugin } from './plugins/AnalyticsDebuggerPlugin';
import { appSettingsPlugin } from './plugins/AppSettingsPlugin';
import { deeplinkPlugin } from './plugins/DeeplinkPlugin';
import { consentsPlugin } from './plugins/ConsentsPlugin';
import { EchoTestPlugin } from './plugins/EchoTestPlugin';
import { favouritesHookPlugin } from './plugins/FavouritesHookPlugin';
import { lazyIdentityService, loginPlugin } from './plugins/LoginPlugin';
import { pushGatewayPlugin } from './plugins/PushGatewayPlugin';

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
      .install(favouritesHookPlugin(win))
      .install(
        lazyHostPlugin('share', { [SHARE_CHANNEL]: ['shareFiles'] }, () =>
          import('./plugins/SharePlugin').then((module) => module.sharePlugin(win)),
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
