import { HostKnobs } from './HostKnobs';
import { HostRegistry } from './HostRegistry';
import { EchoTestPlugin } from './plugins/EchoTestPlugin';

/** Builds the browser host with every plugin module, its knobs read from the page. */
export function installBrowserHost(win: Window = window): HostRegistry {
  return new HostRegistry(HostKnobs.fromPage(win)).install(EchoTestPlugin);
}
