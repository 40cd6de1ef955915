import { createContext } from 'react';

/**
 * The moment the chunks that wait for the first content may load: when it is drawn. Without one above, such
 * chunks load at once.
 */
export const FirstContentGateContext = createContext<Promise<void> | null>(null);
