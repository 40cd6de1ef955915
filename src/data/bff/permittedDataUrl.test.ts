/*
 * Runs isPermittedDataUrl over a table of addresses, each with its backend base and the expected
 * verdict. The data host list and the page address are the same for all rows.
 */
import { describe, expect, it } from 'vitest';
import { isPermittedDataUrl } from './permittedDataUrl';

describe('addresses of draw data', () => {
  it.each([
    ['a relative path', '/ovapp/1/draw/beker', 'https://api.ovanta.test/', true],
    [
      'the backend over https',
      'https://api.ovanta.test/ovapp/1/draw/beker',
      'https://api.ovanta.test/',
      true,
    ],
    ['a local backend over http', 'http://127.0.0.1:4173/ovapp/1/draw/beker', '/', true],
    ['a data host over https', 'https://data.ovanta.test/draw/beker.json', 'https://api.ovanta.test/', true],
    ['another host over https', 'https://elders.test/draw.json', 'https://api.ovanta.test/', false],
    ['another host over http', 'http://elders.test/draw.json', 'https://api.ovanta.test/', false],
    ['a protocol-relative other host on http', '//elders.test/draw.json', '/', false],
    ['a file', 'file:///etc/passwd', 'https://api.ovanta.test/', false],
    ['inline data', 'data:application/json,{}', 'https://api.ovanta.test/', false],
  ])('%s: %s', (_name, url, base, expected) => {
    expect(isPermittedDataUrl(url, base, ['https://data.ovanta.test'], 'http://127.0.0.1:4173/nl/')).toBe(
      expected,
    );
  });
});
