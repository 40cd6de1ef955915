import type { RefObject } from 'react';
import type { NavigatorState } from '../lib/navigation/NavigatorState';

/**
 * The key of the root navigator, one for the whole run: a restart of the app ("app herstarten") builds a new
 * navigator and hands it this same key, so whoever holds the key (the link listener) reaches the new one.
 */
export const rootNavigator: RefObject<NavigatorState | null> = { current: null };
