/*
 * Checks which pairs of descriptor and text make a font face count as needed.
 */
import { describe, expect, it } from 'vitest';
import { rangeCoversAny } from './unicodeRange';

const LATIN = 'U+0000-00FF, U+0131, U+0152-0153, U+2000-206F';
const CYRILLIC = 'U+0301, U+0400-045F, U+0490-0491';

describe('choosing the font faces a text needs', () => {
  it.each([
    [LATIN, 'Pimmy’s', true],
    [CYRILLIC, 'Pimmy’s', false],
    [CYRILLIC, 'Пимми', true],
    ['U+4??', 'ӕ', true],
    ['U+4??', 'a', false],
    ['', 'a', true],
    ['not a range', 'a', true],
  ])('%s for "%s": %s', (range, text, covers) => {
    // `U+4??` runs from 0x400 to 0x4ff, so `ӕ` (0x4d5) matches and `a` (0x61) does not.
    expect(rangeCoversAny(range, text)).toBe(covers);
  });
});
