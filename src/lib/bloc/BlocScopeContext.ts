import { createContext } from 'react';
import type { Bloc } from './Bloc';

// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyBloc = Bloc<any, any>;

/** The chain of blocs provided above a component, nearest first. */
export interface BlocScope {
  readonly bloc: AnyBloc;
  readonly parent: BlocScope | null;
}

export const BlocScopeContext = createContext<BlocScope | null>(null);
