import { afterEach, describe, expect, it, vi } from 'vitest';
import { registerShellWorker, TAKE_OVER_ASK_MS } from './registerShellWorker';
import { TAKE_OVER_MESSAGE } from './shell/takeOverMessage';

class FakeWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';
  readonly postMessage = vi.fn();
  become(state: ServiceWorkerState) {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

class FakeRegistration extends EventTarget {
  installing: FakeWorker | null = null;
  waiting: FakeWorker | null = null;
  /** A new build's worker as the browser brings it: found, installing, then installed and waiting. */
  installNew(): FakeWorker {
    const worker = new FakeWorker();
    this.installing = worker;
    this.dispatchEvent(new Event('updatefound'));
    this.installing = null;
    this.waiting = worker;
    worker.become('installed');
    return worker;
  }
  activateWaiting() {
    const worker = this.waiting;
    this.waiting = null;
    worker?.become('activating');
  }
}

async function registered(): Promise<FakeRegistration> {
  const registration = new FakeRegistration();
  const register = vi.fn(() => Promise.resolve(registration));
  registerShellWorker({ serviceWorker: { register } } as unknown as Navigator);
  expect(register).toHaveBeenCalledWith('/shellWorker.js', { scope: '/', updateViaCache: 'none' });
  await vi.advanceTimersByTimeAsync(0);
  return registration;
}

afterEach(() => vi.useRealTimers());

describe("a new build's shell worker", () => {
  it('left waiting after its install is asked once to take over', async () => {
    vi.useFakeTimers();
    const registration = await registered();
    const worker = registration.installNew();
    vi.advanceTimersByTime(TAKE_OVER_ASK_MS - 1);
    expect(worker.postMessage).not.toHaveBeenCalled();
    vi.advanceTimersByTime(60_000);
    expect(worker.postMessage.mock.calls).toEqual([[TAKE_OVER_MESSAGE]]);
  });

  it('that took over by itself is not asked', async () => {
    vi.useFakeTimers();
    const registration = await registered();
    const worker = registration.installNew();
    registration.activateWaiting();
    vi.advanceTimersByTime(60_000);
    expect(worker.postMessage).not.toHaveBeenCalled();
  });
});
