/*
 * Exercises method calls in both directions through MethodChannel, the codec, BrowserHostTransport
 * and a real HostRegistry. The first group calls host plugins from the app, using the echo test
 * plugin or small channels registered within a test. The second group installs app handlers and
 * calls them through the registry's invokeApp. Both depend on the setup that makes a fresh
 * registry the current transport before each test, and check that values are copied and that
 * errors arrive with the right type and fields.
 */
import { HostRegistry } from '../../../host/web/HostRegistry';
import { EchoTestPlugin } from '../../../host/web/plugins/EchoTestPlugin';
import { BrowserHostTransport } from './BrowserHostTransport';
import { setChannelTransport } from './ChannelTransport';
import { MethodChannel } from './MethodChannel';
import { MissingPluginException } from './MissingPluginException';
import { PlatformException } from './PlatformException';

let registry: HostRegistry;

beforeEach(() => {
  registry = new HostRegistry().install(EchoTestPlugin);
  setChannelTransport(new BrowserHostTransport(registry));
});

afterEach(() => {
  // Without a transport, a later invokeMethod or setMethodCallHandler throws instead of quietly
  // reaching this test's registry.
  setChannelTransport(null);
});

const echo = new MethodChannel('ovanta.test/echo');

describe('MethodChannel.invokeMethod over the browser host', () => {
  it('answers a copy of what the host answers', async () => {
    const args = { favTagIds: ['t1'], nested: { n: 1.5, list: [true, null] } };
    const result = await echo.invokeMethod('echo', args);
    expect(result).toEqual(args);
    // Equal but not identical: the value is copied at each encode and decode, so neither side can
    // change the other's object.
    expect(result).not.toBe(args);
  });

  it('answers null for no arguments and for undefined inside them', async () => {
    expect(await echo.invokeMethod('echo')).toBeNull();
    // The key survives with a null value, unlike in JSON.stringify, which would drop it.
    expect(await echo.invokeMethod('echo', { a: undefined })).toEqual({ a: null });
  });

  it('refuses arguments the codec cannot carry before the host sees them', async () => {
    const spy = vi.spyOn(registry, 'invoke');
    await expect(echo.invokeMethod('echo', { when: new Date(0) })).rejects.toThrow(
      'Cannot encode a Date at arguments.when',
    );
    // invokeMethod encodes the arguments before it asks for the transport, so the registry is
    // never reached.
    expect(spy).not.toHaveBeenCalled();
  });

  it('rejects with the plugin PlatformException and its code, message and details', async () => {
    // Turning the rejection into a value lets several checks look at one error; a call that
    // wrongly succeeded would fail the instance check below.
    const error: unknown = await echo.invokeMethod('fail', { why: 'test' }).catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject({
      code: 'echo-failed',
      message: 'Failed on request',
      details: { why: 'test' },
    });
    // The closing null is fixed text in toString, not a field of the exception.
    expect(String(error)).toBe('PlatformException(echo-failed, Failed on request, {"why":"test"}, null)');
  });

  // "constructor" is inherited by ordinary objects, so a plain property lookup in a table of
  // handlers would find a function there. Only methods the plugin itself defines may count.
  it.each([
    ['an unknown method', 'ovanta.test/echo', 'shout'],
    ['a method name found on every object', 'ovanta.test/echo', 'constructor'],
    ['an unknown channel', 'ovanta.test/nothing', 'echo'],
  ])('rejects %s with MissingPluginException', async (_, channel, method) => {
    // One promise serves both checks, so the call is made once.
    const call = new MethodChannel(channel).invokeMethod(method);
    await expect(call).rejects.toBeInstanceOf(MissingPluginException);
    await expect(call).rejects.toThrow(`No implementation found for method ${method} on channel ${channel}`);
  });

  it('turns an unexpected error of a host plugin into a PlatformException "error"', async () => {
    // The transport and MethodChannel pass a RangeError on as it is, so the conversion to code
    // "error" has to happen in the registry.
    registry.addMethodChannel('ovanta.test/broken', {
      run: () => {
        throw new RangeError('out of range');
      },
    });
    await expect(new MethodChannel('ovanta.test/broken').invokeMethod('run')).rejects.toMatchObject({
      code: 'error',
      message: 'out of range',
    });
  });

  it('rejects a host answer that the Android bridge could not carry', async () => {
    registry.addMethodChannel('ovanta.test/dates', { now: () => new Date(0) });
    await expect(new MethodChannel('ovanta.test/dates').invokeMethod('now')).rejects.toThrow(
      'Cannot encode a Date at result',
    );
  });
});

describe('MethodChannel.setMethodCallHandler for calls from the host', () => {
  // Built before any transport exists, which works because the constructor only stores the name.
  const app = new MethodChannel('ovanta.test/app');

  it('passes the call to the handler and its answer back to the host', async () => {
    const handler = vi.fn(({ method, arguments: args }: { method: string; arguments: unknown }) => ({
      method,
      args,
    }));
    app.setMethodCallHandler(handler);
    // The arguments are encoded by the transport and decoded for the handler; the answer is
    // encoded by MethodChannel and decoded by the transport before the registry gets it.
    await expect(registry.invokeApp('ovanta.test/app', 'backPressed', { n: 1 })).resolves.toEqual({
      method: 'backPressed',
      args: { n: 1 },
    });
    expect(handler).toHaveBeenCalledTimes(1);
  });

  // The rows cover the ways a handler can fail. A PlatformException keeps its code, message and
  // details, and another error keeps just its message under code "error". The Map with a number
  // key fails while the answer is being encoded, inside the same try as the handler, so it too is
  // reported as "error".
  it.each<[string, () => unknown, object]>([
    [
      'a PlatformException with its details',
      () => {
        // A null message must stay null and not become the text "null".
        throw new PlatformException('busy', null, { retry: true });
      },
      { code: 'busy', message: null, details: { retry: true } },
    ],
    [
      'any other error as "error"',
      () => {
        throw new Error('boom');
      },
      { code: 'error', message: 'boom', details: null },
    ],
    ['an answer the codec cannot carry', () => new Map([[1, 1]]), { code: 'error' }],
  ])('reports %s to the host', async (_, body, expected) => {
    // The bodies throw synchronously; they still become rejections because the handler is called
    // inside an async function.
    app.setMethodCallHandler(body);
    const error: unknown = await registry.invokeApp('ovanta.test/app', 'go').catch((e: unknown) => e);
    expect(error).toBeInstanceOf(PlatformException);
    expect(error).toMatchObject(expected);
  });

  it('answers MissingPluginException once the handler is cleared', async () => {
    app.setMethodCallHandler(() => true);
    // Null is passed down to the registry as null, not wrapped in a handler, so the host sees the
    // channel as unserved.
    app.setMethodCallHandler(null);
    await expect(registry.invokeApp('ovanta.test/app', 'go')).rejects.toThrow(
      'No implementation found for method go on channel ovanta.test/app',
    );
  });
});
