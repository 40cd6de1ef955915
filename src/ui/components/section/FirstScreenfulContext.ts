import { createContext } from 'react';

/**
 * Set around a component of a page's first screenful while that is drawn before the first content: the
 * estimated height of the teasers drawn above it. A column of teasers under it draws the rows that can reach
 * into the window, and the rest with the components under the first screenful. Null (elsewhere, and from the
 * first content on): every row is drawn.
 */
export const FirstScreenfulContext = createContext<number | null>(null);
