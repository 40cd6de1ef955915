import type { Locator, Page } from '@playwright/test';
import { expect, test, type StandIn } from './fixtures';
import { openByLink, pageTabStrips, sendLink, skipWelcome } from './appSteps';

const PAGE_PATH = '/nl/alle-componenten/';
// The fixture's livestream starts and publication times are written against this instant.
const NOW = new Date('2026-12-21T12:00:00+01:00');

/** Opens the page with every content component as a deep link over the home tab; collects the errors seen. */
async function openAllComponents(page: Page): Promise<string[]> {
  // The listeners are attached before the first navigation, so errors of the start are caught as
  // well. The array is returned by reference and keeps filling, so a caller should look at it at
  // the end of its test.
  const errors: string[] = [];
  page.on('console', (message) => {
    // The address is added because the message of a failed download does not itself say which file
    // it was.
    if (message.type() === 'error') errors.push(`${message.text()} ${message.location().url}`);
  });
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (response) => {
    if (response.status() >= 400) errors.push(`${response.status()} ${response.url()}`);
  });
  // Only the date stands still; timers go on running, so animations and delayed work still finish.
  await page.clock.setFixedTime(NOW);
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await expect(page.getByRole('tab', { name: 'meest recent' })).toBeVisible();
  await openByLink(page, PAGE_PATH);
  // The page holds every component kind, and with them every widget family's chunk: it takes longest to open.
  await expect(page.getByRole('heading', { name: 'Alle componenten', level: 1 })).toBeVisible({
    timeout: 15_000,
  });
  return errors;
}

/** The teaser list (a group) that holds a teaser whose accessible name matches. */
const groupWith = (page: Page, teaser: RegExp): Locator =>
  page
    .getByRole('group')
    .filter({ has: page.getByRole('button', { name: teaser }) })
    .last();

/**
 * Returns the scroll position of the nearest ancestor of the heading that both has more content
 * than height and does not let it overflow visibly. Without such an ancestor the answer is 0, the
 * same as for an unscrolled page, so a test that compares positions first checks for more than 0.
 */
async function scrollTopOf(page: Page): Promise<number> {
  return page.getByRole('heading', { name: 'Alle componenten', level: 1 }).evaluate((heading) => {
    let element: HTMLElement | null = heading.parentElement;
    while (
      element &&
      !(element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible')
    )
      element = element.parentElement;
    return element?.scrollTop ?? 0;
  });
}

/**
 * Scrolls down one visible height at a time, with a pause of 30 ms for the page to react. The
 * heights are read again at each step, so a page that grows underway is followed further, up to 60
 * steps. It stops within one pixel of the end because scrollTop can be fractional while the
 * heights are whole numbers.
 */
async function scrollThrough(page: Page) {
  await page.getByRole('heading', { name: 'Alle componenten', level: 1 }).evaluate(async (heading) => {
    let element: HTMLElement | null = heading.parentElement;
    while (
      element &&
      !(element.scrollHeight > element.clientHeight && getComputedStyle(element).overflowY !== 'visible')
    )
      element = element.parentElement;
    for (let step = 0; element && step < 60; step++) {
      element.scrollBy(0, element.clientHeight);
      await new Promise((resolve) => setTimeout(resolve, 30));
      if (element.scrollTop + element.clientHeight >= element.scrollHeight - 1) return;
    }
  });
}

/**
 * Lists the path parameter of each page request, in log order. Parameters are pairs rather than an
 * object, so a key given twice yields both values: [['path', '/nl/voetbal/']] gives
 * '/nl/voetbal/'.
 */
async function requestedPages(standIn: StandIn): Promise<string[]> {
  const log = (await standIn.control('GET', '/__standin/requests')) as {
    path: string;
    params: [string, string][];
  }[];
  return log
    .filter((request) => request.path === '/ovapp/1/pages')
    .flatMap((request) => request.params.filter(([key]) => key === 'path').map(([, value]) => value));
}

test.describe('the page with every content component', () => {
  for (const colorScheme of ['light', 'dark'] as const) {
    test(`renders in ${colorScheme} without console or page errors`, async ({ page }) => {
      // Set before the app loads, so it starts in the theme under test instead of switching to it.
      await page.emulateMedia({ colorScheme });
      const errors = await openAllComponents(page);
      await scrollThrough(page);
      for (const name of [
        'In de kijker nieuws',
        'Alle teasers nieuws',
        'meest gelezen nieuws',
        'Video nieuws',
        'Kort samengevat',
        'Testlinks',
        'Alle Eerste Klasse Pro live bij Play Sports',
        'Nu live',
        'Podcasts',
        'Stem mee voor de Sportparels 2026',
        'lees ook nieuws',
      ]) {
        // first() is needed because a name may occur more than once and the assertion takes a
        // single element. The second argument puts the name in the failure report.
        await expect(page.getByRole('heading', { name, exact: true }).first(), name).toBeAttached();
      }
      for (const name of ['taal- of schrijffout opgemerkt?', 'uitzendschema', 'aflevering afspelen']) {
        await expect(page.getByRole('button', { name, exact: true }).first(), name).toBeAttached();
      }
      await expect(page.getByRole('group', { name: 'datatabel' })).toBeAttached();
      // Gives late requests and scripts time to report before the list is judged, as there is no
      // event that says no more errors will come.
      await page.waitForTimeout(500);
      expect(errors).toEqual([]);
    });
  }
});

test.describe('teasers', () => {
  test('show their tags, media badges and livestream labels with their spoken names', async ({ page }) => {
    await openAllComponents(page);
    const highlight = page.getByRole('button', {
      name: 'opvallend. Opvallend: Verlinden wint de Scheldecross',
    });
    await expect(highlight).toBeVisible();
    await expect(highlight.getByText('OPVALLEND', { exact: true })).toBeVisible();

    const withDuration = page.getByRole('button', {
      name: /^Video van 1 minuten en 35 seconden: Video met duur/,
    });
    await expect(withDuration.getByText('1:35', { exact: true })).toBeVisible();
    await expect(
      withDuration.getByRole('img', { name: 'Video van 1 minuten en 35 seconden:' }),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: /^Video: Video zonder duur/ })).toBeVisible();

    // With the time fixed at 12:00, 29 minutes means a start at 12:29. The label counts down for
    // this near start and gives the clock time for the one at 20:15.
    const soon = page.getByRole('button', { name: /Scheldecross Baal over 29 minuten$/ });
    await expect(soon.getByText('livestream over 29 min', { exact: true })).toBeVisible();
    const tonight = page.getByRole('button', { name: /Eerste Klasse Pro om 20:15$/ });
    await expect(tonight.getByText('livestream om 20:15', { exact: true })).toBeVisible();
    const started = page.getByRole('button', { name: 'Livestream al begonnen: veldrit in Heusden' });
    await expect(started).toBeVisible();
    await expect(started.getByText(/^livestream /)).toHaveCount(0);

    const brand = page.getByRole('button', { name: 'Ryx Nieuws: Verkeersinfo voor het weekend' });
    await expect(brand).toBeVisible();
    await expect(brand.getByText('Binnenland')).toHaveCount(0);
  });

  test('a small teaser has its 138 by 92 picture left of its title', async ({ page }) => {
    await openAllComponents(page);
    const teaser = page.getByRole('button', { name: /^Hockey\. Hockey: Royal Linde HC blijft leider/ });
    const picture = teaser.locator('img').first();
    const box = await picture.boundingBox();
    const title = await teaser.getByRole('paragraph').first().boundingBox();
    expect(box && { width: Math.round(box.width), height: Math.round(box.height) }).toEqual({
      width: 138,
      height: 92,
    });
    expect(box && title && box.x + box.width <= title.x).toBe(true);
  });

  test('"meest gelezen" numbers its teasers and shows no media badge', async ({ page }) => {
    await openAllComponents(page);
    // groupWith takes the last match in document order, which for nested groups is the innermost,
    // so the card and not a wrapper is searched.
    const card = groupWith(page, /^Plaats 1: /);
    await card.scrollIntoViewIfNeeded();
    await expect(card.getByRole('heading', { name: 'meest gelezen nieuws' })).toBeVisible();
    for (const place of [1, 2, 3, 4]) {
      await expect(card.getByRole('img', { name: `Plaats ${place}:`, exact: true })).toBeAttached();
    }
    await expect(card.getByRole('img', { name: /^Video/ })).toHaveCount(0);
    await expect(card.getByRole('button', { name: /^Plaats \d+: / })).toHaveCount(8);
    await card.getByRole('button', { name: 'toon meer' }).click();
    await expect(card.getByRole('button', { name: /^Plaats \d+: / })).toHaveCount(10);
  });

  test('a tap opens the article on the same tab, and back returns to the same place', async ({ page }) => {
    await openAllComponents(page);
    const teaser = page.getByRole('button', { name: /^Tennis\. Tennis: Lotte Verhaegen/ });
    // Brings the teaser into view before the position is read; otherwise the click's own scrolling
    // could move the page after it.
    await teaser.scrollIntoViewIfNeeded();
    const scrolled = await scrollTopOf(page);
    // At position 0 a page that lost its place would look the same as one that kept it.
    expect(scrolled).toBeGreaterThan(0);
    await teaser.click();
    await expect(
      page.getByRole('heading', { name: 'FC Zoniën haalt Deense spits Mads Kjeldsen', level: 1 }),
    ).toBeVisible();
    await page.getByRole('button', { name: 'Terug' }).last().click();
    await expect(page.getByRole('heading', { name: 'Alle componenten', level: 1 })).toBeAttached();
    await expect.poll(() => scrollTopOf(page)).toBe(scrolled);
  });
});

test.describe('articles sections', () => {
  test('a section without a link shows its first 10 teasers and "toon meer" shows the rest', async ({
    page,
  }) => {
    await openAllComponents(page);
    const section = groupWith(page, /Opvallend: Verlinden wint/);
    await expect(section.getByRole('button', { name: /Hockey: Royal Linde/ })).toBeVisible();
    // Teasers past the tenth are not in the document at all, so the check is for a count of 0
    // rather than for a hidden element.
    await expect(section.getByRole('button', { name: /Wielrennen: Dewaele/ })).toHaveCount(0);
    await section.getByRole('button', { name: 'toon meer' }).click();
    await expect(section.getByRole('button', { name: /Wielrennen: Dewaele/ })).toBeVisible();
    await expect(
      section.getByRole('button', { name: /Voetbal: FC Zoniën legt Kjeldsen vast/ }),
    ).toBeVisible();
    await expect(section.getByRole('button', { name: 'toon meer' })).toHaveCount(0);
  });

  test('a section with a category page offers "meer", never "toon meer", and opens it on the same tab', async ({
    page,
    standIn,
  }) => {
    await openAllComponents(page);
    const heading = page.getByRole('heading', { name: 'Met link nieuws' });
    await heading.scrollIntoViewIfNeeded();
    const section = page
      .getByRole('group')
      .filter({ has: page.getByRole('button', { name: 'meer', exact: true }) });
    await expect(section.getByRole('button', { name: 'toon meer' })).toHaveCount(0);
    await section.getByRole('button', { name: 'meer', exact: true }).click();
    await expect.poll(async () => (await requestedPages(standIn)).includes('/nl/voetbal/')).toBe(true);
    await expect(pageTabStrips(page).getByRole('tab', { name: 'nieuws' })).toBeVisible();
  });

  test('the headings read the lower-case title; a single teaser has no divider', async ({ page }) => {
    await openAllComponents(page);
    await scrollThrough(page);
    // The accessible name is longer than the text on screen: 'nieuws' is only spoken.
    const readMore = page.getByRole('heading', { name: 'lees ook nieuws', exact: true });
    await expect(readMore).toHaveText('lees ook');
    const single = page
      .getByRole('group')
      .filter({ has: page.getByRole('button', { name: /^Wannes Verlinden soleert/ }) })
      .filter({ hasNot: page.getByRole('separator') });
    await expect(single).toHaveCount(1);
  });

  test('the video section is a lane of 320 wide cards', async ({ page }) => {
    await openAllComponents(page);
    // following:: with [1] takes the nearest list after the heading in document order, wherever it
    // is nested.
    const lane = page
      .getByRole('heading', { name: 'Video nieuws' })
      .locator('xpath=following::*[@role="list"][1]');
    await lane.scrollIntoViewIfNeeded();
    const card = lane.getByRole('listitem').first().getByRole('button').first();
    expect(Math.round((await card.boundingBox())?.width ?? 0)).toBe(320);
  });
});

test.describe('article parts', () => {
  test('the publication date reads in full and is spoken with the hours', async ({ page }) => {
    await openAllComponents(page);
    // The spoken form only has to be in the document, while the written form with 20:45 has to be
    // visible.
    const date = page.getByText('gepubliceerd op za 14 juni 2025 om 20 uur 45');
    await expect(date).toBeAttached();
    await expect(page.getByText('za 14 juni 2025 om 20:45', { exact: true })).toBeVisible();
  });

  test('"taal- of schrijffout opgemerkt?" opens the error form on the same tab', async ({
    page,
    standIn,
  }) => {
    await openAllComponents(page);
    await scrollThrough(page);
    await page.getByRole('button', { name: 'taal- of schrijffout opgemerkt?' }).click();
    await expect
      .poll(async () =>
        (await requestedPages(standIn)).some((path) => path.endsWith('/nl/taalfout-opgemerkt/')),
      )
      .toBe(true);
  });

  test('"kaartje verbergen" hides an action card, also after a reload', async ({ page }) => {
    await openAllComponents(page);
    const title = page.getByRole('heading', { name: 'Stem mee voor de Sportparels 2026' }).last();
    await title.scrollIntoViewIfNeeded();
    const card = page.locator('[data-shown]').filter({ has: title });
    // The button is looked up from the title's parent, so another card's hide button is not
    // pressed.
    await title.locator('xpath=..').getByRole('button', { name: 'kaartje verbergen' }).click();
    await expect(card).toHaveAttribute('data-shown', 'false');
    // Polled because the card may still be closing when the attribute has changed; up to 16 pixels
    // may remain of it.
    await expect.poll(async () => (await card.boundingBox())?.height).toBeLessThanOrEqual(16);
    await page.reload();
    await expect(page.getByRole('heading', { name: 'Alle componenten', level: 1 })).toBeVisible({
      timeout: 15_000,
    });
    await scrollThrough(page);
    // Another card in view shows that the cards are back after the reload, so the attribute below
    // is not read too early. The card locator is resolved anew at each use, which lets it serve
    // both loads.
    await expect(
      page.getByRole('heading', { name: 'Mis niets van je favoriete ploegen' }).last(),
    ).toBeVisible();
    await expect(card).toHaveAttribute('data-shown', 'false');
  });

  test('the push-group card opens the "pushmeldingen" sheet', async ({ page }) => {
    await openAllComponents(page);
    const button = page
      .locator('[data-shown]')
      .filter({ has: page.getByRole('heading', { name: 'Als eerste op de hoogte?' }) })
      .last()
      .getByRole('button', { name: 'meldingen aanzetten' });
    await button.scrollIntoViewIfNeeded();
    await button.click();
    await expect(page.getByText('pushmeldingen', { exact: true })).toBeVisible();
    await expect(page.getByText(/^Selecteer of je meldingen wil ontvangen voor .+\.$/)).toBeVisible();
    await expect(page.getByRole('switch', { name: /nieuwsupdates/ })).toBeVisible();
    await expect(page.getByRole('button', { name: 'keuze bevestigen' })).toBeVisible();
  });
});

test.describe('images', () => {
  test('the image carousel counts its pages, and a single master image has no counter', async ({ page }) => {
    // Refused downloads leave the image cache out, so the pictures keep their own addresses to compare.
    await page.route('**/images/**', (route) =>
      route.request().resourceType() === 'fetch' ? route.abort() : route.continue(),
    );
    await openAllComponents(page);
    await expect(page.getByText('1 / 3', { exact: true })).toHaveCount(1);
    // The badge sits on the image carousel, whose first picture is the start of the race; the pictures come
    // once the image cache has answered.
    const firstPicture = () =>
      page.getByText('1 / 3', { exact: true }).evaluate((badge) => {
        // Climbs from the counter to the first ancestor with two or more images, which is wide
        // enough to hold the carousel's pictures and not just the badge or a single one.
        let element: Element | null = badge;
        while (element && element.querySelectorAll('img').length < 2) element = element.parentElement;
        const first = element?.querySelector('img');
        return first ? first.currentSrc || first.src : null;
      });
    await expect.poll(firstPicture).toContain('/2026/12/20/scheldecross-start.jpg');
    await expect(page.getByText('1 / 1', { exact: true })).toHaveCount(0);
  });

  test('the image carousel passes under the bottom bar', async ({ page }) => {
    await page.clock.setFixedTime(NOW);
    await skipWelcome(page);
    // Opened from the news tab, the page stands between the tab's bars.
    await sendLink(page, PAGE_PATH);
    await expect(page.getByRole('heading', { name: 'Alle componenten', level: 1 })).toBeVisible({
      timeout: 15_000,
    });
    const badge = page.getByText('1 / 3', { exact: true });
    const bar = await page
      .getByRole('navigation')
      .filter({ has: page.getByRole('tab', { name: 'mijn ovanta' }) })
      .boundingBox();
    if (bar === null) throw new Error('no bottom bar');
    // The page scrolls the carousel's counter to the middle of the bar: the bar stays what a tap there reaches.
    const reached = await badge.evaluate(
      (counter, barMiddle) => {
        // Same search as in scrollTopOf, but a page that cannot scroll is an error here, since the
        // counter could not then be brought to the bar.
        let scroller = counter.parentElement;
        while (
          scroller !== null &&
          !(
            scroller.scrollHeight > scroller.clientHeight &&
            getComputedStyle(scroller).overflowY !== 'visible'
          )
        )
          scroller = scroller.parentElement;
        if (scroller === null) throw new Error('the page does not scroll');
        const before = counter.getBoundingClientRect();
        // Adds the distance between the two middles: with the counter's middle at 1500 and the
        // bar's at 800, the page scrolls 700 further and the counter ends at 800.
        scroller.scrollTop += before.top + before.height / 2 - barMiddle;
        // Measured again because the scroll stops at the page's end, and the point tested has to
        // be where the counter really is.
        const after = counter.getBoundingClientRect();
        // Gives the topmost element at that point, so the bar is found only if it lies over the
        // carousel.
        const top = document.elementFromPoint(after.left + after.width / 2, after.top + after.height / 2);
        return top?.closest('nav, [role="navigation"]') ? 'the bar' : (top?.textContent ?? 'nothing');
      },
      bar.y + bar.height / 2,
    );
    expect(reached).toBe('the bar');
  });
});
