/*
 * Runs the transport against a fake host at the other end of a real MessageChannel, so calls,
 * streams and host-started calls pass through actual port delivery. Before each test a new pair of
 * ports is made and a transport on it becomes the one the channel objects use; afterwards the
 * ports are closed and the transport is cleared. The tests read what the app sent with
 * `host.next()` and reply with the id they read there, because the transport picks the ids of its
 * own calls and streams.
 */
import { AndroidBridgeTransport } from './AndroidBridgeTransport';
import { setChannelTransport } from './ChannelTransport';
import { EventChannel } from './EventChannel';
import { MethodChannel } from './MethodChannel';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';

interface FakeHost {
  /** The next message the app sent, parsed from its JSON text. */
  next(): Promise<Record<string, unknown>>;
  /**
   * Sends a string as it stands and anything else as JSON text, so a string must already be the
   * raw message.
   */
  post(message: unknown): void;
  close(): void;
}

let host: FakeHost;
/**
 * The app's end comes first, so `ports[1]` is the host's end and can post a value without the JSON
 * step of `post`.
 */
const ports: MessagePort[] = [];

function fakeHost(): FakeHost {
  const { port1, port2 } = new MessageChannel();
  ports.push(port1, port2);
  // Holds messages that came before a test asked for them. A message goes to a waiting reader
  // first and a reader takes a queued message first, so this list and `waiting` are not both
  // filled at once.
  const received: unknown[] = [];
  const waiting: ((data: unknown) => void)[] = [];
  // Assigning `onmessage` also starts the port, so this end needs no `start()` call.
  port2.onmessage = (event: MessageEvent<unknown>) => {
    const waiter = waiting.shift();
    if (waiter) waiter(event.data);
    else received.push(event.data);
  };
  setChannelTransport(new AndroidBridgeTransport(port1));
  return {
    async next() {
      const data =
        received.length > 0 ? received.shift() : await new Promise((resolve) => waiting.push(resolve));
      // A MessagePort would carry plain objects too, so the type is checked here to hold the app
      // to text.
      if (typeof data !== 'string') throw new Error('the app must send JSON text');
      return JSON.parse(data) as Record<string, unknown>;
    },
    post: (message) => port2.postMessage(typeof message === 'string' ? message : JSON.stringify(message)),
    close: () => port2.close(),
  };
}

beforeEach(() => {
  host = fakeHost();
});

afterEach(() => {
  // `splice(0)` empties the list while handing out its entries, so the next test's ports begin at
  // index 0 again.
  for (const port of ports.splice(0)) port.close();
  setChannelTransport(null);
});

/**
 * Created once, before a transport is set, so the tests rely on the channel using whichever
 * transport is in place when a call is made.
 */
const login = new MethodChannel('be.ryx.login/ryx_login');

describe('AndroidBridgeTransport calls to the host', () => {
  it('sends an invoke and resolves with the result of the same id, in any order', async () => {
    const first = login.invokeMethod('get_user_and_tokens', { refreshTokensIfExpired: false });
    const second = login.invokeMethod('has_sso_available');
    const a = await host.next();
    const b = await host.next();
    // The id is compared with itself because its value is the transport's choice; the check is
    // about the other fields.
    expect(a).toEqual({
      id: a.id,
      kind: 'invoke',
      channel: 'be.ryx.login/ryx_login',
      method: 'get_user_and_tokens',
      args: { refreshTokensIfExpired: false },
    });
    expect(b).toMatchObject({ kind: 'invoke', method: 'has_sso_available', args: null });
    // The second call is answered first, and the first one gets a result message without a
    // `result` field, which must arrive as null.
    host.post({ id: b.id, kind: 'result', result: { runtimeType: 'unavailable' } });
    host.post({ id: a.id, kind: 'result' });
    await expect(second).resolves.toEqual({ runtimeType: 'unavailable' });
    await expect(first).resolves.toBeNull();
  });

  it('rejects with a PlatformException for an error reply', async () => {
    const call = login.invokeMethod('auto_sso');
    const { id } = await host.next();
    host.post({ id, kind: 'error', code: 'sso', details: { attempt: 1 } });
    const error: unknown = await call.catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({ code: 'sso', message: null, details: { attempt: 1 } });
  });

  it('rejects with MissingPluginException for a notImplemented reply', async () => {
    const call = login.invokeMethod('logout');
    const { id } = await host.next();
    host.post({ id, kind: 'notImplemented' });
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(
      'No implementation found for method logout on channel be.ryx.login/ryx_login',
    );
  });

  it('accepts a reply posted as an object rather than text', async () => {
    const call = login.invokeMethod('logout');
    const { id } = await host.next();
    // Posts on the host's port directly, since `post` would turn the object into text.
    ports[1]!.postMessage({ id, kind: 'result', result: true });
    await expect(call).resolves.toBe(true);
  });

  // Rows that take the id aim their bad message at the pending call. If the transport took one for
  // a reply, the call would settle before the good reply arrives.
  it.each<[string, (id: number) => unknown]>([
    ['text that is not JSON', () => '{"id": 1, '],
    ['a number', () => 42],
    ['null', () => 'null'],
    ['a list', (id) => [id, 'result']],
    ['a text id', (id) => ({ id: String(id), kind: 'result', result: 1 })],
    ['a negative id', () => ({ id: -1, kind: 'result', result: 1 })],
    ['an unknown kind', (id) => ({ id, kind: 'shout', result: 1 })],
    ['an error without a code', (id) => ({ id, kind: 'error', message: 'x' })],
    ['an error with a number as message', (id) => ({ id, kind: 'error', code: 'x', message: 5 })],
    ['a hostInvoke without a method', () => ({ id: 7, kind: 'hostInvoke', channel: 'c' })],
    ['a result for an unknown id', (id) => ({ id: id + 100, kind: 'result', result: 1 })],
    ['an event for a call id', (id) => ({ id, kind: 'event', event: 1 })],
  ])('ignores %s and keeps working', async (_, malformed) => {
    const call = login.invokeMethod('logout');
    const { id } = await host.next();
    const raw = malformed(Number(id));
    if (typeof raw === 'string') host.post(raw);
    else ports[1]!.postMessage(raw);
    // A port delivers in order, so this reply is handled after the malformed message, and `ok`
    // shows that the call was still pending.
    host.post({ id, kind: 'result', result: 'ok' });
    await expect(call).resolves.toBe('ok');
  });

  it('fails pending calls and open streams when the host closes the port', async () => {
    const call = login.invokeMethod('logout');
    const error = vi.fn();
    new EventChannel('be.ryx.login/ryx_login_state_changes').receiveBroadcastStream().subscribe({ error });
    await host.next();
    host.close();
    await expect(call).rejects.toMatchObject({ code: 'channel-closed' });
    // Calls are rejected and stream errors delivered in the same close handler, so no further wait
    // is needed here.
    expect(error.mock.calls[0]?.[0]).toMatchObject({ code: 'channel-closed' });
    await expect(login.invokeMethod('logout')).rejects.toMatchObject({ code: 'channel-closed' });
  });
});

describe('AndroidBridgeTransport event streams', () => {
  const changes = new EventChannel('be.ryx.consents/consents_changed');

  it('listens once, delivers events, and cancels after the last unsubscribe', async () => {
    const stream = changes.receiveBroadcastStream({ since: 1 });
    const values: unknown[] = [];
    const a = stream.subscribe((v) => values.push(v));
    const b = stream.subscribe();
    // One listen message serves both subscribers; a second one would turn up in the `next()` that
    // expects the cancel.
    const listen = await host.next();
    expect(listen).toEqual({
      id: listen.id,
      kind: 'listen',
      channel: 'be.ryx.consents/consents_changed',
      args: { since: 1 },
    });
    host.post({ id: listen.id, kind: 'event', event: 'TC1' });
    host.post({ id: listen.id, kind: 'event' });
    await vi.waitFor(() => expect(values).toEqual(['TC1', null]));
    a.unsubscribe();
    b.unsubscribe();
    // Unsubscribing `a` alone must send nothing; the cancel follows the second unsubscribe and
    // carries the id of the listen message.
    expect(await host.next()).toEqual({ id: listen.id, kind: 'cancel' });
  });

  it('delivers an eventError as a PlatformException and cancels the stream', async () => {
    const error = vi.fn();
    changes.receiveBroadcastStream().subscribe({ error });
    const { id } = await host.next();
    host.post({ id, kind: 'eventError', code: 'cmp', message: 'down', details: null });
    // The transport keeps its entry after an eventError, so this cancel comes from the
    // subscription ending on the error.
    expect(await host.next()).toEqual({ id, kind: 'cancel' });
    expect(error.mock.calls[0]?.[0]).toBeInstanceOf(PlatformException);
    expect(error.mock.calls[0]?.[0]).toMatchObject({ code: 'cmp', message: 'down' });
  });

  it('completes at endOfStream and sends no cancel afterwards', async () => {
    const complete = vi.fn();
    const subscription = changes.receiveBroadcastStream().subscribe({ complete });
    const { id } = await host.next();
    host.post({ id, kind: 'endOfStream' });
    await vi.waitFor(() => expect(complete).toHaveBeenCalledTimes(1));
    subscription.unsubscribe();
    // That nothing was sent cannot be awaited, so a call serves as a probe: a cancel sent by the
    // unsubscribe would come out of `next()` ahead of it.
    const probe = login.invokeMethod('logout');
    expect(await host.next()).toMatchObject({ kind: 'invoke', method: 'logout' });
    // The probe gets no answer and may be rejected when the ports close, which would otherwise
    // count as an unhandled rejection.
    void probe.catch(() => {});
  });
});

describe('AndroidBridgeTransport calls from the host', () => {
  const settings = new MethodChannel('com.qpz7310.ryx.and.app/app_settings');

  it('answers a hostInvoke with the handler result', async () => {
    // Echoes its input, so the reply shows that arguments the host leaves out reach the handler as
    // null.
    settings.setMethodCallHandler(({ method, arguments: args }) => ({ method, args }));
    host.post({
      id: 5,
      kind: 'hostInvoke',
      channel: 'com.qpz7310.ryx.and.app/app_settings',
      method: 'backPressed',
    });
    expect(await host.next()).toEqual({
      id: 5,
      kind: 'result',
      result: { method: 'backPressed', args: null },
    });
  });

  it.each<[string, () => unknown, object]>([
    [
      'a PlatformException as an error reply',
      () => {
        throw new PlatformException('busy', 'not now', [1]);
      },
      { id: 6, kind: 'error', code: 'busy', message: 'not now', details: [1] },
    ],
    [
      'any other error as an "error" reply',
      () => {
        throw new Error('boom');
      },
      { id: 6, kind: 'error', code: 'error', message: 'boom', details: null },
    ],
  ])('replies %s', async (_, handler, reply) => {
    settings.setMethodCallHandler(handler);
    host.post({ id: 6, kind: 'hostInvoke', channel: 'com.qpz7310.ryx.and.app/app_settings', method: 'go' });
    expect(await host.next()).toEqual(reply);
  });

  it('replies notImplemented for a channel without a handler', async () => {
    host.post({ id: 8, kind: 'hostInvoke', channel: 'ovanta.test/none', method: 'go', args: {} });
    expect(await host.next()).toEqual({ id: 8, kind: 'notImplemented' });
  });
});
