/*
 * Measures how the six labels of the bottom bar are really drawn, at several phone widths, two
 * text scales and both colour schemes. openTabs sizes the window, gets past the welcome and scales
 * the root font; drawnLabels then reads the text nodes in the page and returns plain numbers and
 * strings for the tests to compare. The clock is set before each test because openTabs waits for a
 * count of live matches. Tests that look for broken words also wait for the fonts, since a
 * fallback font has other widths.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { LIVE_MOMENT_MS } from './support/liveMoment';

const bar = (page: Page) => page.getByRole('navigation');

interface DrawnLabel {
  readonly text: string;
  /** The line boxes of the label's text, as drawn. */
  readonly lines: ReadonlyArray<{ readonly left: number; readonly right: number; readonly top: number }>;
  /** The label cuts its text off sideways instead of wrapping it. */
  readonly clippedSideways: boolean;
  /** The words of the label that are drawn broken over two lines. */
  readonly brokenWords: readonly string[];
  /** The label's drawn font size in pixels. */
  readonly fontSize: number;
}

/**
 * Each bottom label in bar order, measured on its text itself (a range over the text nodes outside the
 * hidden pill), not on the label element, which is as wide as its button.
 */
function drawnLabels(page: Page): Promise<DrawnLabel[]> {
  return bar(page)
    .getByRole('tab')
    .evaluateAll((tabs) =>
      tabs.map((tab) => {
        const walker = document.createTreeWalker(tab, NodeFilter.SHOW_TEXT);
        const texts: Text[] = [];
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          // Text in the pill would otherwise be joined to the label's text, and the exact names
          // the tests look up would no longer match.
          if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
          if (node.textContent?.trim()) texts.push(node as Text);
        }
        // A label wrapped onto two lines gives two boxes with different tops. Boxes without width
        // are dropped, so that they cannot shift the outer edges used for the gaps.
        const lines = texts.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => ({ left: box.left, right: box.right, top: box.top }));
        });
        const brokenWords = texts.flatMap((node) =>
          Array.from((node.textContent ?? '').matchAll(/\S+/g)).flatMap((word) => {
            const range = document.createRange();
            // The match index is an offset within this text node, so the range covers exactly one
            // word. A word on one line has a single top; one split in two has two, and is
            // reported. Rounding hides differences of a fraction of a pixel.
            range.setStart(node, word.index);
            range.setEnd(node, word.index + word[0].length);
            const tops = new Set(Array.from(range.getClientRects()).map((box) => Math.round(box.top)));
            return tops.size > 1 ? [word[0]] : [];
          }),
        );
        // Overflow and font size are read from the element around the first text. A tab without
        // text gets false and 0, so measuring never throws on it.
        const label = texts[0]?.parentElement;
        return {
          text: texts.map((node) => node.textContent).join(''),
          lines,
          clippedSideways: label ? label.scrollWidth > label.clientWidth : false,
          brokenWords,
          fontSize: label ? Number.parseFloat(getComputedStyle(label).fontSize) : 0,
        };
      }),
    );
}

async function openTabs(page: Page, width: number, textScale: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  // The count in the name means that the live matches have arrived, so the bar is not measured
  // before its pill is there.
  await expect(bar(page).getByRole('tab', { name: /^wedstrijden, \d+ live$/ })).toBeVisible();
  // A scale of 1.5 makes the root 24px, which enlarges the sizes that are given in rem.
  await page.evaluate((scale) => {
    document.documentElement.style.fontSize = `${16 * scale}px`;
  }, textScale);
}

test.describe('bottom bar labels', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 0 });
  });

  // Two widths with two scales each make four tests.
  const cases = [360, 390].flatMap((width) => [1, 1.5].map((textScale) => ({ width, textScale })));
  for (const { width, textScale } of cases) {
    test(`keep six labels at least 4 px apart at ${width} wide with text at ${textScale * 100} %`, async ({
      page,
    }) => {
      await openTabs(page, width, textScale);
      const labels = await drawnLabels(page);
      expect(labels.map((label) => label.text)).toEqual([
        'nieuws',
        'koers',
        'F1',
        'mijn ovanta',
        'wedstrijden',
        'programma’s',
      ]);
      for (const [index, label] of labels.entries()) {
        expect(label.clippedSideways, `"${label.text}" is cut off instead of wrapped`).toBe(false);
        const next = labels[index + 1];
        // The last label has no neighbour to its right.
        if (!next) continue;
        // The widest line of a wrapped label decides. With right edges at 118 and 104 and the next
        // label starting at 124, the gap is 6.
        const right = Math.max(...label.lines.map((line) => line.right));
        const left = Math.min(...next.lines.map((line) => line.left));
        expect(left - right, `between "${label.text}" and "${next.text}"`).toBeGreaterThanOrEqual(4);
      }
    });
  }

  const phones = [
    { width: 390, scheme: 'light' },
    { width: 390, scheme: 'dark' },
    { width: 360, scheme: 'light' },
  ] as const;
  for (const { width, scheme } of phones) {
    test(`break no word at ${width} wide in ${scheme} mode: a label too wide for its widest word is drawn smaller`, async ({
      page,
    }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openTabs(page, width, 1);
      await page.evaluate(() => document.fonts.ready);
      const labels = await drawnLabels(page);
      expect(labels.filter((label) => label.brokenWords.length > 0)).toEqual([]);
      // A label that is not found gives undefined, which fails the comparisons below.
      const size = (text: string) => labels.find((label) => label.text === text)?.fontSize;
      // Short labels keep the bar's size; the long single words step down, by at most a quarter.
      expect([size('nieuws'), size('mijn ovanta')]).toEqual([12, 12]);
      for (const text of ['wedstrijden', 'programma’s']) {
        expect(size(text)).toBeLessThan(12);
        // Nine is three quarters of the usual 12.
        expect(size(text)).toBeGreaterThanOrEqual(9);
      }
    });
  }

  for (const width of [360, 390, 412]) {
    test(`break no word at ${width} wide, a tab a fraction of a pixel wide, whichever tab is shown`, async ({
      page,
    }) => {
      await openTabs(page, width, 1);
      await page.evaluate(() => document.fonts.ready);
      // Choosing a tab can change how its label is drawn, so the whole bar is measured again after
      // each choice, once the tab is marked as selected.
      for (const name of [/^wedstrijden, \d+ live$/, /^programma’s$/, /^mijn ovanta$/]) {
        await bar(page).getByRole('tab', { name }).click();
        await expect(bar(page).getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true');
        // Polled because the labels may need a moment to settle after the change.
        await expect
          .poll(async () => (await drawnLabels(page)).filter((label) => label.brokenWords.length > 0))
          .toEqual([]);
      }
    });
  }

  test('wrap "mijn ovanta" onto a second line on a 390-wide phone', async ({ page }) => {
    await openTabs(page, 390, 1);
    const mine = (await drawnLabels(page)).find((label) => label.text === 'mijn ovanta');
    // Counts the distinct tops of the label's lines; a missing label gives 0 and fails.
    expect(new Set(mine?.lines.map((line) => line.top)).size).toBe(2);
  });

  test('keep the end of the page clear of a bar made taller by its labels', async ({ page }) => {
    await openTabs(page, 390, 1);
    const barBox = await bar(page).boundingBox();
    const padding = page.getByTestId('bottom-screen-padding').first();
    await padding.scrollIntoViewIfNeeded();
    const paddingBox = await padding.boundingBox();
    // Proves first that the bar has grown past 60; with a lower bar the padding check below would
    // not test the taller case.
    expect(barBox!.height).toBeGreaterThan(60);
    // One pixel is allowed for rounding. The padding has to follow the bar's measured height, or
    // the end of the page would lie behind it.
    expect(paddingBox!.height).toBeGreaterThanOrEqual(barBox!.height - 1);
  });
});
