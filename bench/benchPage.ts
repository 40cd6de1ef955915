import type { BrowserContext, Page } from '@playwright/test';
import { inPage } from './inPage';

/** A teaser of a content page: the tap target around a teaser's picture and title. */
export const TEASER_SELECTOR = '[role="button"][class*="_teaser_"]';

/** The scrolling list of the news tab that is shown first. */
export const NEWS_LIST = '[data-scroll-page]';

const CONSENTS = 'be.ryx.consents/ryx_consents';

declare global {
  interface Window {
    __ovantaHost?: unknown;
  }
}

/**
 * A page of the app's context with the browser host's consent answered without its sheet (unless the page
 * already has host knobs of its own), so that nothing covers the news.
 */
export async function benchPage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  await page.addInitScript({ content: CONSENT_ANSWERED });
  return page;
}

function answerConsent(channel: string): void {
  window.__ovantaHost ??= { [channel]: { sheet: { answer: 'accept' } } };
}

/** The page script that answers the browser host's consent sheet, as `benchPage` installs it. */
export const CONSENT_ANSWERED = inPage(answerConsent, CONSENTS);

/** Opens the app on its first run and gets past the welcome screen to the first teaser of the news. */
export async function openNews(page: Page): Promise<void> {
  await page.goto('/');
  await page.getByRole('button', { name: 'overslaan' }).click();
  await page.locator(TEASER_SELECTOR).first().waitFor();
}
