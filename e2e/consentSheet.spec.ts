import { expect, test } from './fixtures';

const CONSENTS = 'be.ryx.consents/ryx_consents';

test.describe('the browser host consent sheet', () => {
  test('asks over the started app on a first visit and not again after the choice', async ({ page }) => {
    await page.addInitScript((channel) => {
      window.__ovantaHost = { [channel]: { sheet: { answer: null } } };
    }, CONSENTS);
    await page.goto('/');
    const sheet = page.getByRole('dialog', { name: 'Jouw privacy bij Ovanta' });
    await expect(sheet).toBeVisible();
    await expect(page.getByTestId('app-root')).toBeAttached();

    await sheet.getByRole('button', { name: 'alles accepteren' }).click();
    await expect(sheet).toHaveCount(0);

    await page.reload();
    await expect(page.getByTestId('app-root')).toBeAttached();
    await expect(sheet).toHaveCount(0);
  });
});
