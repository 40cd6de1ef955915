/*
 * Checks which tests of a report are listed as passed on a retry and how each is named. The
 * reports are small hand-made trees of suites, specs and tests holding just the fields the search
 * reads, so no browser run is needed.
 */
import { describe, expect, it } from 'vitest';
import { passedOnRetry } from './passedOnRetry.mjs';

const test = (projectName: string, status: string) => ({ projectName, status, results: [] });

describe('passedOnRetry', () => {
  it('names each test that passed only on a retry by its title path and project, nested groups included', () => {
    // Covers nesting three suites deep, a group with no specs of its own, and all four statuses
    // side by side.
    const report = {
      suites: [
        {
          title: 'news.spec.ts',
          specs: [
            { title: 'the home page opens', tests: [test('phone', 'expected'), test('tablet', 'flaky')] },
          ],
          suites: [
            {
              title: 'accessibility in dark mode',
              specs: [],
              suites: [
                {
                  title: 'the article',
                  specs: [
                    {
                      title: 'names its controls',
                      tests: [test('phone', 'flaky'), test('tablet', 'unexpected')],
                    },
                    { title: 'is skipped', tests: [test('phone', 'skipped')] },
                  ],
                },
              ],
            },
          ],
        },
        { title: 'search.spec.ts', specs: [{ title: 'finds a team', tests: [test('phone', 'flaky')] }] },
      ],
    };
    // Only the flaky entries remain, one per project, and a suite's own specs come before those of
    // its nested groups.
    expect(passedOnRetry(report)).toEqual([
      'news.spec.ts › the home page opens [tablet]',
      'news.spec.ts › accessibility in dark mode › the article › names its controls [phone]',
      'search.spec.ts › finds a team [phone]',
    ]);
  });

  it('names none when no test needed a retry or there is no report', () => {
    expect(
      passedOnRetry({
        suites: [{ title: 'a.spec.ts', specs: [{ title: 'x', tests: [test('phone', 'expected')] }] }],
      }),
    ).toEqual([]);
    // A missing report gives an empty list instead of an error.
    expect(passedOnRetry(undefined)).toEqual([]);
  });
});
