import { useContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import type { AnyBloc } from '../../../lib/bloc/BlocScopeContext';
import { BlocScopeContext } from '../../../lib/bloc/BlocScopeContext';

interface KeyedBlocScopeProps<B extends AnyBloc> {
  /** A new key replaces the bloc; the subtree stays mounted. */
  readonly blocKey: string;
  readonly create: () => B;
  readonly children: (bloc: B) => ReactNode;
}

/**
 * Offers a bloc to its subtree and replaces it, closing the old one, when its key changes. Unlike a keyed
 * `BlocProvider` the subtree is not mounted anew, so a page keeps its scroll position and its state.
 */
export function KeyedBlocScope<B extends AnyBloc>({ blocKey, create, children }: KeyedBlocScopeProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [held, setHeld] = useState(() => ({ key: blocKey, bloc: create() }));
  let current = held;
  if (held.key !== blocKey) {
    current = { key: blocKey, bloc: create() };
    setHeld(current);
  }
  const { bloc } = current;
  const uses = useRef(new Map<AnyBloc, number>());

  useEffect(() => {
    const counts = uses.current;
    counts.set(bloc, (counts.get(bloc) ?? 0) + 1);
    return () => {
      counts.set(bloc, (counts.get(bloc) ?? 1) - 1);
      // React's development double mount runs cleanup and setup back to back: close only a bloc left unused.
      queueMicrotask(() => {
        if (counts.get(bloc) !== 0) return;
        counts.delete(bloc);
        void bloc.close();
      });
    };
  }, [bloc]);

  const scope = useMemo(() => ({ bloc, parent }), [bloc, parent]);
  return <BlocScopeContext.Provider value={scope}>{children(bloc)}</BlocScopeContext.Provider>;
}
