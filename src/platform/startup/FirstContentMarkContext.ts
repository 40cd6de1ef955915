import { createContext } from 'react';
import { firstContent } from './FirstContent';

/** How a screen notes that its content was committed: the page's first content, unless a launch page's. */
export const FirstContentMarkContext = createContext<() => void>(() => firstContent.markCommitted());
