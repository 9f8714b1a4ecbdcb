import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import { openAsReturningUser, passSplash, passTime } from '../support/firstStart';

/**
 * Opens the app past the splash while the server offers `name` as its latest version; answers
 * how many times the app has asked for it so far.
 */
async function openWithVersionOffered(page: Page, request: APIRequestContext, name: string, forceUpdate: boolean) {
  let asked = 0;
  await page.route('**/api/version/lastest?**', (route) => {
    asked += 1;
    return route.fulfill({ json: { message: 'success', version: { name, forceUpdate } } });
  });
  await openAsReturningUser(page, request);
  await passSplash(page, 'Main');
  return () => asked;
}

/** The notice of a newer version: an alert dialog named by what it says. */
const updateDialog = (page: Page) => page.getByRole('alertdialog', { name: /^Hey we just updated our app!/ });

test.describe('the update dialog', () => {
  test('a later version that is not forced is offered behind the splash and closes by CANCEL', async ({ page, request }) => {
    await openWithVersionOffered(page, request, '1.0.1', false);
    await expect(updateDialog(page)).toBeVisible();
    await expect(page.getByText(/Hey we just updated our app!/)).toBeVisible();
    await page.getByRole('button', { name: 'CANCEL' }).click();
    await passTime(page, 300);
    await expect(updateDialog(page)).toHaveCount(0);
    // Closed, it leaves the screen below usable.
    await page.getByRole('tab', { name: 'Profile' }).click();
    await expect(page.getByRole('tab', { name: 'Profile', selected: true })).toBeVisible();
  });

  test('a forced update has OK alone and stays open', async ({ page, request }, testInfo) => {
    await openWithVersionOffered(page, request, '2.0', true);
    const dialog = updateDialog(page);
    await expect(dialog).toBeVisible();
    await expect(page.getByRole('button', { name: 'CANCEL' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'OK', exact: true })).toBeVisible();
    const shot = await page.screenshot({ path: testInfo.outputPath('forced-update.png') });
    await testInfo.attach('forced-update', { body: shot, contentType: 'image/png' });

    await page.mouse.click(20, 20);
    await passTime(page, 300);
    await expect(dialog).toBeVisible();
  });

  test('the same version is not offered', async ({ page, request }) => {
    const asked = await openWithVersionOffered(page, request, '1.0', true);
    // The version was asked for and answered, so no dialog is a decision, not a missed request.
    await expect.poll(asked).toBeGreaterThan(0);
    await passTime(page, 300);
    await expect(updateDialog(page)).toHaveCount(0);
  });
});
