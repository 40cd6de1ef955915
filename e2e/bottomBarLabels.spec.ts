import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

/** A moment of the stand-in's day with matches live, so "wedstrijden" carries its pill. */
const LIVE_MOMENT_MS = Date.UTC(2026, 11, 21, 14, 0);

const bar = (page: Page) => page.getByRole('navigation');

interface DrawnLabel {
  readonly text: string;
  /** The line boxes of the label's text, as drawn. */
  readonly lines: ReadonlyArray<{ readonly left: number; readonly right: number; readonly top: number }>;
  /** The label cuts its text off sideways instead of wrapping it. */
  readonly clippedSideways: boolean;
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
          if (node.parentElement?.closest('[aria-hidden="true"]')) continue;
          if (node.textContent?.trim()) texts.push(node as Text);
        }
        const lines = texts.flatMap((node) => {
          const range = document.createRange();
          range.selectNodeContents(node);
          return Array.from(range.getClientRects())
            .filter((box) => box.width > 0)
            .map((box) => ({ left: box.left, right: box.right, top: box.top }));
        });
        const label = texts[0]?.parentElement;
        return {
          text: texts.map((node) => node.textContent).join(''),
          lines,
          clippedSideways: label ? label.scrollWidth > label.clientWidth : false,
        };
      }),
    );
}

async function openTabs(page: Page, width: number, textScale: number): Promise<void> {
  await page.setViewportSize({ width, height: 800 });
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(bar(page).getByRole('tab', { name: /^wedstrijden, \d+ live$/ })).toBeVisible();
  await page.evaluate((scale) => {
    document.documentElement.style.fontSize = `${16 * scale}px`;
  }, textScale);
}

test.describe('bottom bar labels', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.control('POST', '/__standin/clock', { nowMs: LIVE_MOMENT_MS, speed: 0 });
  });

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
        if (!next) continue;
        const right = Math.max(...label.lines.map((line) => line.right));
        const left = Math.min(...next.lines.map((line) => line.left));
        expect(left - right, `between "${label.text}" and "${next.text}"`).toBeGreaterThanOrEqual(4);
      }
    });
  }

  test('wrap "mijn ovanta" onto a second line on a 390-wide phone', async ({ page }) => {
    await openTabs(page, 390, 1);
    const mine = (await drawnLabels(page)).find((label) => label.text === 'mijn ovanta');
    expect(new Set(mine?.lines.map((line) => line.top)).size).toBe(2);
  });

  test('keep the end of the page clear of a bar made taller by its labels', async ({ page }) => {
    await openTabs(page, 390, 1);
    const barBox = await bar(page).boundingBox();
    const padding = page.getByTestId('bottom-screen-padding').first();
    await padding.scrollIntoViewIfNeeded();
    const paddingBox = await padding.boundingBox();
    expect(barBox!.height).toBeGreaterThan(60);
    expect(paddingBox!.height).toBeGreaterThanOrEqual(barBox!.height - 1);
  });
});
