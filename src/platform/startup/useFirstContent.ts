/*
 * Reads the first content from context and throws without a provider, so callers never handle its
 * absence.
 */
import { use } from 'react';
import type { FirstContent } from './FirstContent';
import { FirstContentContext } from './FirstContentContext';

/** The run's first content. */
export function useFirstContent(): FirstContent {
  const first = use(FirstContentContext);
  if (!first) throw new Error('The first content is not provided');
  return first;
}
