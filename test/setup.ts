import '@testing-library/jest-dom/vitest';
import 'fake-indexeddb/auto';
import { cleanup } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach } from 'vitest';
import { forgetWarnedItemsForTests, isBadDataWarning } from '../src/data/bff/model/leaveOutBadItems';
import { preloadRegistered } from '../src/lib/lazy/preloadRegistered';

// Screens and widget families that load their own chunk render at once in tests, as they do once prefetched.
// A file that reaches every family transforms them all first, which takes a while on a busy machine.
const PRELOAD_TIMEOUT_MS = 60_000;
beforeAll(() => preloadRegistered(), PRELOAD_TIMEOUT_MS);

afterEach(() => {
  cleanup();
});

// Many tests decode data that cannot be read on purpose; its warnings stay out of the run's output. A test that
// spies on console.warn still hears them, and every other warning is printed.
const printWarning = console.warn.bind(console);
console.warn = (...lines: unknown[]) => {
  if (!isBadDataWarning(lines[0])) printWarning(...lines);
};

// Each item is warned of once per run: each test starts as a run does.
beforeEach(() => {
  forgetWarnedItemsForTests();
});
