import type { ReactNode } from 'react';
import { serviceHook } from '../../../../app/services/serviceHook';
import { BlocProvider } from '../../../../lib/bloc/BlocProvider';
import { DrawResultsBloc } from './DrawResultsBloc';
import { FailedDrawsRefresh } from './FailedDrawsRefresh';

const useBff = serviceHook('bff');

/**
 * Loads the page's draws once for its draw tabs and their labels, and again until a first load succeeds; a page
 * without draws loads nothing.
 */
export function PageDrawsScope({
  drawUrls,
  children,
}: {
  readonly drawUrls: readonly string[];
  readonly children: ReactNode;
}) {
  const bff = useBff();
  if (drawUrls.length === 0) return children;
  return (
    <BlocProvider create={() => new DrawResultsBloc(drawUrls, bff)}>
      <FailedDrawsRefresh />
      {children}
    </BlocProvider>
  );
}
