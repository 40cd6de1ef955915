/*
 * Checks md5Digest against fixed digests and then against Node's own MD5 on texts where padding or
 * encoding matters.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { md5Digest } from './md5Digest';

describe('md5Digest', () => {
  it.each([
    ['', 'D41D8CD98F00B204E9800998ECF8427E'],
    ['a', '0CC175B9C0F1B6A831C399E269772661'],
    ['abc', '900150983CD24FB0D6963F7D28E17F72'],
    ['message digest', 'F96B697D7CB7938D525A2F31AAF161D0'],
    ['abcdefghijklmnopqrstuvwxyz', 'C3FCD3D76192E4007DFB496CCA67E13B'],
    [
      '12345678901234567890123456789012345678901234567890123456789012345678901234567890',
      '57EDF4A22BE3C955AC49DA2E2107B67A',
    ],
  ])('digests %j as the reference does', (text, digest) => {
    expect(md5Digest(text)).toBe(digest);
  });

  it('agrees with the platform digest at the block edges and on texts beyond ASCII', () => {
    // Padding needs at least 9 bytes: 55 + 9 = 64 fills one block exactly, while 56 spills into a
    // second; 119 and 120 do the same between two and three.
    const texts = [55, 56, 63, 64, 65, 119, 120, 128, 1000].map((length) => 'x'.repeat(length));
    texts.push('ovapp/1/pages?path=/nl/wielrennen/één-dag/', 'doelpunt ⚽ 1–0 🇧🇪');
    for (const text of texts) {
      expect(md5Digest(text), text).toBe(createHash('md5').update(text, 'utf8').digest('hex').toUpperCase());
    }
  });
});
