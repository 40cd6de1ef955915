import { CLEARED_FOR_KEY, guardStart } from './guardStart';

const ENTRY = '/assets/index-Ab12Cd34.js';

function fakeWindow({ onLine = true } = {}) {
  const target = new EventTarget();
  const unregister = vi.fn(async () => true);
  const deleted: string[] = [];
  const reload = vi.fn();
  const doc = document.implementation.createHTMLDocument();
  const script = doc.createElement('script');
  script.type = 'module';
  script.setAttribute('src', ENTRY);
  doc.head.append(script);
  const win = {
    addEventListener: target.addEventListener.bind(target),
    removeEventListener: target.removeEventListener.bind(target),
    document: doc,
    location: { reload },
    navigator: { onLine, serviceWorker: { getRegistrations: async () => [{ unregister }] } },
    sessionStorage,
    caches: {
      keys: async () => ['workbox-precache-v2-http://127.0.0.1/', 'ovanta-late-chunks', 'ovanta-images'],
      delete: async (name: string) => (deleted.push(name), true),
    },
  } as unknown as Parameters<typeof guardStart>[0];
  guardStart(win);
  const fail = (error: unknown, filename = `http://127.0.0.1${ENTRY}`) =>
    target.dispatchEvent(new ErrorEvent('error', { error, filename }));
  return { fail, unregister, deleted, reload };
}

describe('guardStart', () => {
  beforeEach(() => sessionStorage.clear());

  it('clears the shell’s worker and its kept files and reloads once when a built script does not parse', async () => {
    const first = fakeWindow();
    first.fail(new SyntaxError('Unexpected end of input'));
    await vi.waitFor(() => expect(first.reload).toHaveBeenCalledOnce());
    expect(first.unregister).toHaveBeenCalledOnce();
    expect(first.deleted).toEqual(['workbox-precache-v2-http://127.0.0.1/', 'ovanta-late-chunks']);
    expect(sessionStorage.getItem(CLEARED_FOR_KEY)).toBe(ENTRY);

    // The start after the reload fails the same way: it does not reload again.
    const second = fakeWindow();
    second.fail(new SyntaxError('Unexpected end of input'));
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(second.reload).not.toHaveBeenCalled();
    expect(second.unregister).not.toHaveBeenCalled();
  });

  it.each([
    ['an error of the running app', new TypeError('x is undefined'), `http://127.0.0.1${ENTRY}`, true],
    ['a script from elsewhere', new SyntaxError('Unexpected token'), 'https://ads.example.test/tag.js', true],
    [
      'a start without network',
      new SyntaxError('Unexpected end of input'),
      `http://127.0.0.1${ENTRY}`,
      false,
    ],
  ])('leaves %s alone', async (_, error, filename, onLine) => {
    const page = fakeWindow({ onLine });
    page.fail(error, filename);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(page.reload).not.toHaveBeenCalled();
    expect(page.unregister).not.toHaveBeenCalled();
    expect(sessionStorage.getItem(CLEARED_FOR_KEY)).toBeNull();
  });
});
