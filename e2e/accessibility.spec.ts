import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openByLink, skipWelcome } from './appSteps';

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
  readonly controls: ReadonlyArray<{ readonly role: 'button' | 'link' | 'tab'; readonly name: string }>;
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

/** Serious and critical findings fail the test; the milder ones are written to its annotations. */
async function axeFindings(page: Page, info: TestInfo) {
  const result = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const failing: Array<{ rule: string; impact: string | null | undefined; nodes: string[] }> = [];
  for (const violation of result.violations) {
    // The first check's message names what was measured, such as the two colours of a contrast finding.
    const nodes = violation.nodes.map((n) =>
      [n.target.join(' '), n.any[0]?.message].filter(Boolean).join(': '),
    );
    if (violation.impact === 'serious' || violation.impact === 'critical') {
      failing.push({ rule: violation.id, impact: violation.impact, nodes });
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
        for (const control of screen.controls) {
          await expect(
            page.getByRole(control.role, { name: control.name, exact: true }).first(),
          ).toBeVisible();
        }
        expect(await axeFindings(page, info)).toEqual([]);
      });
    }
  });
}
