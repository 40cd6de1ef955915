/*
 * Checks that log lines, reports and escaped window errors are kept in memory, using a fixed clock
 * and a silent sink.
 */
import { describe, expect, it } from 'vitest';
import { CrashReporter } from './CrashReporter';

const quiet = { error: () => {}, debug: () => {} };

describe('CrashReporter', () => {
  it('keeps its log lines and reports, and records errors that escape to the window', async () => {
    const reporter = new CrashReporter(() => 42, quiet);
    const target = new EventTarget() as unknown as Window;
    await reporter.init(target);
    reporter.log('[AppScope] Firebase init');
    reporter.recordError(new Error('timeout'), { reason: 'AppScope create timeout', fatal: true });
    // A plain event with an error property is enough, since the listener reads event.error first;
    // it passes no options, hence the null reason and the non-fatal report.
    target.dispatchEvent(Object.assign(new Event('error'), { error: new TypeError('boom') }));

    expect(reporter.logLines).toEqual(['[AppScope] Firebase init']);
    expect(reporter.reports).toEqual([
      { error: 'Error: timeout', reason: 'AppScope create timeout', fatal: true, atMs: 42 },
      { error: 'TypeError: boom', reason: null, fatal: false, atMs: 42 },
    ]);
  });

  it('keeps only the latest 500 log lines', () => {
    const reporter = new CrashReporter(() => 0, quiet);
    for (let i = 0; i < 510; i++) reporter.log(`line ${i}`);
    expect(reporter.logLines).toHaveLength(500);
    // Each line past the 500th pushes out the oldest, so of 510 lines the first ten, 0 to 9, are
    // gone.
    expect(reporter.logLines[0]).toBe('line 10');
  });
});
