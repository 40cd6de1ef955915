import { DEEPLINK_CHANNEL } from '../../../src/platform/links/DeeplinkSource';
import type { HostEventSink, HostPlugin } from '../HostPlugin';

declare global {
  interface Window {
    /** The browser host's stand-in for an opened notification or another app's link: `__ovantaSendLink(link)`. */
    __ovantaSendLink?: (link: string) => void;
  }
}

/**
 * The browser's link source: links sent from the page (a test, the console) reach the app's link stream. Links
 * sent while the app does not listen yet wait for its first listener.
 */
export function deeplinkPlugin(win: Pick<Window, '__ovantaSendLink'>): HostPlugin {
  const listeners = new Set<HostEventSink>();
  const waiting: string[] = [];
  const deliver = (link: string) => {
    for (const sink of listeners) sink.success(link);
  };
  return {
    name: 'deeplinks',
    install(registry) {
      registry.addEventChannel(DEEPLINK_CHANNEL, (_args, sink) => {
        listeners.add(sink);
        for (const link of waiting.splice(0)) deliver(link);
        return () => listeners.delete(sink);
      });
      win.__ovantaSendLink = (link: unknown) => {
        if (typeof link !== 'string') throw new TypeError('__ovantaSendLink takes the link as a text');
        if (listeners.size === 0) waiting.push(link);
        else deliver(link);
      };
    },
  };
}
