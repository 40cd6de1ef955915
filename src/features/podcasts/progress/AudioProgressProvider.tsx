import type { ReactNode } from 'react';
import { serviceHook } from '../../../app/services/serviceHook';
import { BlocProvider } from '../../../lib/bloc/BlocProvider';
import { AudioProgressBloc } from './AudioProgressBloc';

const useProgressTrackerRepo = serviceHook('progressTrackerRepo');

interface AudioProgressProviderProps {
  /** The media references of the listed items, in the order shown; only those of the first build count. */
  readonly references: readonly string[];
  readonly children: ReactNode;
}

/** Offers an `AudioProgressBloc` for a list of audio items to the list, created with it and closed with it. */
export function AudioProgressProvider({ references, children }: AudioProgressProviderProps) {
  const repo = useProgressTrackerRepo();
  return <BlocProvider create={() => new AudioProgressBloc(repo, references)}>{children}</BlocProvider>;
}
