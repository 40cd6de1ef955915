import { createContext, useContext } from 'react';
import type { MatchBloc } from './MatchBloc';

/** The match state holder of the nearest owner above: a match screen, a live blog or an inline timeline. */
export const MatchBlocContext = createContext<MatchBloc | null>(null);

export function useMatchBloc(): MatchBloc | null {
  return useContext(MatchBlocContext);
}
