import { createContext } from 'react';

/** The tap handler of the nearest tracked item; a tap reaches only the nearest one. */
export const ZynTapContext = createContext<(() => void) | null>(null);
