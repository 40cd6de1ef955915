import { useOptionalBloc } from '../../../../lib/bloc/useBloc';
import { MatchBloc } from './MatchBloc';

/** The match state holder of the nearest owner above: a match screen, a live blog or an inline timeline. */
export function useMatchBloc(): MatchBloc | null {
  return useOptionalBloc(MatchBloc);
}
