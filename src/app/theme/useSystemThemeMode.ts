/*
 * Reads the dark-scheme media query afresh for each snapshot and renders again on its change
 * event; without `matchMedia` the answer stays light.
 */
import { useSyncExternalStore } from 'react';
import type { ThemeMode } from './OvantaThemeData';

const query = '(prefers-color-scheme: dark)';

function darkQuery(): MediaQueryList | null {
  return typeof window.matchMedia === 'function' ? window.matchMedia(query) : null;
}

/**
 * Declared outside the hook to keep one identity: React subscribes again whenever it is handed a
 * different function.
 */
function subscribe(onChange: () => void): () => void {
  const list = darkQuery();
  list?.addEventListener('change', onChange);
  return () => list?.removeEventListener('change', onChange);
}

/** The system's colour scheme, following changes while shown. */
export function useSystemThemeMode(): ThemeMode {
  return useSyncExternalStore(
    subscribe,
    () => (darkQuery()?.matches ? 'dark' : 'light'),
    () => 'light',
  );
}
