import { useContext } from 'react';
import { BlocScopeContext, type AnyBloc } from './BlocScopeContext';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
type BlocClass<B extends AnyBloc> = abstract new (...args: any[]) => B;

/** The nearest bloc of the given class provided above. */
export function useBloc<B extends AnyBloc>(blocClass: BlocClass<B>): B {
  for (let scope = useContext(BlocScopeContext); scope; scope = scope.parent) {
    if (scope.bloc instanceof blocClass) return scope.bloc;
  }
  throw new Error(`No ${blocClass.name} is provided above this component`);
}
