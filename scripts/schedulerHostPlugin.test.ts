/*
 * Runs the scheduler plugin's transform hook outside a build on the scheduler file that is
 * installed, so an upgrade that changes the replaced text fails here. `transform` stands in for
 * the plugin context and returns the hook's result with the error messages it reported.
 */
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { describe, expect, it } from 'vitest';
import { schedulerHostPlugin } from './schedulerHostPlugin';

const require = createRequire(import.meta.url);
const SCHEDULER = require.resolve('scheduler/cjs/scheduler.production.js');

function transform(code: string, id: string) {
  const errors: string[] = [];
  const hook = schedulerHostPlugin('/app/src/poster.ts').transform as (
    this: unknown,
    code: string,
    id: string,
  ) => { code: string } | undefined;
  const context = {
    error: (message: string) => {
      errors.push(message);
      // The bundler's own `error` does not return either; without the throw the hook would go on
      // to its replacements.
      throw new Error(message);
    },
  };
  try {
    return { result: hook.call(context, code, id), errors };
  } catch {
    return { result: undefined, errors };
  }
}

describe('schedulerHostPlugin', () => {
  it('gives the installed scheduler the poster in place of setImmediate, and leaves other modules alone', () => {
    const { result } = transform(readFileSync(SCHEDULER, 'utf8'), SCHEDULER);
    expect(result?.code).toContain('localSetImmediate = require("/app/src/poster.ts").postRenderWork;');
    expect(result?.code).not.toContain('typeof setImmediate');
    expect(result?.code).not.toContain('typeof localSetImmediate');
    // The code does test setImmediate, so it is the id alone that keeps this module unchanged.
    expect(transform('var a = typeof setImmediate;', '/app/src/other.ts').result).toBeUndefined();
  });

  it('fails the build when the scheduler no longer chooses its host callback as expected', () => {
    const { errors } = transform('var localSetImmediate = null;', SCHEDULER);
    expect(errors).toEqual([expect.stringContaining('no longer chooses its host callback')]);
  });
});
