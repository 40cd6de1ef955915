import { createContext, use } from 'react';
import type { FirstContent } from './FirstContent';

/** The run's first content, offered at the root: the start-up's own placeholders wait for it too. */
export const FirstContentContext = createContext<FirstContent | null>(null);

/** The run's first content; the app's root and `renderWithProviders` give it. */
export function useFirstContent(): FirstContent {
  return use(FirstContentContext)!;
}
