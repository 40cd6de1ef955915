/*
 * Exercises a lazy component through its life: the fallback, the loaded component, failure and
 * retry, the wait for the first content, a prefetch that overtakes it, and a missing network. Most
 * tests drive a chunk whose promise they settle by hand, which lets them look at the screen
 * between the steps. Each test wraps its own component, because the loader behind it remembers a
 * loaded chunk for good.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { useLayoutEffect, useState } from 'react';
import { createRoot } from 'react-dom/client';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { setChunkNetwork, type ChunkNetwork } from './chunkNetwork';
import { lazyComponent } from './lazyComponent';
import { heldFirstContent, pendingFirstContent } from '../../../test/firstContent';

/**
 * Gives a chunk that stays pending until the test settles it. `settle()` reaches the promise of
 * the latest load, which the retry test relies on: it rejects the first load and resolves the
 * second.
 */
function deferredChunk() {
  let settle: { resolve: () => void; reject: (error: Error) => void } = {
    resolve: () => {},
    reject: () => {},
  };
  const load = vi.fn(
    () =>
      new Promise<(props: { name: string }) => React.ReactNode>((resolve, reject) => {
        // The promise resolves with the component function itself, as `lazyComponent` expects from
        // its `load`.
        settle = { resolve: () => resolve(({ name }) => <p>hallo {name}</p>), reject };
      }),
  );
  return { load, settle: () => settle };
}

describe('lazyComponent', () => {
  it('shows the fallback until the chunk is there, then the component, and renders at once afterwards', async () => {
    const chunk = deferredChunk();
    const Greeting = lazyComponent(chunk.load, { fallback: ({ name }) => <p>laden voor {name}</p> });

    const first = renderWithProviders(<Greeting name="Lotte" />);
    expect(screen.getByText('laden voor Lotte')).toBeInTheDocument();
    await act(async () => chunk.settle().resolve());
    expect(await screen.findByText('hallo Lotte')).toBeInTheDocument();
    first.unmount();

    // A fresh mount of the same wrapper finds the value in its loader, so the name is there
    // synchronously, with no fallback first and no second load.
    renderWithProviders(<Greeting name="Jef" />);
    expect(screen.getByText('hallo Jef')).toBeInTheDocument();
    expect(chunk.load).toHaveBeenCalledTimes(1);
  });

  it('keeps the state of the loaded component when its parent renders again', async () => {
    function Counter() {
      const [count, setCount] = useState(0);
      return (
        <button type="button" onClick={() => setCount(count + 1)}>
          {count} keer
        </button>
      );
    }
    // Created outside `Parent`: wrapping inside it would make a new component type on each render,
    // and React would throw the count away.
    const LazyCounter = lazyComponent(() => Promise.resolve(Counter), { fallback: () => <p>laden</p> });
    function Parent({ title }: { readonly title: string }) {
      return (
        <section aria-label={title}>
          <LazyCounter />
        </section>
      );
    }
    const { rerender } = renderWithProviders(<Parent title="eerste" />);
    const button = await screen.findByRole('button', { name: '0 keer' });
    act(() => button.click());
    await screen.findByRole('button', { name: '1 keer' });

    // A new title renders the parent again; the count of 1 survives only if the element types
    // beneath it stay the same.
    rerender(<Parent title="tweede" />);

    expect(screen.getByRole('button', { name: '1 keer' })).toBeInTheDocument();
  });

  it('shows the failure with a retry that loads the chunk again', async () => {
    const chunk = deferredChunk();
    const Greeting = lazyComponent(chunk.load, {
      fallback: () => <p>laden</p>,
      failed: (retry) => (
        <button type="button" onClick={retry}>
          opnieuw proberen
        </button>
      ),
    });
    renderWithProviders(<Greeting name="Lotte" />);

    await act(async () => chunk.settle().reject(new Error('offline')));
    const retry = await screen.findByRole('button', { name: 'opnieuw proberen' });
    act(() => retry.click());
    // The retry raises the attempt from 0 to 1 while the failed one stays 0, so the component
    // counts as waiting again and draws its fallback.
    expect(screen.getByText('laden')).toBeInTheDocument();
    await act(async () => chunk.settle().resolve());

    expect(await screen.findByText('hallo Lotte')).toBeInTheDocument();
    // The loader forgets a rejected promise, which is why the retry calls `load` a second time
    // instead of getting the old failure back.
    expect(chunk.load).toHaveBeenCalledTimes(2);
  });

  it('waits for the first content of the tree it is drawn in before it loads its chunk', async () => {
    const { firstContent, draw } = heldFirstContent();
    const chunk = deferredChunk();
    const Greeting = lazyComponent(chunk.load, { fallback: () => <p>laden</p>, afterFirstContent: true });
    renderWithProviders(<Greeting name="Lotte" />, { firstContent });

    // Gives the effects their chance to run, so that the next line proves the load was held back
    // and not merely late.
    await act(async () => {});
    expect(chunk.load).not.toHaveBeenCalled();
    // Drawing the first content resolves the promise that the component's effect waits on, and
    // that starts the load.
    await act(async () => draw());
    expect(chunk.load).toHaveBeenCalledTimes(1);
    await act(async () => chunk.settle().resolve());
    expect(screen.getByText('hallo Lotte')).toBeInTheDocument();
  });

  it('draws the component at once when a prefetch brings its chunk while it waits for its gate', async () => {
    const chunk = deferredChunk();
    const Greeting = lazyComponent(chunk.load, {
      fallback: () => <p>laden</p>,
      afterFirstContent: true,
    });
    // The first content stays pending throughout, so the component never starts a load of its own
    // here.
    renderWithProviders(<Greeting name="Lotte" />, { firstContent: pendingFirstContent() });
    await act(async () => {});
    expect(chunk.load).not.toHaveBeenCalled();

    // Goes straight to the shared loader, past the gate. The mounted component hears of the result
    // through its `onLoaded` listener.
    const prefetch = Greeting.preload();
    await act(async () => {
      chunk.settle().resolve();
      await prefetch;
    });

    expect(screen.getByText('hallo Lotte')).toBeInTheDocument();
  });

  // Guards a narrow gap: the render saw no value, yet the value is there when the effect
  // subscribes. `onLoaded` then has to call its listener at once, since no later load would do so
  // and the fallback would stay.
  it('draws the component when its chunk comes between the render that drew the fallback and its effects', async () => {
    const chunk = deferredChunk();
    const Greeting = lazyComponent(chunk.load, { fallback: () => <p>laden</p> });
    // Started before the render, so that `chunk.settle()` already belongs to a real promise when
    // the layout effect resolves it.
    const prefetch = Greeting.preload();
    // Its layout effect runs after the render and before the passive effects, which React runs in a task of
    // their own after a render outside act: the chunk's promise settles in between.
    function ChunkArrivesOnCommit() {
      useLayoutEffect(() => chunk.settle().resolve(), []);
      return null;
    }
    const actEnvironment = Reflect.get(globalThis, 'IS_REACT_ACT_ENVIRONMENT');
    // Rendering outside act is what leaves the gap open; the flag is turned off so that React does
    // not warn about updates made that way.
    Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', false);
    const container = document.body.appendChild(document.createElement('div'));
    const root = createRoot(container);
    try {
      root.render(
        <>
          <Greeting name="Lotte" />
          <ChunkArrivesOnCommit />
        </>,
      );
      // Once this resolves, the loader has its value; the redraw may still be to come, hence the
      // `waitFor` below.
      await prefetch;
      await waitFor(() => expect(container.textContent).toBe('hallo Lotte'));
    } finally {
      // Runs even when an expectation fails, so that neither the root, its container nor the
      // changed flag reaches the next test.
      root.unmount();
      container.remove();
      Reflect.set(globalThis, 'IS_REACT_ACT_ENVIRONMENT', actEnvironment);
    }
  });

  describe('without a network for its chunk', () => {
    // Read afresh by each `reachable()` call, so a test can bring the network back halfway.
    let online = false;
    // Its size shows how many failed views are waiting for the network.
    const listeners = new Set<() => void>();
    const network: ChunkNetwork = {
      reachable: () => online,
      warm: () => Promise.resolve(),
      onReachable: (listener) => {
        listeners.add(listener);
        return () => listeners.delete(listener);
      },
    };
    beforeEach(() => {
      online = false;
      // The network is a module-wide setting, so it is set before each test here and put back to
      // an always reachable one afterwards.
      setChunkNetwork(network);
    });
    afterEach(() =>
      setChunkNetwork({ reachable: () => true, onReachable: () => () => {}, warm: () => Promise.resolve() }),
    );

    it('asks for nothing while offline and loads the chunk once the network is back', async () => {
      const chunk = deferredChunk();
      const Greeting = lazyComponent(chunk.load, {
        fallback: () => <p>laden</p>,
        failed: () => <p>niet gelukt</p>,
      });
      renderWithProviders(<Greeting name="Lotte" />);
      expect(await screen.findByText('niet gelukt')).toBeInTheDocument();
      // A prefetch is refused in the same way: the loader rejects before it calls `load`, so no
      // failed fetch is left behind.
      await expect(Greeting.preload()).rejects.toThrow('the chunk waits for the network');
      expect(chunk.load).not.toHaveBeenCalled();

      // The failed view listens for the network from its effect, which may run after it is drawn.
      await waitFor(() => expect(listeners.size).toBe(1));
      online = true;
      // Calling the listener starts a new attempt. Its render shows the fallback and its effect
      // loads the chunk, now that `online` is true.
      act(() => listeners.forEach((listener) => listener()));
      expect(screen.getByText('laden')).toBeInTheDocument();
      await act(async () => chunk.settle().resolve());
      expect(screen.getByText('hallo Lotte')).toBeInTheDocument();
      expect(chunk.load).toHaveBeenCalledTimes(1);
      // The failed view stopped listening when the new attempt began; a listener left behind would
      // start further attempts at each return of the network.
      expect(listeners.size).toBe(0);
    });
  });
});
