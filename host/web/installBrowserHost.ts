import { BoxStore } from '../../src/platform/storage/BoxStore';
import { WebCryptoCredentialStore } from '../../src/platform/storage/WebCryptoCredentialStore';
import { HostKnobs } from './HostKnobs';
import { HostRegistry } from './HostRegistry';
import { analyticsDebuggerPlugin } from './plugins/AnalyticsDebuggerPlugin';
import { appSettingsPlugin } from './plugins/AppSettingsPlugin';
import { cimPlugin } from './plugins/CimPlugin';
import { deeplinkPlugin } from './plugins/DeeplinkPlugin';
import { consentsPlugin } from './plugins/ConsentsPlugin';
import { EchoTestPlugin } from './plugins/EchoTestPlugin';
import { favouritesHookPlugin } from './plugins/FavouritesHookPlugin';
import { IdentityClient } from './plugins/IdentityClient';
import { loginPlugin } from './plugins/LoginPlugin';
import { networkUsagePlugin, resourceTimingReceivedBytes } from './plugins/NetworkUsagePlugin';
import { pushGatewayPlugin } from './plugins/PushGatewayPlugin';

/** Builds the browser host with every plugin module, its knobs read from the page. */
export function installBrowserHost(win: Window = window): HostRegistry {
  const hostStorage = new BoxStore();
  const knobs = HostKnobs.fromPage(win);
  const sheets = { knobs, document: win.document };
  return new HostRegistry(knobs)
    .install(EchoTestPlugin)
    .install(analyticsDebuggerPlugin())
    .install(pushGatewayPlugin(hostStorage))
    .install(consentsPlugin({ ...sheets, boxes: hostStorage }))
    .install(
      loginPlugin(hostStorage, 'host_login', {
        ...sheets,
        identity: new IdentityClient(new URL('/identity/', win.location.origin).href),
        credentials: () => WebCryptoCredentialStore.open(),
      }),
    )
    .install(cimPlugin())
    .install(appSettingsPlugin(new URL('/ads/vast', win.location.origin).href))
    .install(deeplinkPlugin(win))
    .install(favouritesHookPlugin(win))
    .install(
      networkUsagePlugin(
        resourceTimingReceivedBytes(
          typeof PerformanceObserver === 'undefined' ? undefined : PerformanceObserver,
        ),
      ),
    );
}
