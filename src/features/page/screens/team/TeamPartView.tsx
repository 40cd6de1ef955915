import type { ReactNode } from 'react';
import { EmptyState } from '../../../../ui/general/EmptyState';
import type { ErrorResult } from '../../../../ui/general/ErrorResult';
import { ErrorState } from '../../../../ui/general/ErrorState';
import type { TeamScreenState } from './TeamScreenState';

interface TeamPartViewProps<T> {
  readonly state: TeamScreenState;
  /** The part's value and error, read from the team's data. */
  readonly part: (data: Extract<TeamScreenState, { variant: 'data' }>['teamData']) => {
    readonly value: T | null;
    readonly error: ErrorResult | null;
  };
  readonly isEmpty: (value: T) => boolean;
  readonly emptyText: string;
  readonly loading: ReactNode;
  readonly onRetry: () => void;
  readonly children: (value: T) => ReactNode;
}

/**
 * One part of the team in its tab: its error with a retry, its loading view while it has not arrived or
 * while the retry runs, its empty text, or its content.
 */
export function TeamPartView<T>({
  state,
  part,
  isEmpty,
  emptyText,
  loading,
  onRetry,
  children,
}: TeamPartViewProps<T>) {
  switch (state.variant) {
    case 'loading':
      return loading;
    case 'error':
      return <ErrorState error={state.contentError} />;
    case 'data': {
      const { value, error } = part(state.teamData);
      if (error !== null && !error.isReloading) return <ErrorState error={error} onRetry={onRetry} />;
      if (value === null || error !== null) return loading;
      if (isEmpty(value)) return <EmptyState message={emptyText} />;
      return children(value);
    }
  }
}
