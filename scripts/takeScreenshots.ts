import { chromium, type Browser, type BrowserContextOptions, type Page } from '@playwright/test';
import { existsSync } from 'node:fs';
import { mkdir } from 'node:fs/promises';
import { join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { benchPage } from '../bench/benchPage';
import { PHONE } from '../bench/phone';
import { standInControl } from '../bench/standInControl';
import { startBenchServer } from '../bench/startBenchServer';
import { openByLink, skipWelcome } from '../e2e/appSteps';
import { expect, type StandIn } from '../e2e/fixtures';
import { brusselsInstant, holdClocks, standInMatchNow } from '../e2e/support/calendarStandIn';
import { findChromium } from './findChromium.mjs';

// `npm run screenshots [build folder] [screen names]`: pictures of the main screens, light and dark, for the
// README, at phone size unless a screen says otherwise. It builds nothing: it serves an existing build (dist/
// unless a folder is given) with the stand-in backend. Screen names after the folder take only those.

const root = fileURLToPath(new URL('..', import.meta.url));
const OUT_DIR = join(root, 'docs', 'screenshots');
const ARTICLE = '/nl/2026/12/21/sporting-leie-legt-vic-joossens-vast-tot-2030/';
const LIVE_MATCH_PAGE = '/nl/matches/voetbal/kv-scheldeland-racing-kempen/';
const LIVE_MATCH_ID = 1001;
const TV_GUIDE = '/nl/tv-gids/';
/** An ordinary winter evening of the stand-in, on which most pictures are taken. */
const EVENING = brusselsInstant('2027-01-14', '20:45');
/** The live match's kick-off is read on its day; the picture is taken in its second half. */
const MATCH_DAY = brusselsInstant('2027-01-14', '06:00');
const INTO_THE_MATCH_MS = 85 * 60_000;
const LOADED = { timeout: 20_000 };
const TABLET: BrowserContextOptions = { viewport: { width: 1280, height: 800 }, isMobile: false };

interface Screen {
  readonly name: string;
  /** Laid over the phone's context options. */
  readonly device?: BrowserContextOptions;
  /** The moment the stand-in's and the page's clocks stand at (the evening unless given). */
  moment?(standIn: StandIn): Promise<number>;
  /** Opens the screen from a first start and waits for its content. */
  open(page: Page): Promise<void>;
}

const bottomTab = (page: Page, name: string | RegExp) =>
  page.getByRole('navigation').getByRole('tab', { name });

/** From the intro of mijn ovanta through the picker, following two sports and a team of the live match. */
async function followFavourites(page: Page): Promise<void> {
  await bottomTab(page, 'mijn ovanta').click();
  await page.getByRole('button', { name: 'favorieten toevoegen' }).click();
  for (const [tab, titles] of [
    ['sporten', ['tennis', 'wielrennen']],
    ['ploegen', ['Racing Kempen']],
  ] as const) {
    await page.getByRole('tab', { name: tab, exact: true }).click();
    for (const title of titles) {
      await page
        .getByRole('button', { name: new RegExp(`^${title} `) })
        .first()
        .click();
    }
  }
  await page.getByRole('button', { name: /^keuze bevestigen/ }).click();
  await page.getByRole('button', { name: 'opslaan', exact: true }).click();
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('heading', { name: 'hoofdpunten' })).toBeVisible(LOADED);
}

/** The stand-in's clock held a while into its live soccer match on the match day. */
async function intoTheLiveMatch(standIn: StandIn): Promise<number> {
  await standIn.control('POST', '/__standin/clock', { nowMs: MATCH_DAY, speed: 0 });
  const match = await standInMatchNow(standIn, 'soccer', LIVE_MATCH_ID);
  return Date.parse(String(match['startTime'])) + INTO_THE_MATCH_MS;
}

const SCREENS: readonly Screen[] = [
  {
    name: 'home',
    open: async (page) => {
      await skipWelcome(page);
    },
  },
  {
    name: 'article',
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, ARTICLE);
      await expect(
        page.getByRole('heading', { name: 'Sporting Leie legt doelman Vic Joossens vast tot 2030' }),
      ).toBeVisible(LOADED);
    },
  },
  {
    name: 'match',
    moment: intoTheLiveMatch,
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, LIVE_MATCH_PAGE);
      await expect(page.getByRole('tab', { name: 'samenvatting', exact: true })).toBeVisible(LOADED);
    },
  },
  {
    name: 'lineup-tablet',
    device: TABLET,
    moment: intoTheLiveMatch,
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, LIVE_MATCH_PAGE);
      await page.getByRole('tab', { name: 'opstelling', exact: true }).click();
      await expect(page.getByTestId('pitch-drawing')).toBeVisible(LOADED);
    },
  },
  {
    name: 'calendar',
    open: async (page) => {
      await skipWelcome(page);
      await bottomTab(page, /^wedstrijden(, \d+ live)?$/).click();
      await expect(page.getByRole('tab', { name: 'vandaag', exact: true })).toBeVisible(LOADED);
    },
  },
  {
    name: 'mijn-ovanta',
    open: async (page) => {
      await skipWelcome(page);
      await followFavourites(page);
    },
  },
  {
    name: 'tv-guide',
    open: async (page) => {
      await skipWelcome(page);
      await openByLink(page, TV_GUIDE);
      await expect(page.getByRole('region', { name: 'programmagids' })).toBeVisible(LOADED);
    },
  },
];

/**
 * Waits until nothing in view loads any more (the pager keeps pages beside the screen that may still be busy):
 * no busy region, every picture decoded, the fonts ready.
 */
async function settle(page: Page): Promise<void> {
  await page.waitForLoadState('networkidle');
  await page.waitForFunction(
    // No named helpers inside: the page would not know the name-keeping wrapper tsx gives them.
    () =>
      [
        ...Array.from(document.querySelectorAll('[aria-busy="true"]')),
        ...Array.from(document.images).filter((image) => !(image.complete && image.naturalWidth > 0)),
      ].every((element) => {
        const box = element.getBoundingClientRect();
        const inView =
          box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight && box.right > 0;
        return !inView || box.left >= innerWidth || !element.checkVisibility({ visibilityProperty: true });
      }),
    undefined,
    LOADED,
  );
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(750);
}

async function shoot(browser: Browser, standIn: StandIn, screens: readonly Screen[]): Promise<void> {
  for (const scheme of ['light', 'dark'] as const) {
    for (const screen of screens) {
      const context = await browser.newContext({
        ...PHONE,
        ...screen.device,
        deviceScaleFactor: 2,
        colorScheme: scheme,
        reducedMotion: 'reduce',
        baseURL: standIn.url,
      });
      try {
        await standIn.control('POST', '/__standin/reset');
        const page = await benchPage(context);
        await holdClocks(page, standIn, (await screen.moment?.(standIn)) ?? EVENING);
        await screen.open(page);
        await settle(page);
        const path = join(OUT_DIR, `${screen.name}-${scheme}.png`);
        await page.screenshot({ path, scale: 'css', animations: 'disabled', caret: 'hide' });
        console.log(`${screen.name}-${scheme}.png`);
      } finally {
        await context.close();
      }
    }
  }
}

const distDir = resolve(process.argv[2] ?? join(root, 'dist'));
const wanted = process.argv.slice(3);
const unknown = wanted.filter((name) => !SCREENS.some((screen) => screen.name === name));
if (unknown.length > 0) {
  console.error(
    `No screen ${unknown.join(', ')}; the screens are ${SCREENS.map((screen) => screen.name).join(', ')}.`,
  );
  process.exit(1);
}
if (!existsSync(join(distDir, 'index.html'))) {
  console.error(`No build in ${distDir}: run npm run build first, or name a build folder.`);
  process.exit(1);
}
await mkdir(OUT_DIR, { recursive: true });
const server = await startBenchServer(distDir);
try {
  const standIn: StandIn = { url: server.url, control: standInControl(server.url) };
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-background-networking',
      '--disable-component-update',
      '--no-first-run',
    ],
  });
  try {
    await shoot(
      browser,
      standIn,
      SCREENS.filter((screen) => wanted.length === 0 || wanted.includes(screen.name)),
    );
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
