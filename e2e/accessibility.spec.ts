import AxeBuilder from '@axe-core/playwright';
import type { Locator, Page, TestInfo } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openByLink, skipWelcome } from './appSteps';
import { LATER_JOURNEYS, type Control, type FixedFinding } from './support/accessibleScreens';
import { brusselsInstant, holdClocks } from './support/calendarStandIn';

const CONSENTS = 'be.ryx.consents/ryx_consents';
const ARTICLE = '/nl/2026/12/21/sporting-leie-legt-vic-joossens-vast-tot-2030/';
const LIVEBLOG = '/nl/2026/12/21/liveblog-grote-prijs-van-de-ardennen/';

declare global {
  interface Window {
    __ovantaHost?: unknown;
  }
}

const bottomTabs = (page: Page) => page.getByRole('navigation').getByRole('tab');

interface Screen {
  readonly name: string;
  /** Opens the screen and waits until it has settled. */
  open(page: Page, standIn: StandIn): Promise<void>;
  /** Controls that must be there with exactly these accessible names. */
  readonly controls: readonly Control[];
}

const SCREENS: readonly Screen[] = [
  {
    name: 'welcome screen',
    open: async (page) => {
      await page.goto('/');
      await expect(page.getByRole('button', { name: 'overslaan' })).toBeVisible();
    },
    controls: [
      { role: 'button', name: 'aanmelden met RYX profiel' },
      { role: 'button', name: 'overslaan' },
    ],
  },
  {
    name: 'news home with the bottom tabs',
    open: skipWelcome,
    controls: [
      { role: 'tab', name: 'nieuws' },
      { role: 'tab', name: 'mijn ovanta' },
      { role: 'tab', name: 'programma’s' },
      { role: 'tab', name: 'meest recent' },
      { role: 'link', name: 'instellingen' },
      { role: 'link', name: 'zoeken' },
    ],
  },
  {
    name: 'sport page',
    open: async (page) => {
      await skipWelcome(page);
      await bottomTabs(page).nth(1).click();
      await expect(page.getByRole('link', { name: 'zoeken' }).first()).toBeVisible();
      // Until its teasers are drawn the pager holds only a skeleton, with nothing to focus.
      await expect(page.getByRole('heading', { name: /^hoofdpunten/ }).first()).toBeVisible({
        timeout: 15_000,
      });
      await page.waitForLoadState('networkidle');
    },
    controls: [{ role: 'tab', name: 'nieuws' }],
  },
  {
    name: 'article',
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, ARTICLE);
      await expect(
        page.getByRole('heading', { name: 'Sporting Leie legt doelman Vic Joossens vast tot 2030' }),
      ).toBeVisible({ timeout: 15_000 });
    },
    controls: [
      { role: 'button', name: 'Terug' },
      { role: 'button', name: 'artikel delen' },
    ],
  },
  {
    name: 'live blog',
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, LIVEBLOG);
      await expect(page.getByRole('button', { name: 'Terug' })).toBeVisible();
      await page.waitForLoadState('networkidle');
    },
    controls: [{ role: 'button', name: 'Terug' }],
  },
  {
    name: 'page error view',
    open: async (page, standIn) => {
      await skipWelcome(page);
      await standIn.control('POST', '/__standin/faults', {
        path: '/ovapp/1/pages?*sporting-leie-legt-vic-joossens-vast-tot-2030*',
        status: 500,
        times: 1,
      });
      await openByLink(page, ARTICLE);
      await expect(page.getByText('er is iets misgelopen')).toBeVisible({ timeout: 15_000 });
    },
    controls: [
      { role: 'button', name: 'herladen' },
      { role: 'button', name: 'Terug' },
    ],
  },
  {
    name: 'start-up error view',
    open: async (page) => {
      await page.clock.install();
      await page.addInitScript((channel) => {
        window.__ovantaHost = { [channel]: { setup: { delayMs: 60_000 } } };
      }, CONSENTS);
      await page.goto('/');
      await expect(page.getByText('even geduld...')).toBeVisible();
      await page.clock.fastForward(20_500);
      await expect(page.getByText('de app kon niet worden gestart')).toBeVisible();
    },
    controls: [
      { role: 'button', name: 'lokale data verwijderen' },
      { role: 'button', name: 'app herstarten' },
    ],
  },
];

const isFixed = (fixed: FixedFinding, rule: string, node: string) =>
  fixed.rule === rule &&
  node.includes(`[aria-label="${fixed.control}"]`) &&
  node.includes(`foreground color: ${fixed.foreground}, background color: ${fixed.background}`);

/**
 * Serious and critical findings fail the test, but for those in `fixed`, which are written to its
 * annotations as the milder ones are and counted in `seen`.
 */
async function axeFindings(
  page: Page,
  info: TestInfo,
  scope?: string,
  fixed: readonly FixedFinding[] = [],
  seen = new Set<FixedFinding>(),
) {
  const builder = new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    // What an outside service draws inside its embed frame is its own; the frame's name is checked in its unit.
    .exclude('iframe[title="ingesloten bericht"]')
    .options({ resultTypes: ['violations'] });
  // A colour on its way (the tabs' 200 ms fade as a page opens) is measured where it comes to rest.
  await page.evaluate(() => {
    for (const animation of document.getAnimations()) {
      if (animation instanceof CSSTransition && animation.transitionProperty.includes('color'))
        animation.finish();
    }
  });
  const result = await (scope === undefined ? builder : builder.include(scope)).analyze();
  const failing: Array<{ rule: string; impact: string | null | undefined; nodes: string[] }> = [];
  for (const violation of result.violations) {
    // The first check's message names what was measured, such as the two colours of a contrast finding.
    const nodes = violation.nodes.map((n) =>
      [n.target.join(' '), n.any[0]?.message].filter(Boolean).join(': '),
    );
    if (violation.impact === 'serious' || violation.impact === 'critical') {
      const unfixed = nodes.filter((node) => {
        const known = fixed.find((finding) => isFixed(finding, violation.id, node));
        if (known === undefined) return true;
        seen.add(known);
        info.annotations.push({ type: 'axe fixed by design', description: `${known.why}: ${node}` });
        return false;
      });
      if (unfixed.length > 0) failing.push({ rule: violation.id, impact: violation.impact, nodes: unfixed });
    } else {
      info.annotations.push({
        type: `axe ${violation.impact ?? 'unrated'}`,
        description: `${violation.id}: ${nodes.join(', ')}`,
      });
    }
  }
  return failing;
}

for (const scheme of ['light', 'dark'] as const) {
  test.describe(`accessibility in ${scheme} mode`, () => {
    // axe walks the whole document, which takes a while on the long home page.
    test.describe.configure({ timeout: 60_000 });
    test.beforeEach(async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
    });

    for (const screen of SCREENS) {
      test(`the ${screen.name} has no serious finding (unnamed controls included) and names its controls as designed`, async ({
        page,
        standIn,
      }, info) => {
        await screen.open(page, standIn);
        await expectControls(page, screen.controls);
        expect(await axeFindings(page, info)).toEqual([]);
      });
    }
  });
}

async function expectControls(page: Page, controls: readonly Control[]): Promise<void> {
  for (const control of controls) {
    await expect(
      page.getByRole(control.role, { name: control.name, exact: typeof control.name === 'string' }).first(),
    ).toBeVisible();
  }
}

/** The look the app is drawn in, which follows the system's scheme while shown. */
const drawnScheme = (page: Page) => page.locator('[data-theme]').first().getAttribute('data-theme');

test.describe('accessibility in light and dark mode on one page', () => {
  test.describe.configure({ timeout: 120_000 });

  for (const journey of LATER_JOURNEYS) {
    test(`the ${journey.name} have no serious finding and name their controls as designed`, async ({
      page,
      standIn,
    }, info) => {
      const fixed = journey.fixedFindings ?? [];
      const seen = { light: new Set<FixedFinding>(), dark: new Set<FixedFinding>() };
      await page.emulateMedia({ colorScheme: 'light', reducedMotion: 'reduce' });
      let scheme: 'light' | 'dark' = 'light';
      const findings: Record<string, Awaited<ReturnType<typeof axeFindings>>> = {};
      for (const view of journey.views) {
        await view.show(page, standIn);
        // Both looks on one load: the app follows the system's scheme while shown.
        const order: readonly ('light' | 'dark')[] =
          scheme === 'light' ? ['light', 'dark'] : ['dark', 'light'];
        for (const next of order) {
          scheme = next;
          await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
          await expect.poll(() => drawnScheme(page)).toBe(scheme);
          await expectControls(page, view.controls);
          const found = await axeFindings(page, info, view.scope, fixed, seen[scheme]);
          if (found.length > 0) findings[`${view.name} in ${scheme}`] = found;
        }
      }
      expect(findings).toEqual({});
      // A fixed finding that no longer shows means its control went out of the check's sight.
      for (const scheme of ['light', 'dark'] as const) {
        expect(fixed.filter((finding) => !seen[scheme].has(finding)).map((finding) => finding.why)).toEqual(
          [],
        );
      }
    });
  }
});

/** Presses Tab until `target` has the focus; fails after `limit` presses. */
async function tabTo(page: Page, target: Locator, limit = 60): Promise<void> {
  for (let press = 0; press < limit; press++) {
    await page.keyboard.press('Tab');
    if (await target.evaluate((element) => element === document.activeElement).catch(() => false)) return;
  }
  throw new Error(`${String(target)} not reached in ${limit} presses of Tab`);
}

const focused = (page: Page) => page.locator('*:focus');

test.describe('the keyboard reaches', () => {
  test.describe.configure({ timeout: 60_000 });

  test('the match screen’s tabs: Tab moves along them and Enter shows the one it is on', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/matches/voetbal/kv-scheldeland-racing-kempen/');
    const tabs = page
      .getByRole('tablist')
      .filter({ has: page.getByRole('tab', { name: 'samenvatting', exact: true }) })
      .getByRole('tab');
    await expect(tabs.first()).toBeVisible({ timeout: 15_000 });
    await tabTo(page, tabs.first());
    await page.keyboard.press('Tab');
    await expect(focused(page)).toHaveText('fase per fase');
    await tabTo(page, tabs.filter({ hasText: 'opstelling' }), 5);
    await page.keyboard.press('Enter');
    await expect(tabs.filter({ hasText: 'opstelling' })).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Space');
    await expect(focused(page)).toHaveAttribute('aria-selected', 'true');
    await expect(tabs.filter({ hasText: 'opstelling' })).toHaveAttribute('aria-selected', 'false');
  });

  test('the calendar’s day tabs: Tab lands on the chosen day, the arrow keys move to the next and back', async ({
    page,
  }) => {
    await skipWelcome(page);
    await page.getByRole('tab', { name: /^wedstrijden(, \d+ live)?$/ }).click();
    const today = page.getByRole('tab', { name: 'vandaag', exact: true });
    await expect(today).toBeVisible({ timeout: 15_000 });
    const id = await today.getAttribute('id');
    const index = Number(/(\d+)$/.exec(id ?? '')?.[1]);
    await tabTo(page, today);
    await page.keyboard.press('ArrowRight');
    const tomorrow = page.locator(`#calendar-day-${index + 1}`);
    await expect(tomorrow).toBeFocused();
    await expect(tomorrow).toHaveAttribute('aria-selected', 'true');
    await page.keyboard.press('ArrowLeft');
    await expect(today).toBeFocused();
    await expect(today).toHaveAttribute('aria-selected', 'true');
    // The other days are left out of the Tab order: one Tab leaves the strip.
    await page.keyboard.press('Tab');
    await expect(page.locator('[id^="calendar-day-"]:focus')).toHaveCount(0);
  });

  test('the guide’s timeline: Tab lands on it, the arrow keys scroll it and Tab goes on to its programmes', async ({
    page,
    standIn,
  }) => {
    // In the morning the timeline opens with the rest of the day to its right, also at tablet width.
    await holdClocks(page, standIn, brusselsInstant('2027-01-14', '10:00'));
    await skipWelcome(page);
    await openByLink(page, '/nl/tv-gids/');
    const timeline = page.getByRole('region', { name: 'programmagids' });
    await expect(timeline).toBeVisible({ timeout: 15_000 });
    await tabTo(page, timeline);
    const scrolled = () => timeline.evaluate((element) => element.scrollLeft);
    const before = await scrolled();
    await page.keyboard.press('ArrowRight');
    await expect.poll(scrolled).toBeGreaterThan(before);
    await page.keyboard.press('Tab');
    const block = timeline.locator('button:focus');
    await expect(block).toHaveAccessibleName(/^(met Belgen )?van \d\d[:.]\d\d tot \d\d[:.]\d\d, /);
    await expect(block).toBeInViewport();
  });
});
