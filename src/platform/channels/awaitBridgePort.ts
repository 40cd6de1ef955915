const HANDOVER_TYPE = 'ovanta-bridge';
const HANDOVER_VERSION = 1;

/**
 * Waits for the Android host to hand over the bridge port: a window message whose data is exactly
 * `{ type: 'ovanta-bridge', version: 1 }` (as an object, or as its JSON text, which is what an Android
 * WebMessage carries), sent by the host itself (no source, or this window; never a frame or another window),
 * with exactly one port. Every other window message is left alone, and only the first handover counts. It
 * waits as long as it takes; how long a start may wait is the caller's to decide.
 */
export function awaitBridgePort(win: Window): Promise<MessagePort> {
  return new Promise((resolve) => {
    const onMessage = (event: MessageEvent<unknown>): void => {
      const port = event.ports.length === 1 ? event.ports[0] : undefined;
      if (port === undefined || !(event.source === null || event.source === win)) return;
      if (!isHandover(event.data)) return;
      win.removeEventListener('message', onMessage);
      resolve(port);
    };
    win.addEventListener('message', onMessage);
  });
}

function isHandover(data: unknown): boolean {
  let value = data;
  if (typeof data === 'string') {
    try {
      value = JSON.parse(data);
    } catch {
      return false;
    }
  }
  if (typeof value !== 'object' || value === null || Object.getPrototypeOf(value) !== Object.prototype) {
    return false;
  }
  const keys = Object.keys(value);
  return (
    keys.length === 2 &&
    Reflect.get(value, 'type') === HANDOVER_TYPE &&
    Reflect.get(value, 'version') === HANDOVER_VERSION
  );
}
