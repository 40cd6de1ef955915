import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadRegistered } from '../src/lib/lazy/preloadRegistered';

// Screens and widget families that load their own chunk render at once in tests, as they do once prefetched.
// A file that reaches every family transforms them all first, which takes a while on a busy machine.
const PRELOAD_TIMEOUT_MS = 60_000;
beforeAll(() => preloadRegistered(), PRELOAD_TIMEOUT_MS);

afterEach(() => {
  cleanup();
});
