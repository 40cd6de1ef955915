/*
 * Runs HTML through the whole chain of nesting limit, sanitiser and table cards, then parses the
 * resulting markup again in the live page and inspects the elements that come out. The markup that
 * must not run tries to set one flag on the window, which the tests share and which is cleared
 * after each of them. Separate groups cover what is removed, which link addresses stay and how
 * tables are wrapped.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { htmlTextMarkup } from './htmlTextMarkup';

declare global {
  interface Window {
    pwned?: boolean;
  }
}

const classes = { card: 'card', scroller: 'scroller' };

/**
 * The markup is parsed a second time here, so an element that only takes shape on reparsing is
 * seen too. The holder is attached to the body, and stays there until the cleanup after the test.
 */
function mount(html: string): HTMLElement {
  const root = document.createElement('div');
  root.innerHTML = htmlTextMarkup(html, classes);
  document.body.append(root);
  return root;
}

// Deleting the flag, rather than setting it to false, lets the next test expect undefined again.
afterEach(() => {
  delete window.pwned;
  document.body.innerHTML = '';
});

describe('htmlTextMarkup sanitising', () => {
  it.each([
    ['a script', '<p>a</p><script>window.pwned = true</script>'],
    ['an error handler', '<img src="x" onerror="window.pwned = true">'],
    ['a load handler on an svg', '<svg onload="window.pwned = true"></svg>'],
    ['a frame document', '<iframe srcdoc="<script>parent.pwned = true</script>"></iframe>'],
    ['a frame document on a kept tag', '<p srcdoc="<script>parent.pwned = true</script>">x</p>'],
    ['a script URL', '<a href="javascript:window.pwned = true">tap</a>'],
    ['an entity-hidden script URL', '<a href="jav&#x09;ascript:window.pwned = true">tap</a>'],
    ['a data URL link', '<a href="data:text/html,<script>alert(1)</script>">tap</a>'],
    ['an app link', '<a href="ovanta://article/1">tap</a>'],
    ['a form', '<form action="https://evil.test"><input name="q"></form>'],
    ['an inline style', '<p style="font-size:40px;background:url(javascript:alert(1))">x</p>'],
    ['an object', '<object data="https://evil.test/x.swf"></object>'],
    [
      'a nested parser trick',
      '<table><tr><td><noscript><p title="</noscript><img src=x onerror=window.pwned=true>">',
    ],
  ])('removes %s', (_name, html) => {
    const root = mount(html);
    // Scripts inserted through innerHTML do not run, so the flag alone would not show one that was
    // kept; the elements themselves have to be absent.
    expect(root.querySelector('script, iframe, svg, form, input, object, noscript')).toBeNull();
    for (const element of Array.from(root.querySelectorAll('*'))) {
      // An image's error event arrives only after this synchronous test body, so handlers are
      // looked for by attribute name instead of waiting for them to fire.
      for (const attribute of Array.from(element.attributes)) {
        expect(attribute.name).not.toMatch(/^on|^style$|^srcdoc$/);
        expect(attribute.value).not.toMatch(/^\s*(javascript|data:text|ovanta)/i);
      }
    }
    for (const link of Array.from(root.querySelectorAll('a'))) link.click();
    expect(window.pwned).toBeUndefined();
  });

  it('keeps only the colour and emphasis of an inline style', () => {
    const root = mount(
      '<p style="font-size:20px;color:red;position:fixed;inset:0;font-weight:bold;background-image:url(https://evil.test/x.png)">rood</p>',
    );
    // Declarations come out in the order of the sanitiser's list of allowed styles, not that of
    // the source, joined by "; " with none at the end.
    expect(root.querySelector('p')).toHaveAttribute('style', 'color: red; font-weight: bold');
  });

  it('keeps text markup, web links and images; links carry no opener or referrer', () => {
    const root = mount(
      '<p>Een <b>vette</b> <a href="https://x.test/a" rel="opener">link</a></p><ul><li>één</li></ul><img src="https://img.test/a.jpg" alt="foto">',
    );
    expect(root.querySelector('b')).toHaveTextContent('vette');
    expect(root.querySelector('a')).toHaveAttribute('href', 'https://x.test/a');
    // The source's own rel is not an allowed attribute; this value is set by the sanitiser's hook
    // on every link.
    expect(root.querySelector('a')).toHaveAttribute('rel', 'noopener noreferrer');
    expect(root.querySelector('li')).toHaveTextContent('één');
    expect(root.querySelector('img')).toHaveAttribute('src', 'https://img.test/a.jpg');
  });
});

describe('htmlTextMarkup links', () => {
  it.each([
    ['https://x.test/a', true],
    ['http://x.test/a', true],
    ['mailto:redactie@x.test', true],
    ['tel:+3225551234', true],
    ['/nl/voetbal', true],
    ['ovanta://article/1', false],
    ['#top', false],
    ['vbscript:x', false],
  ])('%s keeps its address: %s', (href, kept) => {
    const link = mount(`<a href="${href}">tap</a>`).querySelector('a');
    expect(link).toHaveTextContent('tap');
    // A refused address takes away only the href, so the link and its text stay. "#top" is refused
    // as well, as an address must start with a slash or one of the allowed schemes.
    expect(link?.getAttribute('href') ?? null).toBe(kept ? href : null);
  });
});

describe('htmlTextMarkup tables', () => {
  it('puts every table in a card named "datatabel" with a sideways scroller the keyboard reaches', () => {
    const root = mount(
      '<p>voor</p><table><tr><th>Ploeg</th></tr></table><table><tr><td>Club</td></tr></table>',
    );
    // The role and label survive although the sanitiser allows neither, because the cards are
    // built after it has run.
    const cards = root.querySelectorAll('[role=group][aria-label=datatabel]');
    expect(cards).toHaveLength(2);
    expect(cards[0]?.className).toBe('card');
    expect(cards[0]?.firstElementChild?.className).toBe('scroller');
    expect(cards[0]?.firstElementChild).toHaveAttribute('tabindex', '0');
    expect(cards[0]?.firstElementChild?.firstElementChild?.tagName).toBe('TABLE');
    expect(cards[1]).toHaveTextContent('Club');
    expect(root.querySelector('p')?.closest('[role=group]')).toBeNull();
  });
});
