/*
 * Checks how a lazy component treats the chunk holder above it: it loads without waiting for the
 * first content, takes one hold while its chunk is on its way, and releases that hold on success,
 * on failure or on leaving the tree. The chunk's promise is settled by hand, and a counting holder
 * shows how many holds are open at each step.
 */
import { act, screen } from '@testing-library/react';
import { useState, type ReactNode } from 'react';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { ChunkHoldContext, type ChunkHolder } from './ChunkHoldContext';
import { lazyComponent } from './lazyComponent';
import { pendingFirstContent } from '../../../test/firstContent';

/**
 * `settle` is returned as a getter because each call of `load` replaces the functions behind it; a
 * copy taken before the load would do nothing.
 */
function deferredChunk() {
  let settle = { resolve: () => {}, reject: (_error: Error) => {} };
  const load = vi.fn(
    () =>
      new Promise<() => ReactNode>((resolve, reject) => {
        settle = { resolve: () => resolve(() => <p>geladen</p>), reject };
      }),
  );
  return { load, settle: () => settle };
}

/**
 * `held` goes up with each hold and down with each release, so a release that is missing or runs
 * twice shows as a number other than 0.
 */
function countingHolder() {
  const holder = {
    held: 0,
    hold: () => {
      holder.held += 1;
      return () => void (holder.held -= 1);
    },
  } satisfies ChunkHolder & { held: number };
  return holder;
}

describe('a lazy component under a chunk holder', () => {
  it.each([
    { outcome: 'its chunk is there', end: 'resolve', shown: 'geladen' },
    { outcome: 'its chunk failed', end: 'reject', shown: 'niet gelukt' },
  ] as const)('loads at once past its gate and holds the holder until $outcome', async ({ end, shown }) => {
    const chunk = deferredChunk();
    const Part = lazyComponent(chunk.load, {
      fallback: () => <p>laden</p>,
      // With this view given, a rejected chunk shows text of its own, which tells it apart from
      // one still loading.
      failed: () => <p>niet gelukt</p>,
      afterFirstContent: true,
    });
    const holder = countingHolder();
    renderWithProviders(
      <ChunkHoldContext value={holder}>
        <Part />
      </ChunkHoldContext>,
      { firstContent: pendingFirstContent() },
    );
    // Lets the effects run, which is where the load starts and the hold is taken.
    await act(async () => {});
    expect(chunk.load).toHaveBeenCalledTimes(1);
    expect(holder.held).toBe(1);

    await act(async () =>
      end === 'resolve' ? chunk.settle().resolve() : chunk.settle().reject(new Error('offline')),
    );
    expect(screen.getByText(shown)).toBeInTheDocument();
    // The release is the cleanup of the hold effect, run once the component no longer waits.
    expect(holder.held).toBe(0);
  });

  it('lets the holder go when it leaves the tree before its chunk is there', async () => {
    const chunk = deferredChunk();
    const Part = lazyComponent(chunk.load, { fallback: () => <p>laden</p> });
    const holder = countingHolder();
    // Filled in when `Shown` renders, so that the test can change its state from outside.
    let hide = () => {};
    function Shown() {
      const [shown, setShown] = useState(true);
      hide = () => setShown(false);
      return shown ? <Part /> : null;
    }
    renderWithProviders(
      <ChunkHoldContext value={holder}>
        <Shown />
      </ChunkHoldContext>,
    );
    await act(async () => {});
    expect(holder.held).toBe(1);
    // The chunk is still pending here, so only the unmount can have released the hold.
    act(() => hide());
    expect(holder.held).toBe(0);
  });
});
