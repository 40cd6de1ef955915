import { useContext } from 'react';
import { BlocScopeContext, type AnyBloc } from './BlocScopeContext';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** The nearest bloc of the given class provided above, or null when there is none. */
export function useOptionalBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B | null {
  for (let scope = useContext(BlocScopeContext); scope; scope = scope.parent) {
    if (scope.bloc instanceof blocClass) return scope.bloc;
  }
  return null;
}

/** The nearest bloc of the given class provided above. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  const bloc = useOptionalBloc(blocClass);
  if (bloc === null) throw new Error(`No ${blocClass.name} is provided above this component`);
  return bloc;
}
