/*
 * Checks how the app shares the picture of a vote that is already stored, under three conditions:
 * a browser without file sharing, a stubbed Web Share, and a canvas that yields no picture. Each
 * test goes through openStoredVote, which casts the vote over HTTP with the token of the app's own
 * login, so the game needn't be played. The share button serves as the progress signal: it hides
 * while the picture is being made and comes back afterwards. Stubs are installed before
 * openStoredVote, because they have to be in place when the app's scripts run.
 */
import type { Page } from '@playwright/test';
import { readFile } from 'node:fs/promises';
import { STAND_IN_TEST_USER } from '../server/standin/IdentityRoutes';
import { logInFromWelcome, openByLink } from './appSteps';
import { expect, test } from './fixtures';

const PAGE = '/nl/sportparels/';
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];

/** What a stubbed Web Share received. */
interface SharedData {
  readonly title: string | undefined;
  readonly text: string | undefined;
  readonly files: ReadonlyArray<{ name: string; type: string; head: number[]; size: number }>;
}

/** Logs in, casts a sportparels vote under that sign-in and opens the page: the app shows the stored vote. */
async function openStoredVote(page: Page): Promise<void> {
  // The wait is set up before the login starts; a response that arrived during logInFromWelcome
  // would otherwise be missed.
  const signIn = page.waitForResponse((response) => response.url().includes('/identity/token'));
  await logInFromWelcome(page);
  const body: unknown = await (await signIn).json();
  // The body is read as unknown data: without a tokens object the result is undefined, and the
  // type check below stops the test before a vote is sent with a useless bearer header.
  const accessToken: unknown =
    typeof body === 'object' && body !== null
      ? Reflect.get(Reflect.get(body, 'tokens') ?? {}, 'accessToken')
      : null;
  expect(typeof accessToken).toBe('string');
  // The vote is stored before the campaign page is opened, so the page finds it on loading and
  // shows the thank-you heading rather than the game.
  const cast = await page.request.post('/voting-api/vote', {
    headers: { authorization: `Bearer ${String(accessToken)}` },
    data: {
      runtimeType: 'multi',
      slug: 'sportparels',
      user: { marketingId: STAND_IN_TEST_USER.userInfo.marketingId },
      entries: {
        multiVotingId: 'sportparels-2026',
        kind: 'Multi',
        entries: [
          {
            votingId: 'sportparels-2026-sportman',
            selection: ['kandidaat-wannes-verlinden'],
            kind: 'IdOnly',
          },
          {
            votingId: 'sportparels-2026-sportvrouw',
            selection: ['kandidaat-lotte-verhaegen'],
            kind: 'IdOnly',
          },
        ],
      },
    },
  });
  expect(cast.ok()).toBe(true);
  await openByLink(page, PAGE);
  await expect(page.getByRole('heading', { name: 'Bedankt.' })).toBeVisible({ timeout: 20_000 });
}

const shareButton = (page: Page) => page.getByRole('button', { name: 'deel je stem' });

test.describe('sharing a stored award vote', () => {
  // A login, a page with the game and a capture that waits 2 s: more than the usual half minute on a busy machine.
  test.describe.configure({ timeout: 60_000 });

  test('downloads the picture as a PNG where the browser cannot share files', async ({ page }) => {
    await openStoredVote(page);
    // Listening starts before the click, since the download event is not replayed for a late
    // listener.
    const download = page.waitForEvent('download');
    await shareButton(page).click();
    // The hidden state is temporary, so it is checked before the download is awaited; by then the
    // button may already be back. The button to change the vote has to stay in the meantime.
    await expect(shareButton(page)).toBeHidden();
    await expect(page.getByRole('button', { name: 'stem aanpassen' })).toBeVisible();

    const file = await download;
    expect(file.suggestedFilename()).toBe('multiVoting.png');
    const bytes = await readFile(await file.path());
    expect(bytes.length).toBeGreaterThan(PNG_SIGNATURE.length);
    // Spreading the bytes gives a plain array, which toEqual can compare with the signature; a
    // Buffer would differ by type.
    expect([...bytes.subarray(0, 8)]).toEqual(PNG_SIGNATURE);
    // The picture is 300 × 400 at the screen's pixel ratio (the PNG header's width and height).
    const ratio = await page.evaluate(() => window.devicePixelRatio);
    // Width and height are big-endian 32-bit numbers at offsets 16 and 20. With a pixel ratio of 2
    // the expected pair is 600 and 800.
    expect([bytes.readUInt32BE(16), bytes.readUInt32BE(20)]).toEqual([300 * ratio, 400 * ratio]);
    await expect(shareButton(page)).toBeVisible();
  });

  test('hands one PNG with the subject and the campaign text to the Web Share API', async ({ page }) => {
    // An init script runs in each new document before the page's own scripts. Each document
    // therefore gets its own empty list, and a share is recorded in the one that is open at the
    // time.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Reflect.set(window, '__shared', shared);
      Object.defineProperty(navigator, 'canShare', {
        // Data without files is refused, so the app gets a yes just when it asks about sharing a
        // file.
        value: (data: ShareData) => (data.files?.length ?? 0) > 0,
      });
      Object.defineProperty(navigator, 'share', {
        value: async (data: ShareData) => {
          // A File cannot be returned from the page to the test, so each one is reduced to plain
          // values, with its first 8 bytes as numbers. The entry is added after all files have
          // been read, which is why the test polls for it.
          const files = await Promise.all(
            (data.files ?? []).map(async (file) => ({
              name: file.name,
              type: file.type,
              size: file.size,
              head: [...new Uint8Array(await file.slice(0, 8).arrayBuffer())],
            })),
          );
          shared.push({ title: data.title, text: data.text, files });
        },
      });
    });
    await openStoredVote(page);
    await shareButton(page).click();
    await expect(shareButton(page)).toBeHidden();
    await expect(shareButton(page)).toBeVisible({ timeout: 10_000 });

    // The stand-in for the share sheet notes what it got once it has read the file.
    const sharedData = () => page.evaluate(() => Reflect.get(window, '__shared') as SharedData[]);
    await expect.poll(async () => (await sharedData()).length).toBe(1);
    const shared = await sharedData();
    // The list is read anew after the poll, so a second share that came in between would show
    // here.
    expect(shared).toHaveLength(1);
    const [{ title, text, files }] = shared as [SharedData];
    expect([title, text]).toEqual(['Selectie delen', 'Dit is mijn stem voor de sportparels!']);
    expect(files).toHaveLength(1);
    // The head is compared with the PNG signature, so a file that merely carries the PNG name and
    // type fails.
    expect(files[0]).toMatchObject({ name: 'multiVoting.png', type: 'image/png', head: PNG_SIGNATURE });
    expect(files[0]!.size).toBeGreaterThan(1000);
  });

  test('brings the button back and shares nothing when the picture cannot be made', async ({ page }) => {
    await page.addInitScript(() => {
      // A canvas reports a failed conversion by calling back with null. The timeout keeps the
      // callback asynchronous, as it is in the browser's own toBlob.
      HTMLCanvasElement.prototype.toBlob = function (callback: BlobCallback) {
        setTimeout(() => callback(null), 0);
      };
    });
    await openStoredVote(page);
    let downloads = 0;
    // Counting starts before the click, so a download at any moment of the attempt is seen.
    page.on('download', () => downloads++);
    await shareButton(page).click();
    await expect(shareButton(page)).toBeHidden();
    await expect(shareButton(page)).toBeVisible({ timeout: 10_000 });
    // An absent event cannot be awaited, so half a second is left for a late download to show up
    // before the count is read.
    await page.waitForTimeout(500);
    expect(downloads).toBe(0);
  });
});
