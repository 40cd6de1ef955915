/*
 * Checks that the video player ends a hopeless stream with a visible message, not an endless
 * spinner, and does not keep fetching a huge manifest. Each test sets its own answer for the
 * manifest before opening the article, then starts the same video. The first also repairs the
 * stream and retries; two others count how often the manifest is fetched.
 */
import { openByLink } from './appSteps';
import { expect, test } from './fixtures';

const PLAIN_ARTICLE = '/nl/2026/12/20/wannes-verlinden-soleert-naar-winst-in-modderige-scheldecross/';
const VIDEO = 'Video: Verlinden wint de Scheldecross, kies om af te spelen';
const MANIFESTS = '**/media/video/**.m3u8';
const FAILURE = 'We ondervinden enkele technische problemen. Probeer de pagina opnieuw te laden.';

test.beforeEach(async ({ page }) => {
  await page.route('**/ads/vast?*', (route) => route.abort());
});

test('a video whose manifest is a web page says so, and "herladen" plays it once it is there', async ({
  page,
}) => {
  // The route handler reads this at every request, so flipping it repairs the stream without a new
  // route. That must happen before "herladen" is clicked.
  let broken = true;
  await page.route(MANIFESTS, (route) =>
    broken
      ? route.fulfill({ contentType: 'text/html', body: '<html><body>oeps</body></html>' })
      : route.continue(),
  );
  await openByLink(page, PLAIN_ARTICLE);
  await page.getByRole('button', { name: VIDEO }).click();
  await expect(page.getByRole('alert').filter({ hasText: FAILURE })).toBeVisible({ timeout: 15_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);

  broken = false;
  await page.getByRole('button', { name: 'herladen' }).click();
  await expect(page.getByRole('alert').filter({ hasText: FAILURE })).toHaveCount(0);
  // A position past half a second shows that the video really plays; a removed message alone would
  // not.
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 10_000,
    })
    .toBeGreaterThan(0.5);
});

test('an on-demand manifest of a million lines is fetched once', async ({ page }) => {
  test.setTimeout(60_000);
  const lines = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:6', '#EXT-X-PLAYLIST-TYPE:VOD'];
  // Each round adds two lines, so 500,000 rounds give 1,000,000 lines, plus four at the head and
  // one at the end.
  for (let nr = 0; nr < 500_000; nr++) lines.push('#EXTINF:6.0,', '/media/clip-0.mpegts');
  lines.push('#EXT-X-ENDLIST');
  const manifest = lines.join('\n');
  let fetched = 0;
  await page.route(MANIFESTS, (route) => {
    fetched += 1;
    return route.fulfill({ contentType: 'application/vnd.apple.mpegurl', body: manifest });
  });
  await openByLink(page, PLAIN_ARTICLE);
  await page.getByRole('button', { name: VIDEO }).click();
  // A second fetch that should not come cannot be awaited, so the test watches for a fixed time;
  // the raised time-out above leaves room for it.
  await page.waitForTimeout(30_000);
  test.info().annotations.push({ type: 'figure', description: `${fetched} fetches in 30 s` });
  expect(fetched).toBe(1);
});

test('a live video whose segments never come stops its spinner and says so', async ({ page }) => {
  test.setTimeout(60_000);
  // Without a playlist type or an end line a player takes this for a live stream.
  const live = ['#EXTM3U', '#EXT-X-VERSION:3', '#EXT-X-TARGETDURATION:6', '#EXT-X-MEDIA-SEQUENCE:0'];
  for (let nr = 0; nr < 3; nr++) live.push('#EXTINF:6.0,', `/media/hanging-${nr}.mpegts`);
  await page.route(MANIFESTS, (route) =>
    route.fulfill({ contentType: 'application/vnd.apple.mpegurl', body: live.join('\n') }),
  );
  // Held for ever: the stream neither plays nor fails by itself.
  await page.route('**/media/hanging-*', () => new Promise<void>(() => {}));
  await openByLink(page, PLAIN_ARTICLE);
  await page.getByRole('button', { name: VIDEO }).click();
  // The spinner must be seen first, or its absence at the end would also hold for one that never
  // appeared.
  await expect(page.getByRole('progressbar').last()).toBeVisible();
  await expect(page.getByRole('alert').filter({ hasText: FAILURE })).toBeVisible({ timeout: 25_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test('a video whose manifest names itself as its only stream says so', async ({ page }) => {
  test.setTimeout(60_000);
  let fetched = 0;
  await page.route(MANIFESTS, (route) => {
    fetched += 1;
    // The only stream listed is the address just requested, so following it leads back to this
    // same manifest.
    const body = ['#EXTM3U', '#EXT-X-STREAM-INF:BANDWIDTH=800000', route.request().url()].join('\n');
    return route.fulfill({ contentType: 'application/vnd.apple.mpegurl', body });
  });
  await openByLink(page, PLAIN_ARTICLE);
  await page.getByRole('button', { name: VIDEO }).click();
  await expect(page.getByRole('alert').filter({ hasText: FAILURE })).toBeVisible({ timeout: 25_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  // The count is only recorded in the report; unlike the million-line case, no number of fetches
  // is required.
  test.info().annotations.push({ type: 'figure', description: `${fetched} fetches of the manifest` });
});
