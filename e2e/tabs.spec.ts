import type { Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';

async function skipWelcome(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('navigation').getByRole('tab').first()).toBeVisible();
}

/** The stand-in's live count at a moment of its simulated clock. */
async function liveAt(standIn: StandIn, nowMs: number): Promise<number> {
  await standIn.control('POST', '/__standin/clock', { nowMs, speed: 0 });
  const response = await fetch(
    new URL(`/ovapp/1/match/live?date=${new Date(nowMs).toISOString().slice(0, 10)}`, standIn.url),
  );
  const body = (await response.json()) as { live: number };
  return body.live;
}

/** Whether the page has loaded the start sheet, which holds the bottom bar's icons, as a picture. */
function startSheetLoaded(): boolean {
  return performance
    .getEntriesByType('resource')
    .some(
      (entry) =>
        (entry as PerformanceResourceTiming).initiatorType === 'img' &&
        entry.name.endsWith('/assets/vector/_start.svg'),
    );
}

/**
 * Taps the bottom tab whose spoken name starts with `name` and notes its icon as it is at the moment the
 * tab turns selected, before the browser draws again: a picture that is not complete then is missing from
 * that frame.
 */
function iconWhenSelected(name: string): Promise<{ src: string | null; drawable: boolean }> {
  const tabNamed = () =>
    Array.from(document.querySelectorAll('nav [role="tab"]')).find((tab) =>
      (tab.getAttribute('aria-label') ?? '').startsWith(name),
    );
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const tab = tabNamed();
      if (tab?.getAttribute('aria-selected') !== 'true') return;
      const icon = tab.querySelector('img');
      if (!icon) return;
      observer.disconnect();
      resolve({ src: icon.getAttribute('src'), drawable: icon.complete && icon.naturalWidth > 0 });
    });
    observer.observe(document.body, { subtree: true, attributes: true, childList: true });
    (tabNamed() as HTMLElement).click();
  });
}

test.describe('bottom tabs', () => {
  test('stand in their order, with the menu sports between news and the fixed tabs', async ({ page }) => {
    await skipWelcome(page);
    const names = await page
      .getByRole('navigation')
      .getByRole('tab')
      .evaluateAll((tabs) => tabs.map((t) => t.getAttribute('aria-label')));
    expect(names[0]).toBe('nieuws');
    expect(names.slice(-3).map((name) => name?.replace(/, \d+ live$/, ''))).toEqual([
      'mijn ovanta',
      'wedstrijden',
      'programma’s',
    ]);
    expect(names.length).toBeGreaterThanOrEqual(4);
  });

  test('follow the live count on "wedstrijden" within about 10 s of a change', async ({ page, standIn }) => {
    test.setTimeout(40_000);
    // Two moments of the stand-in's day, five minutes apart, with different numbers of matches live.
    const day = Date.UTC(2026, 11, 21, 12, 0);
    let before = -1;
    let after = -1;
    let minute = 0;
    for (let previous = await liveAt(standIn, day); minute < 12 * 60 && after < 0; minute += 5) {
      const count = await liveAt(standIn, day + (minute + 5) * 60_000);
      if (count !== previous && count > 0 && previous > 0) [before, after] = [previous, count];
      else previous = count;
    }
    expect(after).toBeGreaterThan(0);
    const changeAt = day + (minute - 5) * 60_000;
    await standIn.control('POST', '/__standin/clock', { nowMs: changeAt, speed: 0 });

    await skipWelcome(page);
    const calendar = page.getByRole('tab', { name: /^wedstrijden/ });
    await expect(calendar).toHaveAccessibleName(`wedstrijden, ${before} live`);

    await standIn.control('POST', '/__standin/clock', { nowMs: changeAt + 5 * 60_000, speed: 0 });
    await expect(calendar).toHaveAccessibleName(`wedstrijden, ${after} live`, { timeout: 12_000 });
    await expect(calendar.getByText(`${after} live`)).toBeVisible();
  });

  test('walk the back button back through the visited tabs', async ({ page }) => {
    await skipWelcome(page);
    await page.getByRole('tab', { name: 'mijn ovanta' }).click();
    await page.getByRole('tab', { name: /^wedstrijden/ }).click();
    const selected = page.getByRole('navigation').locator('[role=tab][aria-selected=true]');

    await page.goBack();
    await expect(selected).toHaveAccessibleName('mijn ovanta');
    await page.goBack();
    await expect(selected).toHaveAccessibleName('nieuws');
  });

  test('draw the selected icon in the frame a tab turns selected, also after the start', async ({ page }) => {
    await skipWelcome(page);
    await page.reload();
    await expect(page.getByRole('navigation').getByRole('tab', { name: 'nieuws' })).toBeVisible();
    await expect.poll(() => page.evaluate(startSheetLoaded), { timeout: 15_000 }).toBe(true);
    // A while after the start, what nothing holds has been collected.
    const cdp = await page.context().newCDPSession(page);
    for (const [name, icon] of [
      ['wedstrijden', 'calendar-selected'],
      ['programma’s', 'programs-selected'],
      ['mijn ovanta', 'favourites-selected'],
      ['nieuws', 'news-selected'],
    ] as const) {
      await cdp.send('HeapProfiler.collectGarbage');
      expect(await page.evaluate(iconWhenSelected, name)).toEqual({
        src: `/assets/vector/_start.svg#bottom.${icon}`,
        drawable: true,
      });
    }
  });

  test('that are not shown keep their spinners still, so that an idle news page draws no frames', async ({
    page,
  }) => {
    await skipWelcome(page);
    // The other tabs are built once the browser is idle after the first content; the ones that wait to be
    // shown show their spinners meanwhile.
    const hiddenSpinners = page.locator('[class*="hiddenTab"] [data-testid="loading-spinner"]');
    await expect.poll(() => hiddenSpinners.count(), { timeout: 15_000 }).toBeGreaterThan(0);
    // The browser grants an idle period of 40 ms or more only while it has no frame to draw. Pictures that
    // fade in and the chunks loaded after the start may still draw for a while; then nothing should: no
    // animation or transition that the browser does not advance (in a hidden tab, a page beside the shown
    // one, a component far below).
    const longestIdleMs = await page.evaluate(
      () =>
        new Promise<number>((resolve) => {
          let longest = 0;
          const end = performance.now() + 12_000;
          const note = (deadline: IdleDeadline) => {
            longest = Math.max(longest, deadline.timeRemaining());
            if (longest < 40 && performance.now() < end) requestIdleCallback(note);
            else resolve(longest);
          };
          requestIdleCallback(note);
        }),
    );
    expect(longestIdleMs).toBeGreaterThanOrEqual(40);
  });
});
