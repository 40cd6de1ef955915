import { useCallback, useSyncExternalStore } from 'react';
import type { FavouritesBloc, FavouritesFollowUp } from './FavouritesBloc';

/** What the bloc still asks of the user after a migration; re-renders only when that changes. */
export function useFavouritesFollowUp(bloc: FavouritesBloc): FavouritesFollowUp | null {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = bloc.followUpStream.subscribe({ next: onChange });
      return () => subscription.unsubscribe();
    },
    [bloc],
  );
  return useSyncExternalStore(subscribe, () => bloc.followUp);
}
