/*
 * Feeds addresses to openGameUrl with a mock opener; the one with a leading space opens because it
 * is trimmed before parsing, and the relative path fails to parse.
 */
import { describe, expect, it, vi } from 'vitest';
import { openGameUrl } from './openGameUrl';

describe('opening an address of the game', () => {
  it.each([
    ['https://fietsbaas.ovanta.test/home', true],
    [' https://fietsbaas.ovanta.test/home', true],
    ['http://fietsbaas.ovanta.test/home', false],
    ['javascript:alert(1)', false],
    ['/nl/2026/12/19/de-kopgroep/', false],
    ['', false],
    [null, false],
  ])('%j opens: %s', (url, opens) => {
    const open = vi.fn();
    openGameUrl(url, open);
    expect(open).toHaveBeenCalledTimes(opens ? 1 : 0);
  });
});
