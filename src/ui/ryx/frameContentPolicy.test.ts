/*
 * Reads the built policy string back into a map from directive name to its list of sources, so
 * that each test compares exact lists instead of searching text. The provider policies go through
 * it first, then single host entries that are no plain https origin, and last the newsroom policy
 * that may frame any https page.
 */
import { describe, expect, it } from 'vitest';
import { embedPolicies } from './embedHosts';
import { frameContentPolicy, type FramePolicy } from './frameContentPolicy';

const directives = (policy: FramePolicy, nonce = 'N') =>
  new Map(
    frameContentPolicy(policy, nonce)
      .split('; ')
      .map((directive) => {
        const [name = '', ...values] = directive.split(' ');
        return [name, values] as const;
      }),
  );

describe('frameContentPolicy', () => {
  it('runs only the nonce script and the provider hosts, and nothing else by default', () => {
    const policy = directives(embedPolicies.instagram, 'abc');
    expect(policy.get('default-src')).toEqual(["'none'"]);
    expect(policy.get('script-src')).toEqual(["'nonce-abc'", 'https://www.instagram.com']);
    expect(policy.get('frame-src')).toEqual(['https://www.instagram.com']);
    expect(policy.get('form-action')).toEqual(["'none'"]);
  });

  it.each([
    ['a whole new directive', "https://a.test; script-src 'unsafe-inline'", []],
    ['a quoted keyword', "'unsafe-eval'", []],
    ['every host', '*', []],
    ['a cleartext host', 'http://a.test', []],
    ['a path, reduced to its origin', 'https://a.test/x.js', ['https://a.test']],
  ])('writes %s as an origin or not at all', (_name, host, written) => {
    // The same entry goes into both lists, because they fall back differently: with no origin
    // left, script-src still carries the nonce while frame-src becomes 'none'.
    const policy = directives({ scriptHosts: [host], frameHosts: [host] });
    expect(policy.get('script-src')).toEqual(["'nonce-N'", ...written]);
    expect(policy.get('frame-src')).toEqual(written.length === 0 ? ["'none'"] : written);
    // Searched in the whole string, since script hosts are also written into style-src and
    // connect-src.
    expect(frameContentPolicy({ scriptHosts: [host], frameHosts: [] }, 'N')).not.toContain('unsafe-eval');
  });

  it('never lets inline script run, also for a newsroom embed that may frame any https page', () => {
    const policy = directives(embedPolicies.generic);
    expect(policy.get('script-src')).not.toContain("'unsafe-inline'");
    expect(policy.get('script-src')).not.toContain('https:');
    expect(policy.get('frame-src')?.[0]).toBe('https:');
  });
});
