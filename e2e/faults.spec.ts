import type { Locator, Page, Request } from '@playwright/test';
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { expect, test } from './fixtures';
import { atLiveMoment } from './support/liveMoment';
import { changeAnswerHeaders } from './support/changedAnswers';
import {
  ENDPOINTS,
  KNOBS,
  arm,
  articleTitle,
  bottomBar,
  diskCacheAnswers,
  errorView,
  expectHomeShown,
  failsWith,
  homeTeaser,
  lift,
  liveLabel,
  loadAgain,
  meetFault,
  pageErrorAlert,
  passWelcome,
  start,
  watchErrors,
  type Endpoint,
  type Run,
} from './faultCases';
import { pollsOver } from './pollingChecks';
import {
  BAD_VALUE_CASES,
  REDUCED_KNOBS,
  SCREEN_ENDPOINTS,
  forgetAnswers,
  retryOf,
  selectTab,
  spoilAnswers,
  type ScreenEndpoint,
} from './screenFaultCases';
import { isBadDataWarning } from '../src/data/bff/model/leaveOutBadItems';
import { REQUEST_TIMEOUT_MS } from '../src/platform/http/fetchTransport';

/** The error view with its retry, over the bottom bar. */
async function expectErrorView(page: Page) {
  await expect(errorView(page)).toBeVisible();
  await expect(
    pageErrorAlert(page).getByText(
      'We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.',
    ),
  ).toBeVisible();
  await expect(pageErrorAlert(page).getByRole('button', { name: 'herladen' })).toBeVisible();
  await expect(bottomBar(page).first()).toBeVisible();
}

/**
 * A page that fails to load offers "herladen", which brings it once the fault is gone; a page that is shown
 * stays when its reload fails.
 */
async function pageCase(run: Run) {
  const { page } = run;
  if (run.knob.offline) {
    await start(page);
  } else {
    await arm(run);
    await meetFault(run, async () => {
      await page.goto('/');
      await passWelcome(page, failsWith(run) ? errorView(page) : homeTeaser(page));
    });
    if (failsWith(run)) await expectErrorView(page);
    await lift(run);
    if (failsWith(run)) await page.getByRole('button', { name: 'herladen' }).click();
    await expect(homeTeaser(page)).toBeVisible();
  }
  await arm(run);
  await meetFault(run, () => loadAgain(run));
  await expectHomeShown(page, { pageReloadFailed: true });
  await lift(run);

  const article: Run = { ...run, endpoint: ENDPOINTS.article };
  await arm(article);
  await meetFault(article, async () => {
    await homeTeaser(page).click();
    if (run.knob.slow) await expect(page.getByText('we zijn je artikel aan het laden')).toBeVisible();
  });
  if (failsWith(article)) {
    await expectErrorView(page);
    await lift(article);
    await pageErrorAlert(page).getByRole('button', { name: 'herladen' }).click();
  }
  await expect(articleTitle(page)).toBeVisible();
  await expect(errorView(page)).toHaveCount(0);
}

/**
 * Without a menu the app says so and restarts on request; a menu it has stays when a reload fails, and the
 * next start falls back on the stored copy unless the backend refused or answered 200.
 */
async function menuCase(run: Run) {
  const { page } = run;
  if (run.knob.offline) {
    await start(page);
  } else {
    await arm(run);
    await meetFault(run, () => page.goto('/'));
    await passWelcome(page, page.getByText('de app kon niet worden gestart'));
    await expect(page.getByText('Het laden van het menu is niet gelukt.')).toBeVisible();
    await lift(run);
    await page.getByRole('button', { name: 'app herstarten' }).click();
    await passWelcome(page);
    await expect(bottomBar(page).first()).toBeVisible();
  }
  await arm(run);
  await meetFault(run, () => loadAgain(run));
  await expectHomeShown(page);
  await expect(page.getByText('de app kon niet worden gestart')).toHaveCount(0);
  if (run.knob.offline) return;

  await meetFault(run, () => page.reload());
  if (diskCacheAnswers(run.knob)) {
    await passWelcome(page);
    await expect(bottomBar(page).first()).toBeVisible();
  } else {
    await passWelcome(page, page.getByText('de app kon niet worden gestart'));
  }
}

/** The count on "wedstrijden" waits for a first answer and keeps the last one through failed reloads. */
async function liveCase(run: Run) {
  const { page } = run;
  if (run.knob.offline) {
    await start(page);
  } else {
    await arm(run);
    await meetFault(run, () => start(page));
    await expect(liveLabel(page)).toHaveCount(failsWith(run) ? 0 : 1);
    await expectHomeShown(page);
    await lift(run);
    await loadAgain(run);
  }
  await expect(liveLabel(page)).toBeVisible();
  await arm(run);
  await meetFault(run, () => loadAgain(run));
  await expect(liveLabel(page)).toBeVisible();
  await expectHomeShown(page);
}

/** The teasers stand without live scores and take them up once the summary answers. */
async function summaryCase(run: Run) {
  const { page } = run;
  if (run.knob.offline) {
    await start(page);
  } else {
    await arm(run);
    await meetFault(run, () => start(page));
    await expectHomeShown(page);
    await lift(run);
    const answered = page.waitForResponse(
      (response) => ENDPOINTS.summary.matches(new URL(response.url())) && response.status() === 200,
    );
    await loadAgain(run);
    await answered;
  }
  await arm(run);
  await meetFault(run, () => loadAgain(run));
  await expectHomeShown(page);
}

const CASES: ReadonlyArray<readonly [Endpoint, (run: Run) => Promise<void>]> = [
  [ENDPOINTS.home, pageCase],
  [ENDPOINTS.menu, menuCase],
  [ENDPOINTS.live, liveCase],
  [ENDPOINTS.summary, summaryCase],
];

/** The tablet repeats the knobs whose handling differs most: an error status and a lost network. */
const TABLET_KNOBS = new Set(['500', 'no network']);

for (const [endpoint, runCase] of CASES) {
  test.describe(`when ${endpoint.name} fails`, () => {
    for (const knob of KNOBS) {
      test(`with ${knob.name}`, async ({ page, standIn, viewport }) => {
        test.skip((viewport?.width ?? 0) >= 1000 && !TABLET_KNOBS.has(knob.name), 'phone only');
        test.setTimeout(60_000);
        const errors = watchErrors(page);
        // A moment of the stand-in's day with matches live, for the app and the stand-in alike: at some
        // minutes of the real day nothing is live and the live count would have nothing to show.
        await atLiveMoment(page, standIn);
        await runCase({ page, standIn, knob, endpoint });
        expect(errors.unexpected()).toEqual([]);
      });
    }
  });
}

/** A retry in view; a tab page beside the shown one is out of reach and may keep its own error. */
async function retryInView(page: Page): Promise<Locator | null> {
  const width = page.viewportSize()?.width ?? 0;
  for (const retry of await retryOf(page).all()) {
    // A retry may go while it is looked at, when its part loads again on its own.
    const box = await retry.boundingBox({ timeout: 1_000 }).catch(() => null);
    if (box !== null && box.x >= 0 && box.x < width) return retry;
  }
  return null;
}

/** Waits until no pager slides any more, so that what is in view is the chosen tab's page. */
async function pagersAtRest(page: Page): Promise<void> {
  const offsets = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('*'), (element) => element.scrollLeft)
        .filter((left) => left > 0)
        .join(),
    );
  await expect
    .poll(
      async () => {
        const before = await offsets();
        await page.waitForTimeout(150);
        return before === (await offsets());
      },
      { message: 'the pagers at rest' },
    )
    .toBe(true);
}

/** Taps a retry in view and waits until its part has left the error view; false when there is none. */
async function clickShownRetry(page: Page): Promise<boolean> {
  const retry = await retryInView(page);
  if (retry === null) return false;
  const button = await retry.elementHandle();
  await retry.click();
  // A part that fails again keeps its retry; the next round taps it again.
  await button?.waitForElementState('hidden', { timeout: 10_000 }).catch(() => undefined);
  return true;
}

/**
 * From the home page to the screen while its call fails: the screen ends in its error view with a retry that
 * brings it once the fault is gone, or shows its data (from the cache) straight away; never a skeleton or a
 * blank screen for good.
 */
async function screenCell(run: Run, screen: ScreenEndpoint) {
  const { page } = run;
  const openFromHome = async () => {
    await page.goto('/');
    await passWelcome(page);
  };
  await openFromHome();
  await screen.ready?.(page);
  await forgetAnswers(page);
  let met = 0;
  const count = (request: Request) => {
    if (screen.matches(new URL(request.url()))) met += 1;
  };
  page.on('request', count);
  await arm(run);
  await screen.open(page);
  await selectTab(page, screen);
  const failed = screen.failedView ? retryOf(page).or(screen.failedView(page)) : retryOf(page);
  await expect(failed.or(screen.shown(page)).first()).toBeVisible({ timeout: 15_000 });
  page.off('request', count);
  if (!run.knob.offline) expect(met, 'the call went out').toBeGreaterThan(0);
  await lift(run);
  if (await retryOf(page).first().isVisible()) {
    await pagersAtRest(page);
    // Each part in its own error view has its own retry.
    for (let tries = 0; tries < 3 && (await clickShownRetry(page)); tries += 1);
    await selectTab(page, screen);
  } else if (screen.failedView && (await screen.failedView(page).isVisible())) {
    await openFromHome();
    await screen.open(page);
    await selectTab(page, screen);
  }
  await expect(screen.shown(page)).toBeVisible({ timeout: 15_000 });
  expect(await retryInView(page), 'an error view left in view').toBeNull();
}

for (const screen of SCREEN_ENDPOINTS) {
  const knobs = KNOBS.filter((knob) => screen.allKnobs || REDUCED_KNOBS.has(knob.name));
  test(`when ${screen.name} fails, with ${knobs.map((knob) => knob.name).join(', ')}`, async ({
    page,
    standIn,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    test.fixme(screen.fixme !== undefined, screen.fixme);
    test.setTimeout(30_000 * knobs.length);
    const errors = watchErrors(page);
    await atLiveMoment(page, standIn);
    for (const knob of knobs) {
      await test.step(knob.name, () =>
        screenCell({ page, standIn, knob, endpoint: { ...screen, dueAfterMs: 0 } }, screen),
      );
    }
    expect(errors.unexpected()).toEqual([]);
  });
}

/** One value the screen cannot read leaves out its item; the rest of the screen shows, with no error view. */
for (const bad of BAD_VALUE_CASES) {
  test(`when ${bad.name}, the screen shows the rest without what cannot be read`, async ({
    page,
    standIn,
    viewport,
  }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    const errors = watchErrors(page);
    const warnings: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'warning' && isBadDataWarning(message.text())) warnings.push(message.text());
    });
    await atLiveMoment(page, standIn);
    await spoilAnswers(page, bad);
    await page.goto('/');
    await passWelcome(page);
    await bad.open(page);
    await selectTab(page, bad);
    await expect(bad.shown(page)).toBeVisible({ timeout: 15_000 });
    await expect(bad.leftOut(page)).toHaveCount(0);
    expect(await retryInView(page), 'an error view in view').toBeNull();
    expect(errors.unexpected()).toEqual([]);
    // Each poll decodes the answer again. A screen loads once its last load is done, so the request of the
    // second poll says that the answer of the first one has been read, warnings and all.
    for (let poll = 0; poll < 2; poll += 1) {
      const asked = page.waitForRequest((request) => bad.matches(new URL(request.url())));
      await page.clock.runFor(12_000);
      await asked;
    }
    await expect(bad.shown(page)).toBeVisible();
    expect(warnings).toEqual(
      bad.warnings.map((warning) => (typeof warning === 'string' ? warning : expect.stringMatching(warning))),
    );
  });
}

test.describe('when the live scores come with hostile headers', () => {
  const SUMMARY = '/ovapp/1/match/summary';

  test.beforeEach(async ({ page, standIn, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    await atLiveMoment(page, standIn);
  });

  test('a 429 with Retry-After: 120 holds them for two minutes, then they come every 5 s again', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(90_000);
    await standIn.control('POST', '/__standin/faults', { path: SUMMARY, status: 429, retryAfter: '120' });
    const refused = page.waitForResponse(
      (response) => new URL(response.url()).pathname === SUMMARY && response.status() === 429,
    );
    await start(page);
    await refused;
    expect(await pollsOver(page, standIn, SUMMARY, 14)).toBeLessThanOrEqual(1);

    await standIn.control('DELETE', '/__standin/faults');
    await pollsOver(page, standIn, SUMMARY, 10);
    expect(await pollsOver(page, standIn, SUMMARY, 4)).toBeGreaterThanOrEqual(3);
    await expectHomeShown(page);
  });
});

test.describe('when the home page hangs or answers from elsewhere', () => {
  const HOME_FAULT = ENDPOINTS.home.faultPath;
  const isHome = (url: string) => ENDPOINTS.home.matches(new URL(url));
  const FOREIGN_TITLE = 'Elders wint met 9-9';
  const CORS = { 'access-control-allow-origin': '*', 'access-control-allow-headers': '*' };

  test.beforeEach(async ({ page, standIn, viewport }) => {
    test.skip((viewport?.width ?? 0) >= 1000, 'phone only');
    await atLiveMoment(page, standIn);
  });

  test('a hung first load ends in the error view after 25 s, and a hung reload holds back no later one', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await standIn.control('POST', '/__standin/faults', { path: HOME_FAULT, hang: true });
    const hung = page.waitForRequest((request) => isHome(request.url()));
    await page.goto('/');
    await page.getByRole('button', { name: 'overslaan' }).click();
    await hung;
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    await expect(errorView(page)).toBeVisible();
    await expect(pageErrorAlert(page).getByRole('button', { name: 'herladen' })).toBeVisible();
    await standIn.control('DELETE', '/__standin/faults');
    await pageErrorAlert(page).getByRole('button', { name: 'herladen' }).click();
    await expect(homeTeaser(page)).toBeVisible();

    await standIn.control('POST', '/__standin/faults', { path: HOME_FAULT, hang: true, times: 1 });
    const hungReload = page.waitForRequest((request) => isHome(request.url()));
    await loadAgain({ page, standIn, knob: { name: 'a hung answer' }, endpoint: ENDPOINTS.home });
    await hungReload;
    await page.clock.fastForward(REQUEST_TIMEOUT_MS);
    const answered = page.waitForResponse((response) => isHome(response.url()));
    await page.clock.fastForward(ENDPOINTS.home.dueAfterMs);
    expect([200, 304]).toContain((await answered).status());
    await expectHomeShown(page, { pageReloadFailed: true });
    expect(errors.unexpected()).toEqual([]);
  });

  test('an answer redirected to another origin is refused, one redirected on its own origin is shown', async ({
    page,
    standIn,
  }) => {
    test.setTimeout(60_000);
    const errors = watchErrors(page);
    await page.context().grantPermissions(['local-network-access']);
    // Another site that answers the app's request, across origins, with its own version of the home page.
    const elsewhere = createServer((request, response) => {
      if (request.method === 'OPTIONS') return response.writeHead(204, CORS).end();
      void fetch(new URL(request.url ?? '/', standIn.url)).then(async (own) => {
        const body = (await own.text()).replaceAll('Vic Joossens vast tot 2030', FOREIGN_TITLE);
        response.writeHead(200, { ...CORS, 'content-type': 'application/json' }).end(body);
      });
    });
    await new Promise<void>((resolve) => elsewhere.listen(0, 'localhost', resolve));
    const foreign = `http://localhost:${(elsewhere.address() as AddressInfo).port}`;
    // Our server's policy would stop the page from reading the other site at all; a host whose policy lets
    // it through (a web view without our headers) leaves the refusal to the app.
    await changeAnswerHeaders(page, standIn.url, (headers) => ({
      ...headers,
      'content-security-policy': (headers['content-security-policy'] ?? '').replace(
        'connect-src ',
        `connect-src ${foreign} `,
      ),
    }));
    try {
      const ownOrigin = new URL(standIn.url).origin;
      await standIn.control('POST', '/__standin/faults', {
        path: HOME_FAULT,
        redirectTo: ownOrigin,
        times: 1,
      });
      await start(page);
      await expect(homeTeaser(page)).toBeVisible();

      await standIn.control('POST', '/__standin/faults', { path: HOME_FAULT, redirectTo: foreign, times: 1 });
      const answered = page.waitForResponse((response) => response.url().startsWith(foreign));
      await loadAgain({ page, standIn, knob: { name: 'a redirect elsewhere' }, endpoint: ENDPOINTS.home });
      expect((await answered).status()).toBe(200);
      await page.waitForTimeout(300);
      await expectHomeShown(page, { pageReloadFailed: true });
      await expect(page.getByText(FOREIGN_TITLE)).toHaveCount(0);
      expect(errors.unexpected()).toEqual([]);
    } finally {
      elsewhere.closeAllConnections();
      await new Promise((resolve) => elsewhere.close(resolve));
    }
  });
});
