import { createContext } from 'react';

/**
 * Whether the browser skips the content below for being far from the viewport (`content-visibility: auto`):
 * nothing in it can be seen, so whatever watches what is seen may rest.
 */
export const SkippedFarContext = createContext(false);
