import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll } from 'vitest';
import { preloadRegistered } from '../src/lib/lazy/preloadRegistry';

// Screens and widget families that load their own chunk render at once in tests, as they do once prefetched.
beforeAll(() => preloadRegistered());

afterEach(() => {
  cleanup();
});
