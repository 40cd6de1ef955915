import type { ReactNode } from 'react';
import { FirstContentGateContext } from '../../lib/lazy/FirstContentGateContext';
import type { FirstContent } from './FirstContent';
import { FirstContentContext } from './FirstContentContext';

/** Offers the run's first content to the tree, and its moment to the chunks that wait for it. */
export function FirstContentProvider({ first, children }: { first: FirstContent; children: ReactNode }) {
  return (
    <FirstContentContext value={first}>
      <FirstContentGateContext value={first.drawn}>{children}</FirstContentGateContext>
    </FirstContentContext>
  );
}
