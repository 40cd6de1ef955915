import { use, useEffect, useState, type ComponentType, type ReactNode } from 'react';
import { ChunkHoldContext } from './ChunkHoldContext';
import { ChunkLoader } from './ChunkLoader';
import { FirstContentContext } from '../../platform/startup/FirstContentContext';
import { chunkNetwork } from './chunkNetwork';
import { registerPreload, type PreloadGroup } from './preloadRegistry';

export interface LazyComponentOptions<P> {
  /** Drawn while the chunk loads: the skeleton of what it will show, so that nothing jumps. */
  readonly fallback: (props: P) => ReactNode;
  /** Drawn when the chunk could not be loaded; `retry` loads it again. The fallback stays by default. */
  readonly failed?: (retry: () => void, props: P) => ReactNode;
  /**
   * Loads only once the first content above is drawn (it does not need this; without one, at once), unless a
   * chunk holder waits.
   */
  readonly afterFirstContent?: boolean;
  /** Which prefetch loads the chunk ahead of use (default: a widget's, on idle). */
  readonly preloadGroup?: PreloadGroup;
}

/** A component whose code is in a chunk of its own, with a way to start loading that chunk early. */
export interface LazyComponent<P> {
  (props: P): ReactNode;
  readonly preload: () => Promise<void>;
}

function LazyLoader<P extends object>({
  loader,
  options,
  props,
}: {
  readonly loader: ChunkLoader<ComponentType<P>>;
  readonly options: LazyComponentOptions<P>;
  readonly props: P;
}): ReactNode {
  const [attempt, setAttempt] = useState(0);
  const [failedAttempt, setFailedAttempt] = useState<number | null>(null);
  const [, setLoaded] = useState(false);
  const holder = use(ChunkHoldContext);
  // Read when drawn: the run's first content reaches the tree from its root, not through this module.
  const first = use(FirstContentContext);
  const drawnLoaded = loader.value !== null;

  useEffect(() => {
    if (drawnLoaded) return;
    let current = true;
    // Told at once when the chunk came between this render and this effect (a prefetch, or another
    // component of the chunk), or later when any load brings it.
    const stopListening = loader.onLoaded(() => current && setLoaded(true));
    const load = () => {
      loader.load().then(
        () => current && setLoaded(true),
        () => current && setFailedAttempt(attempt),
      );
    };
    if (loader.value === null) {
      if (options.afterFirstContent && first && holder === null)
        void first.drawn.then(() => current && load());
      else load();
    }
    return () => {
      current = false;
      stopListening();
    };
  }, [loader, options, attempt, holder, first, drawnLoaded]);

  const waiting = loader.value === null && failedAttempt !== attempt;
  useEffect(() => (waiting ? holder?.hold() : undefined), [holder, waiting]);

  // A chunk that could not come tries again once the network may be back.
  useEffect(() => {
    if (failedAttempt !== attempt) return;
    return chunkNetwork().onReachable(() => setAttempt((count) => count + 1));
  }, [failedAttempt, attempt]);

  const Loaded = loader.value;
  if (Loaded) return <Loaded {...props} />;
  if (failedAttempt === attempt && options.failed) {
    return options.failed(() => setAttempt((count) => count + 1), props);
  }
  return options.fallback(props);
}

/**
 * Wraps a component that is loaded from its own chunk when first drawn. Once the chunk is there the
 * component renders directly, without a frame of its fallback.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  options: LazyComponentOptions<P>,
): LazyComponent<P> {
  const loader = new ChunkLoader(load);
  const preload = () => loader.load().then(() => undefined);
  registerPreload(preload, options.preloadGroup ?? 'widget');
  // Always the same element, so that the component keeps its state when its chunk arrives or its parent
  // renders again after that.
  function Lazy(props: P): ReactNode {
    return <LazyLoader loader={loader} options={options} props={props} />;
  }
  return Object.assign(Lazy, { preload });
}
