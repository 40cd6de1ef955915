import { DebuggerPluginApi, HOST_API_SEND } from '../../../src/packages/zyn/DebuggerPluginApi';
import type { HostPlugin } from '../HostPlugin';

const firstOf = (message: unknown): unknown =>
  Array.isArray(message) ? (message as unknown[])[0] : undefined;

/**
 * The browser's analytics debugger: there is nothing to debug against, so debugging starts off; a switch holds
 * for the page's life. Answers come as the host interface's reply lists: [result].
 */
export function analyticsDebuggerPlugin(random: () => number = Math.random): HostPlugin {
  let enabled = false;
  const code = `web-${Math.floor(random() * 1e9).toString(36)}`;
  const serve = (method: string, answer: (message: unknown) => unknown) => ({
    channel: DebuggerPluginApi.channelName(method),
    answer,
  });
  const methods = [
    serve('initDebugger', () => [null]),
    serve('isDebuggingEnabled', () => [enabled]),
    serve('getDebugSessionInstance', () => [code]),
    serve('setDebugging', (message) => {
      enabled = firstOf(message) === true;
      return [null];
    }),
  ];
  return {
    name: 'analytics-debugger',
    install(registry) {
      for (const { channel, answer } of methods)
        registry.addMethodChannel(channel, { [HOST_API_SEND]: answer });
    },
  };
}
