import type { BrowserContextOptions } from '@playwright/test';

/** The phone the figures are measured on, as the end-to-end tests' phone project has it. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 3,
  isMobile: true,
  hasTouch: true,
  locale: 'nl-BE',
  timezoneId: 'Europe/Brussels',
};
