/*
 * Checks that web, mail and phone addresses open in a separate context, while other schemes and
 * texts that are no URL never reach `open`.
 */
import { describe, expect, it, vi } from 'vitest';
import { openExternal } from './openExternal';

describe('openExternal', () => {
  it.each([
    'https://www.example.test/a?b=c',
    'http://example.test/',
    'mailto:redactie@example.test',
    'tel:+3225551234',
  ])('opens %s in a new context without opener or referrer', (url) => {
    const open = vi.fn<Window['open']>();
    openExternal(url, { open });
    // The expected address goes through `URL` too, since `openExternal` passes on the parsed
    // `href`, not the text it was given.
    expect(open).toHaveBeenCalledWith(new URL(url).href, '_blank', 'noopener,noreferrer');
  });

  it.each([
    'ovanta://article/123',
    'javascript:alert(1)',
    ' JavaScript:alert(1)',
    'data:text/html,<script>alert(1)</script>',
    'intent://scan#Intent;scheme=zxing;end',
    'file:///etc/passwd',
    'not a url',
    '',
  ])('opens nothing for %j', (url) => {
    const open = vi.fn<Window['open']>();
    openExternal(url, { open });
    expect(open).not.toHaveBeenCalled();
  });
});
