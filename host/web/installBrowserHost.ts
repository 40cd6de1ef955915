import { BoxStore } from '../../src/platform/storage/BoxStore';
import { HostKnobs } from './HostKnobs';
import { HostRegistry } from './HostRegistry';
import { consentsPlugin } from './plugins/ConsentsPlugin';
import { EchoTestPlugin } from './plugins/EchoTestPlugin';
import { loginPlugin } from './plugins/LoginPlugin';
import { pushGatewayPlugin } from './plugins/PushGatewayPlugin';

/** Builds the browser host with every plugin module, its knobs read from the page. */
export function installBrowserHost(win: Window = window): HostRegistry {
  const hostStorage = new BoxStore();
  return new HostRegistry(HostKnobs.fromPage(win))
    .install(EchoTestPlugin)
    .install(pushGatewayPlugin(hostStorage))
    .install(consentsPlugin())
    .install(loginPlugin(hostStorage));
}
