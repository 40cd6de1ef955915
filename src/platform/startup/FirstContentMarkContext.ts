import { createContext } from 'react';

/** How a screen notes that its content was committed, where a launch page's draw takes the mark over. */
export const FirstContentMarkContext = createContext<{ readonly markCommitted: () => void } | null>(null);
