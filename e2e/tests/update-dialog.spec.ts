import { expect, test, type Page } from '@playwright/test';
import { holdFirstStartChoices, passSplash, passTime, registerUser } from '../support/firstStart';
import { watchReactTree } from '../support/reactTree';

/** The server offers `name` as its latest version. */
async function offerVersion(page: Page, name: string, forceUpdate: boolean) {
  await page.route('**/api/version/lastest?**', (route) =>
    route.fulfill({ json: { message: 'success', version: { name, forceUpdate } } }),
  );
}

test.describe('the update dialog', () => {
  test.beforeEach(async ({ page, request }) => {
    await watchReactTree(page);
    await holdFirstStartChoices(page, await registerUser(request));
    await page.clock.install();
  });

  test('a later version that is not forced is offered behind the splash and closes by CANCEL', async ({ page }) => {
    await offerVersion(page, '1.0.1', false);
    await page.goto('/');
    await passSplash(page, 'Main');
    await expect(page.getByRole('dialog')).toBeVisible();
    await expect(page.getByText(/Hey we just updated our app!/)).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await passTime(page, 300);
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await page.getByRole('tab', { name: 'Profile' }).click();
  });

  test('a forced update has OK alone and stays open', async ({ page }, testInfo) => {
    await offerVersion(page, '2.0', true);
    await page.goto('/');
    await passSplash(page, 'Main');
    const dialog = page.getByRole('dialog');
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'OK' })).toBeVisible();
    const shot = await page.screenshot({ path: testInfo.outputPath('forced-update.png') });
    await testInfo.attach('forced-update', { body: shot, contentType: 'image/png' });

    await page.mouse.click(20, 20);
    await passTime(page, 300);
    await expect(dialog).toBeVisible();
  });

  test('the same version is not offered', async ({ page }) => {
    await offerVersion(page, '1.0', true);
    await page.goto('/');
    await passSplash(page, 'Main');
    await expect(page.getByRole('dialog')).toHaveCount(0);
  });
});
