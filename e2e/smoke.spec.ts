/*
 * Loads the app and fails on an uncaught exception or console error; both listeners are attached
 * before goto, so startup is covered.
 */
import { expect, test } from './fixtures';

test('the app starts and offers its services without an error', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeAttached();
  expect(errors).toEqual([]);
});
