import type { Page } from '@playwright/test';
import { POISON_MARK, poisonJson } from './data/xssPoison';
import { logInFromWelcome, openByLink, skipWelcome } from './appSteps';
import { expect, test } from './fixtures';
import { changeAnswerHeaders, headersForOwnBody } from './support/changedAnswers';
import { expectNothingRan, watchForScripts } from './xssChecks';

interface Screen {
  /** What the screen shows of the backend's text. */
  readonly name: string;
  /** The answers poisoned, by their path and query. */
  readonly answers: RegExp;
  /** The paths of the answers that must have carried poisoned text before the screen is judged. */
  readonly fed: readonly string[];
  readonly open: (page: Page) => Promise<void>;
  /** Tabs of the screen that draw more of the poisoned answers, each judged after its tap. */
  readonly tabs?: readonly string[];
  /** Texts left as they are, for the way in to the screen. */
  readonly spared?: readonly string[];
  /** Whether the screen needs the stand-in's test user. */
  readonly loggedIn?: true;
  /** Whether the app must keep none of the poisoned answers' first copies, which it reads before it asks again. */
  readonly keepsNothing?: true;
  /** Whether some of that text is HTML, drawn through the app's HTML text. */
  readonly html?: true;
}

const pageAt = (path: string) =>
  new RegExp(`/ovapp/1/pages\\?(?:.*&)?path=${encodeURIComponent(path)}(?:&|$)`);
const either = (...patterns: RegExp[]) => new RegExp(patterns.map((pattern) => pattern.source).join('|'));

const LIVE_BLOG = '/nl/2026/12/21/liveblog-kv-scheldeland-tegen-racing-kempen/';
const EPISODE = '/nl/2026/12/19/de-kopgroep-aflevering-51-koers-in-de-modder/';
const TEAM = '/nl/tag/voetbal/ploegen/kv-scheldeland/';

const screens: readonly Screen[] = [
  {
    name: 'match timeline and event cards',
    answers: /\/ovapp\/1\/match\/soccer\//,
    fed: ['/ovapp/1/match/soccer/1001'],
    tabs: ['opstelling'],
    open: (page) => openByLink(page, '/nl/matches/voetbal/kv-scheldeland-racing-kempen/'),
    html: true,
  },
  {
    name: 'live-blog cards',
    answers: either(pageAt(LIVE_BLOG), /\/ovapp\/1\/match\//),
    fed: ['/ovapp/1/pages', '/ovapp/1/match/soccer/1001'],
    open: (page) => openByLink(page, LIVE_BLOG),
    html: true,
  },
  {
    name: 'search results',
    answers: /\/search(?:\?|$)/,
    fed: ['/search'],
    open: async (page) => {
      await page.getByRole('link', { name: 'zoeken' }).filter({ visible: true }).first().click();
      await page
        .getByRole('searchbox', { name: 'zoek naar sporten, competities, artikels en meer' })
        .fill('scheldeland');
    },
  },
  {
    name: 'team vote',
    answers: either(pageAt('/nl/droom-elftal/'), /\/voting-api\//),
    fed: ['/voting-api/publication/droom-elftal', '/voting-api/search'],
    loggedIn: true,
    open: async (page) => {
      await openByLink(page, '/nl/droom-elftal/');
      await page.getByRole('button', { name: 'stel mijn team samen' }).click({ timeout: 15_000 });
    },
  },
  {
    name: 'award vote',
    answers: either(pageAt('/nl/pimmies/'), /\/voting-api\//),
    fed: ['/voting-api/publication/pimmies', '/voting-api/search'],
    loggedIn: true,
    open: async (page) => {
      await openByLink(page, '/nl/pimmies/');
      await page.getByRole('button', { name: 'oké, ik begin eraan' }).click({ timeout: 15_000 });
    },
  },
  {
    // The player's page names the player by the ids in its text, so only the player's own answer is poisoned.
    name: 'player',
    answers: /\/ovapp\/1\/player\//,
    fed: ['/ovapp/1/player/soccer/'],
    open: (page) => openByLink(page, '/nl/tag/voetbal/spelers/yannick-stevens/'),
  },
  {
    name: 'team',
    answers: either(pageAt(TEAM), /\/ovapp\/1\/team\//),
    fed: ['/ovapp/1/pages', '/ovapp/1/team/soccer/1001/matches', '/ovapp/1/team/soccer/1001/players'],
    tabs: ['wedstrijden', 'spelers'],
    open: (page) => openByLink(page, TEAM),
  },
  {
    name: 'TV guide',
    answers: either(pageAt('/nl/tv-gids/'), /\/ovapp\/1\/epg\//),
    fed: ['/ovapp/1/pages'],
    open: (page) => openByLink(page, '/nl/tv-gids/'),
  },
  {
    name: 'programme guide',
    answers: either(pageAt('/nl/programmagids/'), /\/ovapp\/1\/epg\//),
    fed: ['/ovapp/1/pages'],
    open: (page) => openByLink(page, '/nl/programmagids/'),
  },
  {
    name: 'podcast overview',
    answers: /\/ovapp\/1\/audio\//,
    fed: ['/ovapp/1/audio/overview'],
    open: (page) => openByLink(page, '/nl/podcasts/'),
  },
  {
    name: 'podcast programme',
    answers: /\/ovapp\/1\/audio\//,
    fed: ['/ovapp/1/audio/detail/de-kopgroep'],
    open: (page) => openByLink(page, '/nl/ovanta-podcast/de-kopgroep/'),
  },
  {
    name: 'podcast episode',
    answers: either(pageAt(EPISODE), /\/ovapp\/1\/audio\//),
    fed: ['/ovapp/1/pages'],
    open: (page) => openByLink(page, EPISODE),
  },
  {
    // The news home's lane of collection circles opens the reel; its titles come with the home page.
    name: 'video reel',
    answers: pageAt('/nl/'),
    // The reload opens the home page the app kept from the first start, unless it kept none.
    keepsNothing: true,
    fed: ['/ovapp/1/pages'],
    spared: ['Voetbal'],
    open: async (page) => {
      await page.reload();
      const circle = page.getByRole('button', { name: /^Voetbal/ });
      await circle.scrollIntoViewIfNeeded({ timeout: 15_000 });
      await circle.click();
      await expect(page.getByRole('button', { name: 'hoogtepunten sluiten' })).toBeVisible();
      // A video's title shows once it has played.
      await expect(page.locator('[data-reel-page]').getByText(POISON_MARK).first()).toBeVisible({
        timeout: 20_000,
      });
    },
  },
];

/** Makes the answers matching `answers` uncacheable, so that the app asks for them again at each start. */
async function answerUncacheable(page: Page, answers: RegExp): Promise<void> {
  await changeAnswerHeaders(
    page,
    (url) => answers.test(url.pathname + url.search),
    (headers) => ({ ...headers, 'cache-control': 'no-store' }),
  );
}

/** Scrolls every scroller of the page to its end, so that whatever is drawn only when seen has been drawn. */
async function sweep(page: Page) {
  await page.evaluate(async () => {
    const scrollers = Array.from(document.querySelectorAll('*')).filter(
      (element) =>
        element.scrollHeight > element.clientHeight + 1 &&
        /auto|scroll/.test(getComputedStyle(element).overflowY),
    );
    for (const scroller of scrollers) {
      for (let top = 0; top <= scroller.scrollHeight; top += scroller.clientHeight) {
        scroller.scrollTop = top;
        await new Promise((resolve) => setTimeout(resolve, 30));
      }
    }
  });
}

test.describe('hostile text from the backend runs nothing on the screens that show it', () => {
  test.skip(({ isMobile }) => !isMobile, 'sanitising does not depend on the screen: the phone is enough');
  test.describe.configure({ timeout: 60_000 });

  for (const screen of screens) {
    test(`${screen.name}: the corpus shows as text, without script, handlers or script links`, async ({
      page,
      context,
    }) => {
      const watch = await watchForScripts(page, context);
      if (screen.keepsNothing) await answerUncacheable(page, screen.answers);
      if (screen.loggedIn) await logInFromWelcome(page);
      else await skipWelcome(page);
      const fed = new Set<string>();
      await page.route(
        (url) => screen.answers.test(url.pathname + url.search),
        async (route) => {
          const response = await route.fetch();
          if (!(response.headers()['content-type'] ?? '').includes('json'))
            return route.fulfill({ response });
          const { json, count } = poisonJson(await response.json(), new Set(screen.spared));
          if (count > 0) fed.add(new URL(route.request().url()).pathname);
          const headers = { ...headersForOwnBody(response), 'cache-control': 'no-store' };
          return route.fulfill({ response, json, headers });
        },
      );
      await screen.open(page);
      await expect(page.getByText(POISON_MARK).filter({ visible: true }).first()).toBeVisible({
        timeout: 15_000,
      });
      if (screen.html)
        await expect(
          page.locator('[data-html-text]').filter({ hasText: POISON_MARK }).first(),
        ).toBeAttached();
      await sweep(page);
      // Timers a vector started, and images that failed late, had their chance by now.
      await page.waitForTimeout(500);
      await expectNothingRan(page, watch);
      for (const tab of screen.tabs ?? []) {
        await page.getByRole('tab', { name: tab, exact: true }).click();
        await expect(page.getByText(POISON_MARK).filter({ visible: true }).first()).toBeVisible();
        await sweep(page);
        await expectNothingRan(page, watch);
      }
      await expect
        .poll(() => screen.fed.filter((path) => ![...fed].some((answered) => answered.startsWith(path))))
        .toEqual([]);
    });
  }
});
