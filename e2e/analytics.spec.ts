import type { Page } from '@playwright/test';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { expect, test, type StandIn } from './fixtures';

/**
 * Handed to the init scripts as an argument, because their functions run in the page and cannot
 * see this module's constants.
 */
const CONSENTS_CHANNEL = 'be.ryx.consents/ryx_consents';
/**
 * `homeViews` compares this exactly, so the trailing slash counts.
 */
const HOME_URL = 'https://www.ovanta.test/nl/';

/**
 * `schema` keeps the full "iglu:…" string; compare it through `schemaName`.
 */
interface Context {
  readonly schema: string;
  readonly data: Record<string, unknown>;
}

/**
 * `event` holds the short schema name, not the full one. `contexts` keeps the order of the answer,
 * which the first test checks.
 */
interface Collected {
  readonly event: string;
  readonly contexts: readonly Context[];
}

/**
 * Arrays are excluded because `typeof []` is also 'object'.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** "iglu:be.ryx/page_impression/jsonschema/1-1-0" → "page_impression". */
const schemaName = (schema: unknown) => (typeof schema === 'string' ? (schema.split('/')[1] ?? '') : '');

/**
 * Inside `flatMap`, returning `[]` drops an item and a one-element list keeps it, so order is
 * preserved. Tests that take `slice(before)` rely on that order: with 7 events counted earlier,
 * `slice(7)` holds just the ones logged since. An event whose schema is not a string stays in the
 * list with an empty name, which no kind filter here matches.
 */
async function collected(standIn: StandIn): Promise<Collected[]> {
  const answer = await standIn.control('GET', '/__standin/events');
  if (!Array.isArray(answer)) throw new Error('the collector did not answer a list');
  return answer.flatMap((item: unknown) => {
    if (!isRecord(item) || !isRecord(item['event'])) return [];
    // An event without a context list still counts as an event; it just answers undefined to each
    // `context` lookup.
    const contexts = Array.isArray(item['contexts']) ? item['contexts'] : [];
    return [
      {
        event: schemaName(item['event']['schema']),
        contexts: contexts.flatMap((c: unknown) =>
          isRecord(c) && typeof c['schema'] === 'string' && isRecord(c['data'])
            ? [{ schema: c['schema'], data: c['data'] }]
            : [],
        ),
      },
    ];
  });
}

/**
 * Answers the data of the first context with that name, or undefined when there is none, hence the
 * `?.` at the callers.
 */
const context = (event: Collected, name: string) =>
  event.contexts.find((c) => schemaName(c.schema) === name)?.data;

const ofKind = (events: readonly Collected[], kind: string) => events.filter((e) => e.event === kind);

const homeViews = (events: readonly Collected[]) =>
  ofKind(events, 'page_impression').filter((e) => context(e, 'context_page')?.['page_url'] === HOME_URL);

/** One key per list item: the list's component and the item's place in it. */
const itemKey = (event: Collected) =>
  `${String(context(event, 'context_list')?.['componentid'])}#${String(
    context(event, 'context_listelement')?.['listelementposition'],
  )}`;

/**
 * Counts in the request log, not the event list, and by exact path.
 */
async function cimHits(standIn: StandIn): Promise<number> {
  const log = await standIn.control('GET', '/__standin/requests');
  // Must fail loudly: read as 0 hits, a wrong answer would satisfy the tests that expect no
  // audience measurement.
  if (!Array.isArray(log)) throw new Error('the stand-in did not answer a list of requests');
  return log.filter((r: unknown) => isRecord(r) && r['path'] === '/collector/cim/hit').length;
}

/** The raw fields of every tracker event and content hit, by the path they were sent to. */
async function sentFields(standIn: StandIn): Promise<{ path: string; fields: Record<string, unknown> }[]> {
  // Reads the same log as `collected` but asks for `path` and `payload` instead of a decoded
  // event, so hits without an event are kept too.
  const answer = await standIn.control('GET', '/__standin/events');
  if (!Array.isArray(answer)) throw new Error('the collector did not answer a list');
  return answer.flatMap((item: unknown) =>
    isRecord(item) && typeof item['path'] === 'string' && isRecord(item['payload'])
      ? [{ path: item['path'], fields: item['payload'] }]
      : [],
  );
}

/** The names of the analytics tracker's cookies and stored keys in the page. */
async function storedTrackerIds(page: Page): Promise<string[]> {
  // `cookies()` without addresses answers the cookies of the whole browser context, while
  // `localStorage` below covers just the origin of the loaded page.
  const cookies = (await page.context().cookies()).map((cookie) => cookie.name);
  const stored = await page.evaluate(() => Object.keys(window.localStorage));
  // Matches `_sp_` at the start of a name or "snowplow" anywhere in it, in either case:
  // `_sp_id.ab12` is kept, `my_sp_id` is not.
  return [...cookies, ...stored].filter((name) => /^_sp_|snowplow/i.test(name));
}

/**
 * Expects the welcome screen of a first start; the visible tab shows that the news has taken its
 * place.
 */
async function openNews(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
}

/** Scrolls the news list (the tallest element that scrolls, else the page) by `dy` pixels. */
async function scrollNews(page: Page, dy: number) {
  await page.evaluate((by) => {
    const scrollers = Array.from(document.querySelectorAll('*')).filter(
      (el) => /(auto|scroll)/.test(getComputedStyle(el).overflowY) && el.scrollHeight > el.clientHeight,
    );
    // Sorts by visible height, not content length: of a 50 pixel strip and a 700 pixel list, the
    // list is scrolled.
    scrollers.sort((a, b) => b.clientHeight - a.clientHeight);
    (scrollers[0] ?? document.scrollingElement ?? document.documentElement).scrollBy(0, by);
  }, dy);
  // Gives the page time to react to this position before the next step moves on.
  await page.waitForTimeout(250);
}

test.describe('analytics at the collector', () => {
  test('opening the news screen sends one page view of the home page', async ({ page, standIn }) => {
    await openNews(page);
    await expect.poll(async () => homeViews(await collected(standIn)).length).toBe(1);
    // The poll above ends at the first view; this pause lets a duplicate arrive so that the length
    // check can catch it.
    await page.waitForTimeout(1_500);
    const views = homeViews(await collected(standIn));
    expect(views).toHaveLength(1);
    // Just the last five contexts are compared, in order. `context_page`, which `homeViews` needs,
    // has to come before them.
    expect(views[0]!.contexts.map((c) => schemaName(c.schema)).slice(-5)).toEqual([
      'context_platform',
      'context_device',
      'context_app',
      'context_user',
      'context_consent',
    ]);
    expect(context(views[0]!, 'context_platform')).toMatchObject({
      platform: 'app',
      environment: 'prod',
      touchpointbrand: 'ovanta',
    });
  });

  test('with consent accepted the consent context says so and audience measurement is sent', async ({
    page,
    standIn,
  }) => {
    // No answer is preset here, so the host's default has to be acceptance.
    await openNews(page);
    await expect.poll(async () => homeViews(await collected(standIn)).length).toBe(1);
    const [view] = homeViews(await collected(standIn));
    expect(context(view!, 'context_consent')).toMatchObject({
      consentchoice: 'all',
      consentnecessary: true,
      consentfunctional: true,
      consentanalytics: true,
      consentsocial: true,
      consentpersonalisation: true,
    });
    expect(context(view!, 'context_consent')?.['consentstring']).not.toBe('');
    await expect.poll(() => cimHits(standIn)).toBeGreaterThanOrEqual(1);
    // The cookie's name goes on after the dot, so only its start is matched.
    await expect.poll(() => storedTrackerIds(page)).toContainEqual(expect.stringMatching(/^_sp_id\./));
    const fields = await sentFields(standIn);
    // `ul` here and `duid` below are the ids whose absence the refused-consent test checks, which
    // shows that those checks look at fields that do get sent.
    expect(fields.find((f) => f.path === '/collector/smartocto/p')?.fields).toHaveProperty('ul');
    expect(fields.find((f) => f.fields['e'] === 'ue')?.fields).toHaveProperty('duid');
  });

  test('with consent refused the consent context says so', async ({ page, standIn }) => {
    // Init scripts run before the page's own scripts on each navigation, so the answer is in place
    // when the app starts.
    await page.addInitScript((channel) => {
      Object.assign(window, { __ovantaHost: { [channel]: { sheet: { answer: 'refuse' } } } });
    }, CONSENTS_CHANNEL);
    await openNews(page);
    await expect.poll(async () => homeViews(await collected(standIn)).length).toBe(1);
    const [view] = homeViews(await collected(standIn));
    // Refusal leaves the necessary category on; the other four turn false.
    expect(context(view!, 'context_consent')).toMatchObject({
      consentchoice: 'no',
      consentnecessary: true,
      consentfunctional: false,
      consentanalytics: false,
      consentsocial: false,
      consentpersonalisation: false,
    });
    expect(context(view!, 'context_consent')?.['consentstring']).not.toBe('');
  });

  test('with consent refused the events go out without ids and nothing is stored', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript((channel) => {
      Object.assign(window, { __ovantaHost: { [channel]: { sheet: { answer: 'refuse' } } } });
    }, CONSENTS_CHANNEL);
    await openNews(page);
    await expect.poll(async () => homeViews(await collected(standIn)).length).toBe(1);
    // Waits for a content hit as well, because the loop over the hits below would pass without
    // checking anything if there were none.
    await expect
      .poll(async () => (await sentFields(standIn)).some((f) => f.path === '/collector/smartocto/p'))
      .toBe(true);
    // Leaves time for a late audience hit or stored id to show up before their absence is checked.
    await page.waitForTimeout(1_000);
    const fields = await sentFields(standIn);
    const events = fields.filter((f) => f.fields['e'] === 'ue');
    // Guards the loop below in the same way: no events would mean no checks.
    expect(events.length).toBeGreaterThan(0);
    for (const { fields: event } of events) {
      expect(event).not.toHaveProperty('duid');
      expect(event).not.toHaveProperty('sid');
    }
    for (const { fields: hit } of fields.filter((f) => f.path === '/collector/smartocto/p')) {
      expect(hit).not.toHaveProperty('ul');
    }
    expect(await cimHits(standIn)).toBe(0);
    expect(await storedTrackerIds(page)).toEqual([]);
  });

  test('no audience measurement is sent before the consent choice, and the choice reaches later events', async ({
    page,
    standIn,
  }) => {
    await page.addInitScript((channel) => {
      // A null answer leaves the sheet open, so the test can answer it by hand later.
      Object.assign(window, { __ovantaHost: { [channel]: { sheet: { answer: null } } } });
    }, CONSENTS_CHANNEL);
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Jouw privacy bij Ovanta' });
    await expect(sheet).toBeVisible();
    // The consent sheet covers the welcome screen; skip it underneath without answering.
    await page.getByRole('button', { name: 'overslaan' }).dispatchEvent('click');
    await expect.poll(async () => homeViews(await collected(standIn)).length).toBe(1);
    await page.waitForTimeout(1_000);
    expect(await cimHits(standIn)).toBe(0);
    const [view] = homeViews(await collected(standIn));
    // Page views go out even without an answer, and they report the choice as 'no' until one is
    // given.
    expect(context(view!, 'context_consent')).toMatchObject({ consentstring: '', consentchoice: 'no' });
    expect(await storedTrackerIds(page)).toEqual([]);

    await sheet.getByRole('button', { name: 'alles accepteren' }).click();
    await expect(sheet).toBeHidden();
    await expect.poll(() => storedTrackerIds(page)).toContainEqual(expect.stringMatching(/^_sp_id\./));
    // Counted after acceptance and before the tap, so the poll below looks only at events logged
    // from here on.
    const before = (await collected(standIn)).length;
    await page.getByRole('tab', { name: 'meest recent' }).click();
    await expect
      .poll(async () =>
        (await collected(standIn))
          .slice(before)
          .some((e) => context(e, 'context_consent')?.['consentchoice'] === 'all'),
      )
      .toBe(true);
    await expect.poll(() => cimHits(standIn)).toBeGreaterThan(0);
  });

  test('scrolling sends one impression per list item and visit, and a tap on a teaser its click', async ({
    page,
    standIn,
  }) => {
    await openNews(page);
    await expect
      .poll(async () => ofKind(await collected(standIn), 'list_impression').length)
      .toBeGreaterThan(0);
    // Lets the first screen's impressions finish arriving, so that `atTop` is a settled baseline.
    await page.waitForTimeout(1_000);
    const atTop = ofKind(await collected(standIn), 'list_impression').length;
    // Six steps of 400 go up to 2400 pixels down, and the same back. Scrolling stops at the ends,
    // so a list that began at the top returns there.
    for (let i = 0; i < 6; i++) await scrollNews(page, 400);
    for (let i = 0; i < 6; i++) await scrollNews(page, -400);
    await page.waitForTimeout(1_000);
    const firstPass = ofKind(await collected(standIn), 'list_impression');
    const keys = firstPass.map(itemKey);
    expect(keys.length).toBeGreaterThan(atTop);
    // A set drops repeats: keys a#1, a#2, a#1 give size 2 against length 3 and fail.
    expect(new Set(keys).size).toBe(keys.length);
    for (const impression of firstPass) {
      // Needed besides the key check, since `itemKey` turns a missing position into the text
      // "undefined".
      expect(context(impression, 'context_listelement')?.['listelementposition']).toEqual(expect.any(Number));
    }

    // The same round again within one visit must not repeat a key.
    for (let i = 0; i < 6; i++) await scrollNews(page, 400);
    for (let i = 0; i < 6; i++) await scrollNews(page, -400);
    await page.waitForTimeout(1_000);
    const all = ofKind(await collected(standIn), 'list_impression');
    const allKeys = all.map(itemKey);
    expect(new Set(allKeys).size).toBe(allKeys.length);
    // Keys from the first round have to stay in front, unchanged; new ones may follow.
    expect(allKeys.slice(0, keys.length)).toEqual(keys);

    // Another tab's visit ends this one: coming back counts the items in view again.
    await page.getByRole('tab', { name: 'meest recent' }).click();
    await page.getByRole('tab', { name: 'home' }).last().click();
    await expect
      .poll(async () =>
        ofKind(await collected(standIn), 'list_impression')
          .slice(all.length)
          .some((e) => allKeys.includes(itemKey(e))),
      )
      .toBe(true);

    // Which teaser is tapped does not matter: its click must name an item seen before and its target.
    await page
      .getByRole('button', { name: /^opvallend\./ })
      .first()
      .click();
    // Exactly one click event is expected for the one tap.
    await expect.poll(async () => ofKind(await collected(standIn), 'list_click').length).toBe(1);
    const [click] = ofKind(await collected(standIn), 'list_click');
    // Searches the impressions logged before the tab switch, so the click has to carry the same
    // list component and position as one of them.
    const seen = all.find((e) => itemKey(e) === itemKey(click!));
    expect(seen, itemKey(click!)).toBeDefined();
    expect(context(click!, 'context_target')?.['targetpageurl']).toEqual(
      expect.stringMatching(/^https:\/\//),
    );
    // Click and impression of one item must agree on the address, not merely both have one.
    expect(context(click!, 'context_target')?.['targetpageurl']).toBe(
      context(seen!, 'context_target')?.['targetpageurl'],
    );
  });

  test('a sign-in from the welcome screen puts the user into later events', async ({ page, standIn }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'aanmelden met RYX profiel' }).click();
    const sheet = page.getByRole('dialog', { name: 'Aanmelden bij Ovanta' });
    await expect(sheet).toBeVisible();
    await sheet.getByLabel('E-mailadres').fill(STAND_IN_TEST_USER.email);
    await sheet.getByLabel('Wachtwoord').fill(STAND_IN_TEST_USER.password);
    await sheet.getByRole('button', { name: 'inloggen' }).click();
    await expect(sheet).toBeHidden();
    await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();

    // The welcome screen gives way to the news while the sheet is up, so its page view has no user yet.
    const before = (await collected(standIn)).length;
    // Prompts a new event after the sign-in; the poll then looks past `before` for the user's id.
    await page.getByRole('tab', { name: 'meest recent' }).click();
    await expect
      .poll(async () =>
        (await collected(standIn))
          .slice(before)
          .some(
            (e) => context(e, 'context_user')?.['marketingid'] === STAND_IN_TEST_USER.userInfo.marketingId,
          ),
      )
      .toBe(true);
  });
});
