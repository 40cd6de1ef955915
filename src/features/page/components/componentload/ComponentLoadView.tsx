import type { ReactNode } from 'react';
import { useBlocState } from '../../../../lib/bloc/useBlocState';
import { ErrorState } from '../../../../ui/general/ErrorState';
import type { ComponentLoadBloc } from './ComponentLoadBloc';

interface ComponentLoadViewProps<T> {
  readonly bloc: ComponentLoadBloc<T>;
  /** Shown while loading and while a retry reloads. */
  readonly loading: ReactNode;
  readonly children: (data: T) => ReactNode;
}

/** The view of a `ComponentLoadBloc`: its loading view, the error view with its retry, or the data. */
export function ComponentLoadView<T>({ bloc, loading, children }: ComponentLoadViewProps<T>) {
  const state = useBlocState(bloc);
  switch (state.variant) {
    case 'loading':
      return loading;
    case 'error':
      return state.error.isReloading ? (
        loading
      ) : (
        <ErrorState error={state.error} onRetry={() => bloc.retryLoad()} />
      );
    case 'data':
      return children(state.data);
  }
}
