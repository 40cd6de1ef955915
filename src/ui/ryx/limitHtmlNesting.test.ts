/*
 * Compares the limited markup as text, which shows both which tags were left out and that the rest
 * was copied unchanged. Small depths keep the expected strings readable; the very deep case uses
 * the default depth and is parsed to count what remains.
 */
import { describe, expect, it } from 'vitest';
import { limitHtmlNesting } from './limitHtmlNesting';

const nested = (depth: number, inner: string) => `${'<div>'.repeat(depth)}${inner}${'</div>'.repeat(depth)}`;

describe('limitHtmlNesting', () => {
  it('leaves out the tags past the depth and keeps their content in the deepest kept element', () => {
    // Three div elements fill the depth, so the fourth, the fifth and the b lose both their start
    // and end tags.
    expect(limitHtmlNesting(nested(5, '<b>bodem</b>'), 3)).toBe(`${nested(3, 'bodem')}`);
  });

  it('takes markup nested 100,000 deep down to the depth in one pass', () => {
    const limited = limitHtmlNesting(nested(100_000, '<p>bodem</p>'));
    const body = new DOMParser().parseFromString(limited, 'text/html').body;
    expect(body.getElementsByTagName('div')).toHaveLength(32);
    expect(body.textContent).toBe('bodem');
  });

  it.each([
    ['paragraphs and list items without end tags', '<p>een<p>twee<ul><li>a<li>b</ul><p>drie'],
    ['table cells without end tags', '<table><tr><td>1<th>2<tr><td>3</table>'],
    ['void and self-closed elements', '<p>een<br>twee<img src="/a.png"><span/>drie</p>'],
    ['a quoted ">" and "<" in attributes', '<p title="a > <div> b"><a href=\'/x?a>b\'>link</a></p>'],
    ['tags inside comments and raw text', '<!-- <div><div> --><style>div>div{}</style><p>x</p>'],
    ['stray end tags', '</div></p><p>x</p></span>'],
  ])('passes %s within the depth as they came', (_name, html) => {
    // Passing at depth 4 needs the implied ends to be counted: a second li replaces the open one
    // instead of nesting in it.
    expect(limitHtmlNesting(html, 4)).toBe(html);
  });

  it('keeps a deep script whole, so that what follows it stays markup', () => {
    // The third div and the p are past depth 2 and go, but the script is copied up to its end tag
    // at any depth.
    expect(limitHtmlNesting(`${'<div>'.repeat(3)}<script>x</script><p>na</p>`, 2)).toBe(
      '<div><div><script>x</script>na',
    );
  });
});
