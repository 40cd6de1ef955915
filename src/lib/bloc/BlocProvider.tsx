import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { BlocScopeContext, type AnyBloc, type BlocScope } from './BlocScopeContext';
import { withCommitGates } from './commitGate';

interface BlocProviderProps<B extends AnyBloc> {
  create: () => B;
  children: ReactNode;
}

/** Creates a bloc for its subtree and closes it when the subtree unmounts. */
export function BlocProvider<B extends AnyBloc>({ create, children }: BlocProviderProps<B>) {
  const parent = useContext(BlocScopeContext);
  const [[bloc, openGates]] = useState(() => withCommitGates(create));
  const [scope] = useState<BlocScope>(() => ({ bloc, parent }));
  const mounts = useRef(0);

  useLayoutEffect(openGates, [openGates]);

  useEffect(() => {
    mounts.current += 1;
    return () => {
      mounts.current -= 1;
      // React's development double mount runs cleanup and setup back to back: close only on a real unmount.
      queueMicrotask(() => {
        if (mounts.current === 0) void bloc.close();
      });
    };
  }, [bloc]);

  return <BlocScopeContext.Provider value={scope}>{children}</BlocScopeContext.Provider>;
}
