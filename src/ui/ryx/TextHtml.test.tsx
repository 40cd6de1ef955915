/*
 * Renders HTML fragments and checks where taps go, which styles apply and how long texts are
 * drawn. Short fragments appear with the first render. Fragments above the component's length
 * limit are drawn in parts: a test waits for the pending tasks, reports through the observer shim
 * that the end marker is near the view, and waits again. The long fragments are sized to pass that
 * limit, and the loops that ask for more parts are bounded, so a stalled drawing fails an
 * assertion instead of hanging.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { installIntersectionObserverShim } from '../zyn/installIntersectionObserverShim';
import { TextHtml } from './TextHtml';

// Undoes the spy on `window.open`, so calls recorded by one case do not count in the next.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('TextHtml', () => {
  it('hands a tapped link to the owner instead of navigating', async () => {
    const onLinkTap = vi.fn();
    renderWithProviders(<TextHtml html={'<a href="/nl/voetbal">voetbal</a>'} onLinkTap={onLinkTap} />);
    await userEvent.click(screen.getByRole('link', { name: 'voetbal' }));
    expect(onLinkTap).toHaveBeenCalledWith('/nl/voetbal');
  });

  // The columns are the link, whether an owner is given, the address expected to open outside, and
  // the one expected at the owner. In the last row the text holds a slash and two backslashes. URL
  // parsing reads backslashes as slashes, so this is another host and must be treated as a web
  // page, not as a site path.
  it.each([
    ['a web page, without an owner', 'https://x.test/a', false, 'https://x.test/a', null],
    ['a web page', 'https://x.test/a', true, null, 'https://x.test/a'],
    ['a mail address, even with an owner', 'mailto:redactie@x.test', true, 'mailto:redactie@x.test', null],
    ['a phone number', 'tel:+3225551234', true, 'tel:+3225551234', null],
    ['a site path, without an owner', '/nl/voetbal', false, null, null],
    ['a host behind a slash', '/\\\\evil.test/x', true, null, 'https://evil.test/x'],
  ])('a link to %s: %s', async (_name, href, owned, opened, tapped) => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    const onLinkTap = vi.fn();
    renderWithProviders(
      <TextHtml html={`<a href="${href}">link</a>`} onLinkTap={owned ? onLinkTap : undefined} />,
    );
    await userEvent.click(screen.getByRole('link', { name: 'link' }));
    if (opened === null) expect(open).not.toHaveBeenCalled();
    else expect(open).toHaveBeenCalledWith(opened, '_blank', 'noopener,noreferrer');
    if (tapped === null) expect(onLinkTap).not.toHaveBeenCalled();
    else expect(onLinkTap).toHaveBeenCalledWith(tapped);
  });

  // The undefined row covers the default, since passing undefined is the same as leaving the
  // property out.
  it.each([
    [undefined, 'text'],
    [true, 'text'],
    [false, 'none'],
  ])('selectable %s lets the user select: %s', (selectable, userSelect) => {
    const { container } = renderWithProviders(<TextHtml html="<p>x</p>" selectable={selectable} />);
    expect(container.querySelector<HTMLElement>('[data-html-text]')!.style.userSelect).toBe(userSelect);
  });
});

describe('TextHtml styles', () => {
  const rootOf = (container: HTMLElement) => container.querySelector<HTMLElement>('[data-html-text]')!;

  it('lets a default text style with only a colour change only the colour', () => {
    const plain = rootOf(renderWithProviders(<TextHtml html="<p>x</p>" />).container);
    // The colour is written as alpha, red, green and blue, so 0xff00ff00 is opaque green. Both
    // renders share one document, which is why each root is looked up in its own container.
    const tinted = rootOf(
      renderWithProviders(<TextHtml html="<p>x</p>" defaultTextStyle={{ color: 0xff00ff00 }} />).container,
    );
    expect(tinted.style.color).toBe('rgb(0, 255, 0)');
    expect(tinted.style.color).not.toBe(plain.style.color);
    expect(tinted.style.fontSize).toBe(plain.style.fontSize);
    expect(tinted.style.fontFamily).toBe(plain.style.fontFamily);
    // Guards the comparisons above: two missing font sizes would also be equal.
    expect(tinted.style.fontSize).not.toBe('');
  });

  it('limits the text to the given number of lines', () => {
    const { container } = renderWithProviders(<TextHtml html="<p>lang</p>" maxLines={2} />);
    // Matching on part of the attribute also accepts the property with its vendor prefix.
    expect(rootOf(container).getAttribute('style')).toContain('line-clamp: 2');
  });
});

// Sanitising and drawing some thousands of elements in jsdom takes seconds on a busy machine.
describe('TextHtml of a long text', { timeout: 20_000 }, () => {
  // Each paragraph makes two elements, so 1,800 of them give 3,600 elements and some 58,000
  // characters, above the limit of 50,000 that switches to drawing in parts.
  const paragraphs = (count: number) =>
    Array.from({ length: count }, (_, at) => `<p>Alinea ${at + 1} met <b>vet</b></p>`).join('');
  const LONG = paragraphs(1_800);
  // The marker is the element directly after the text root, and only exists when the fragment is
  // drawn in parts.
  const nearEndOf = (container: HTMLElement) =>
    container.querySelector<HTMLElement>('[data-html-text] + [aria-hidden="true"]')!;
  /** Runs the tasks the drawing waits for: the nesting's limit, the parsing, a part. */
  const drawingDone = () =>
    act(async () => {
      // Each zero timeout lets one round of queued tasks run. Awaiting promises alone would not,
      // because they settle before the next task starts.
      for (let task = 0; task < 4; task++) await new Promise((resolve) => setTimeout(resolve, 0));
    });
  const textOf = (container: HTMLElement) => container.querySelector('[data-html-text]')!.textContent;

  it('draws its first part, and the next each time the end of what is drawn comes near the view', async () => {
    const shim = installIntersectionObserverShim();
    const { container } = renderWithProviders(<TextHtml html={LONG} />);
    const root = container.querySelector('[data-html-text]')!;
    await drawingDone();
    expect(screen.getByText('Alinea 1 met')).toBeInTheDocument();
    expect(textOf(container)).not.toContain('Alinea 600 met');
    const first = root.getElementsByTagName('*').length;
    // At two elements a paragraph this bound allows fewer than 550 paragraphs, which fits with
    // paragraph 600 being absent.
    expect(first).toBeLessThan(1_100);

    shim.show(nearEndOf(container), 0.5);
    await drawingDone();
    expect(screen.getByText('Alinea 600 met')).toBeInTheDocument();
    expect(textOf(container)).not.toContain('Alinea 1800 met');
    // The second part may add about as much as the first. The spare ten leave room for elements
    // that do not divide evenly.
    expect(root.getElementsByTagName('*').length).toBeLessThan(2 * first + 10);
  });

  it('puts a long table in its card and draws its rows a part at a time', async () => {
    const shim = installIntersectionObserverShim();
    // A row is close to 60 characters, so the thousand rows alone pass the limit and the table has
    // to be split between parts.
    const rows = Array.from(
      { length: 1_000 },
      (_, at) => `<tr><td>Rij ${at + 1}</td><td>een cel met wat meer tekst</td></tr>`,
    );
    const { container } = renderWithProviders(
      <TextHtml html={`<p>Voor</p><table><tbody>${rows.join('')}</tbody></table><p>Na de tabel</p>`} />,
    );
    await drawingDone();
    const card = screen.getByRole('group', { name: 'datatabel' });
    expect(within(card).getByText('Rij 1')).toBeInTheDocument();
    expect(card.querySelectorAll('table')).toHaveLength(1);
    expect(card.textContent).not.toContain('Rij 1000');
    // Stops once the paragraph after the table is drawn, which comes after every row. Ten rounds
    // are the most it will try.
    for (let part = 0; part < 10 && !textOf(container).includes('Na de tabel'); part++) {
      shim.show(nearEndOf(container), 0.5);
      await drawingDone();
    }
    expect(screen.getByText('Na de tabel')).toBeInTheDocument();
    // Later rows must join the table already on the page. A new table for each part would lose the
    // shared column widths and the single card.
    expect(card.querySelectorAll('table')).toHaveLength(1);
    expect(card.querySelectorAll('tr')).toHaveLength(1_000);
  });

  it('sanitises each part as the short text is', async () => {
    const shim = installIntersectionObserverShim();
    // One paragraph holds 1,200 links and images, over 100,000 characters, so the split falls
    // inside an element. Each part carries hostile attributes, which shows whether later parts are
    // sanitised like the first.
    const hostile =
      '<p onclick="window.pwned = true" style="color: red; position: fixed">' +
      `${'<a href="javascript:window.pwned = true">x</a><img src="x" onerror="window.pwned = true">'.repeat(1_200)}` +
      '</p><script>window.pwned = true</script><iframe srcdoc="x"></iframe>';
    const { container } = renderWithProviders(<TextHtml html={hostile} />);
    const root = container.querySelector('[data-html-text]')!;
    await drawingDone();
    for (let part = 0; part < 20 && root.getElementsByTagName('img').length < 1_200; part++) {
      shim.show(nearEndOf(container), 0.5);
      await drawingDone();
    }
    expect(root.getElementsByTagName('img')).toHaveLength(1_200);
    // The paragraph is continued across parts, not closed and opened again, and its style has lost
    // `position` but kept the colour.
    expect(root.getElementsByTagName('p')).toHaveLength(1);
    expect(root.querySelector('script, iframe')).toBeNull();
    const split = root.querySelector('p')!;
    expect(split.getAttribute('style')).toBe('color: red');
    // Walks over all drawn elements, because a handler that slipped through in a single part would
    // be enough to run.
    for (const element of Array.from(root.querySelectorAll('*'))) {
      expect(element.getAttributeNames().filter((name) => name.startsWith('on'))).toEqual([]);
      expect(element.getAttribute('href') ?? '').not.toMatch(/^javascript/);
    }
  });

  it('hands a tapped link of a later part to the owner', async () => {
    const shim = installIntersectionObserverShim();
    const onLinkTap = vi.fn();
    const { container } = renderWithProviders(
      <TextHtml html={`${LONG}<p><a href="/nl/voetbal/">helemaal onderaan</a></p>`} onLinkTap={onLinkTap} />,
    );
    await drawingDone();
    // The link stands after all 1,800 paragraphs, so it exists only once the last part is drawn.
    for (let part = 0; part < 20 && !textOf(container).includes('helemaal onderaan'); part++) {
      shim.show(nearEndOf(container), 0.5);
      await drawingDone();
    }
    await userEvent.click(screen.getByRole('link', { name: 'helemaal onderaan' }));
    expect(onLinkTap).toHaveBeenCalledWith('/nl/voetbal/');
  });
});
