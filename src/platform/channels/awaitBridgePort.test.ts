/*
 * Checks which window messages awaitBridgePort accepts as the handover of the bridge port. Each
 * test starts waiting first and then dispatches messages on the window by hand, with real
 * MessageChannel ports. The ports made along the way are collected in a shared list, so that they
 * can be closed after each test.
 */
import { awaitBridgePort } from './awaitBridgePort';

const HANDOVER = { type: 'ovanta-bridge', version: 1 };
const ports: MessagePort[] = [];

function newPort(): MessagePort {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  return port1;
}

/**
 * Dispatching is synchronous, so the listener has already judged the message when this returns. By
 * default the message has no source and carries one new port.
 */
function handOver(
  data: unknown,
  options: { source?: Window | null; ports?: MessagePort[] } = {},
): MessagePort[] {
  // An empty list is kept as given, which is how the "no port" case sends none.
  const transferred = options.ports ?? [newPort()];
  window.dispatchEvent(
    new MessageEvent('message', { data, source: options.source ?? null, ports: transferred }),
  );
  return transferred;
}

afterEach(() => {
  // splice(0) empties the list while handing over its content, so the next test starts without
  // closed ports.
  for (const port of ports.splice(0)) port.close();
  document.body.innerHTML = '';
});

describe('awaitBridgePort', () => {
  it.each<[string, unknown, Window | null]>([
    ['the handover object without a source', HANDOVER, null],
    ['the handover object from this window', HANDOVER, window],
    ['the handover as JSON text', JSON.stringify(HANDOVER), null],
  ])('accepts %s', async (_, data, source) => {
    // The listener is added during this call, so a message sent right after it is not lost.
    const waiting = awaitBridgePort(window);
    const [port] = handOver(data, { source });
    await expect(waiting).resolves.toBe(port);
  });

  // The rows fail on the data, the number of ports or the source. A valid handover follows each
  // one, and its port must be the one that resolves the promise.
  it.each<[string, () => MessagePort[]]>([
    ['another type', () => handOver({ type: 'other', version: 1 })],
    ['another version', () => handOver({ type: 'ovanta-bridge', version: 2 })],
    ['an extra key', () => handOver({ ...HANDOVER, port: 1 })],
    ['text that is not JSON', () => handOver('ovanta-bridge')],
    ['null', () => handOver(null)],
    ['no port', () => handOver(HANDOVER, { ports: [] })],
    ['two ports', () => handOver(HANDOVER, { ports: [newPort(), newPort()] })],
    [
      'a message from a frame',
      () => {
        const frame = document.createElement('iframe');
        // A frame has a contentWindow only once it is in the document; before that the source
        // would be null and the message accepted.
        document.body.append(frame);
        return handOver(HANDOVER, { source: frame.contentWindow });
      },
    ],
  ])('ignores %s and keeps waiting', async (_, send) => {
    const waiting = awaitBridgePort(window);
    const ignored = send();
    const [port] = handOver(HANDOVER);
    const accepted = await waiting;
    expect(accepted === port).toBe(true);
    expect(ignored.includes(accepted)).toBe(false);
  });

  it('takes only the first handover', async () => {
    const onMessage = vi.fn();
    const waiting = awaitBridgePort(window);
    const [first] = handOver(HANDOVER);
    // Added after the first handover, so it counts just the second one, proving that this message
    // was really sent while the promise kept the first port.
    window.addEventListener('message', onMessage);
    handOver(HANDOVER);
    window.removeEventListener('message', onMessage);
    await expect(waiting).resolves.toBe(first);
    expect(onMessage).toHaveBeenCalledTimes(1);
  });
});
