/*
 * Answers the push gateway channel in the browser. Stored groups go through a box that is opened
 * at the first call needing it and shared by later calls, while registering only raises a counter
 * that lives as long as the plugin object.
 */
import { PUSH_GATEWAY_CHANNEL } from '../../../src/packages/ryx_push_gateway/RyxPushGateway';
import type { Box } from '../../../src/platform/storage/Box';
import type { BoxStore } from '../../../src/platform/storage/BoxStore';
import type { HostPlugin } from '../HostPlugin';

const GROUPS = 'groups';

function readGroups(args: unknown): string[] {
  // Arguments that are no object end in the same TypeError as a missing list, instead of failing
  // on the property read.
  const groups: unknown = typeof args === 'object' && args !== null ? Reflect.get(args, 'groups') : undefined;
  if (!Array.isArray(groups)) throw new TypeError('"storeGroups" needs {"groups": [...]}');
  return groups.map(String);
}

/** The browser's push plugin: keeps the stored groups across reloads; registration has nothing to reach. */
export function pushGatewayPlugin(boxes: BoxStore, boxName = 'host_push_gateway'): HostPlugin {
  let box: Promise<Box> | undefined;
  // Keeps the promise rather than the box, so calls that overlap while it opens share one opening.
  // A failed opening is kept as well.
  const open = () => (box ??= boxes.openBox(boxName));
  let registrations = 0;
  return {
    name: 'push-gateway',
    install(registry) {
      registry.addMethodChannel(PUSH_GATEWAY_CHANNEL, {
        register: () => {
          registrations += 1;
          return null;
        },
        storeGroups: async (args) => {
          // The box is opened before the arguments are read, and the answer waits for the put.
          await (await open()).put(GROUPS, readGroups(args));
          return null;
        },
        groups: async () => (await open()).get<string[]>(GROUPS) ?? null,
        openNotificationSettings: () => null,
        registrationInfo: () => `browser host, ${registrations} registration(s), no push service`,
      });
    },
  };
}
