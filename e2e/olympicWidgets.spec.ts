/*
 * Checks the Olympic widgets, which the app shows as sandboxed frames of a page served by the
 * backend. The tests look at the frame's address and title, at which widgets are left out, at
 * colours and font, and at the frame's height. That height comes from messages: the framed page
 * posts a number with the token from its own address, and the app sets the frame to it within
 * bounds. The helpers send such messages from inside a frame and measure the result from outside.
 */
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openByLink, skipWelcome } from './appSteps';

const WIDGET_PAGE = '/static/Gracenote-Os-Widget.html';
/**
 * The first test compares this with the whole address, so the order of the parameters counts as
 * well as their values.
 */
const RESULT_DETAILS = 'widget_id=os-2024-resultsdetail-nl_NL&sport_id=ATH&phase_id=ATH-W-100H-FNL';

/** Opens the Olympic results page and collects the addresses of the widget pages it loads. */
async function openResultsPage(page: Page): Promise<string[]> {
  // The caller gets this same array, and the listener goes on adding to it after the return. It is
  // attached before the app starts, so no early widget request is missed.
  const widgetRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes(WIDGET_PAGE)) widgetRequests.push(request.url());
  });
  await skipWelcome(page);
  await openByLink(page, '/nl/olympische-spelen/uitslagen/');
  await expect(page.getByTitle('100 meter horden')).toBeAttached({ timeout: 15_000 });
  return widgetRequests;
}

/** Posts a height as the frame's own page does: from inside the frame, signed with its token. */
async function reportFromFrame(frame: Locator, height: number): Promise<void> {
  const handle = await frame.elementHandle();
  const content = await handle?.contentFrame();
  if (!content) throw new Error('the frame has no document');
  // Running this inside the frame makes the frame's window the sender of the message. The token is
  // what follows "#" in the frame's own address, percent-decoded.
  await content.evaluate((value) => {
    const token = decodeURIComponent(location.hash.slice(1));
    parent.postMessage({ channel: 'ovanta-frame', kind: 'height', token, height: value }, '*');
  }, height);
}

/** The colour of the pixel at the middle of the left edge of what `target` draws, as "r,g,b". */
async function pixelAtLeft(page: Page, target: Locator): Promise<string> {
  // With the "css" scale one picture pixel is one CSS pixel on any screen density, so the
  // coordinates below mean the same everywhere.
  const picture = (await target.screenshot({ scale: 'css' })).toString('base64');
  return page.evaluate(async (data) => {
    const image = new Image();
    image.src = `data:image/png;base64,${data}`;
    // Drawing before the image is decoded would leave the canvas empty and read as transparent
    // black.
    await image.decode();
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    context.drawImage(image, 0, 0);
    // Column 2 at half height: in a picture 200 pixels high this reads the pixel at (2, 100). The
    // fourth value, alpha, is dropped.
    const [r, g, b] = context.getImageData(2, Math.floor(image.height / 2), 1, 1).data;
    return `${r},${g},${b}`;
  }, picture);
}

const heightOf = (frame: Locator) => frame.evaluate((element) => element.getBoundingClientRect().height);

test.describe('the Olympic widgets on a page', () => {
  test('frame the backend page of their widget in a sandbox, under their title', async ({
    page,
    standIn,
  }) => {
    await openResultsPage(page);
    const details = page.getByTitle('100 meter horden');
    // The part before "#" is what the server is asked for; the token after it stays in the
    // browser.
    const [address, token] = ((await details.getAttribute('src')) ?? '').split('#');
    expect(address).toBe(`${standIn.url}${WIDGET_PAGE.slice(1)}?${RESULT_DETAILS}`);
    expect(token).toMatch(/^[A-Za-z0-9%]{16,}$/);
    // Without allow-same-origin the framed document gets an opaque origin, whatever server it came
    // from.
    await expect(details).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    // The path goes up to the frame's parent and takes the elements before it. The one-item array
    // asks for a single element there: the title and nothing else.
    await expect(details.locator('xpath=../preceding-sibling::*')).toHaveText(['100 meter horden']);
    await expect(details.locator('xpath=../preceding-sibling::*').first()).toBeVisible();
    await expect(
      page.frameLocator('iframe[title="100 meter horden"]').getByRole('heading', { name: 'Uitslag' }),
    ).toBeVisible();
    // Without a title the widget is its frame alone.
    const today = page.getByTitle('vandaag in actie');
    await expect(today).toHaveAttribute('src', /\?widget_id=os-2024-competingtoday-nl_NL#/);
    await expect(today.locator('xpath=../preceding-sibling::*')).toHaveCount(0);
  });

  test('leave out a widget whose id would change its address', async ({ page }) => {
    const widgetRequests = await openResultsPage(page);
    await expect(page.getByTitle('vandaag in actie')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Hockey: finale' })).toHaveCount(0);
    await expect(page.locator(`iframe[src*="matchdetail"]`)).toHaveCount(0);
    // The requests were recorded from the start, so this also rules out a frame that was loaded
    // and then removed.
    expect(widgetRequests.filter((url) => url.includes('matchdetail'))).toEqual([]);
    // Shows that the recording worked; an empty list would have satisfied the check above without
    // proving anything.
    expect(widgetRequests.some((url) => url.includes(RESULT_DETAILS))).toBe(true);
  });

  test('take the height their page reports, within bounds, and only from their own frame', async ({
    page,
  }) => {
    await openResultsPage(page);
    const details = page.getByTitle('100 meter horden');
    await expect(
      page.frameLocator('iframe[title="100 meter horden"]').getByRole('heading', { name: 'Uitslag' }),
    ).toBeVisible({ timeout: 15_000 });
    // The stand-in's page is short: it reports its height, and the frame keeps the minimum.
    await expect.poll(() => heightOf(details), { timeout: 15_000 }).toBe(200);

    // The bounds are 200 and 20,000: 640 is taken as it is, 5,000,000 becomes 20,000 and 10
    // becomes 200.
    await reportFromFrame(details, 640);
    await expect.poll(() => heightOf(details)).toBe(640);
    await reportFromFrame(details, 5_000_000);
    await expect.poll(() => heightOf(details)).toBe(20_000);
    await reportFromFrame(details, 10);
    await expect.poll(() => heightOf(details)).toBe(200);

    // The same message from the app's own window is not the frame's.
    const src = (await details.getAttribute('src')) ?? '';
    // Channel, kind and token are those of a genuine message and 900 lies within the bounds, so
    // the sending window is the only reason to ignore it.
    await page.evaluate(
      (token) => {
        window.postMessage({ channel: 'ovanta-frame', kind: 'height', token, height: 900 }, '*');
      },
      decodeURIComponent(src.split('#')[1] ?? ''),
    );
    // An ignored message gives nothing to wait for, so the app gets half a second in which a wrong
    // change would show.
    await page.waitForTimeout(500);
    expect(await heightOf(details)).toBe(200);
  });

  for (const { scheme, ground, text } of [
    { scheme: 'dark', ground: '0,0,0', text: 'rgb(255, 255, 255)' },
    { scheme: 'light', ground: '255,255,255', text: 'rgb(0, 0, 0)' },
  ] as const) {
    test(`show "Vandaag in actie" on the page's own ${scheme} ground in the app's font`, async ({ page }) => {
      await page.emulateMedia({ colorScheme: scheme });
      await openResultsPage(page);
      const today = page.getByTitle('vandaag in actie');
      const inside = page.frameLocator('iframe[title="vandaag in actie"]');
      await expect(inside.getByRole('heading', { name: 'Vandaag in actie' })).toBeVisible({
        timeout: 15_000,
      });
      await today.scrollIntoViewIfNeeded();
      // Waiting for the fonts comes first, as the check is false while the font is still loading.
      // In that case "font" is false rather than a family name, and the comparison below fails.
      const drawn = await inside.locator('body').evaluate(async (body) => {
        await document.fonts.ready;
        return {
          colour: getComputedStyle(body).color,
          font: document.fonts.check("16px 'Inter Variable'") && getComputedStyle(body).fontFamily,
        };
      });
      expect(drawn).toEqual({ colour: text, font: '"Inter Variable", sans-serif' });
      // Taken from the picture and not from a computed style, because a transparent body would
      // show whatever ground lies behind it.
      expect(await pixelAtLeft(page, today)).toBe(ground);
    });
  }

  test('keep the height of the result details after scrolling away and back', async ({ page }) => {
    await openResultsPage(page);
    const details = page.getByTitle('100 meter horden');
    await expect.poll(() => heightOf(details), { timeout: 15_000 }).toBe(200);
    await reportFromFrame(details, 640);
    await expect.poll(() => heightOf(details)).toBe(640);

    const lastBanner = page.getByText('EK wielrennen: alle uitslagen').last();
    await lastBanner.scrollIntoViewIfNeeded();
    await expect(details).not.toBeInViewport();
    // The way back goes by the heading above the frame, so it does not need the frame itself to be
    // there.
    await page.getByRole('heading', { level: 2, name: '100 meter horden' }).scrollIntoViewIfNeeded();
    await expect(details).toBeInViewport();
    // Read once, without polling, so a frame that returns at 200 and grows to 640 later does not
    // pass.
    expect(await heightOf(details)).toBe(640);
  });
});

test.describe('the Olympic results tab', () => {
  test('shows the results overview at full height', async ({ page }) => {
    await skipWelcome(page);
    await openByLink(page, '/nl/olympische-spelen/');
    await page.getByRole('tab', { name: 'uitslagen' }).click();
    const frame = page.getByTitle('uitslagen');
    // The pattern ends right after the last parameter: unlike the widgets on a page, this frame
    // carries no token in its address.
    await expect(frame).toHaveAttribute(
      'src',
      /\/static\/Gracenote-Os-Widget\.html\?widget_id=os-2024-resultsoverview-nl_NL&sport_id=ATH$/,
    );
    await expect(frame).toHaveAttribute('sandbox', 'allow-scripts allow-popups');
    const box = await frame.boundingBox();
    // A frame without a box counts as height 0 and fails.
    expect(box?.height ?? 0).toBeGreaterThan(400);
  });
});
