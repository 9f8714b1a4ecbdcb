import { expect, test } from '@playwright/test';
import { APP_START_TIMEOUT, openAsReturningUser, passTime } from '../support/firstStart';
import { inApp } from '../support/reactTree';

test('the splash draws its title and lines over a venue, lets touches through, and goes 3,500 ms after the checks', async ({ page, request }, testInfo) => {
  // The clock stands still from the start, so that the splash's timers count from its drawing alone.
  const errors = await openAsReturningUser(page, request, { paused: true });
  const splash = page.getByTestId('splash');
  await expect(splash).toBeVisible({ timeout: APP_START_TIMEOUT });

  // Main lies under the splash, and a tap on its tab bar reaches it.
  await passTime(page, 1000);
  await page.getByRole('tab', { name: 'Events' }).click();
  await expect(page.getByRole('tab', { name: 'Events', selected: true })).toBeAttached();

  await passTime(page, 3000);
  await expect(page.getByLabel('VORNO', { exact: true })).toBeVisible();
  await expect(page.getByLabel('Drinks & Events', { exact: true })).toBeVisible();
  await expect(page.getByTestId('venue-backdrop-image')).toBeVisible();
  const during = await page.screenshot({ path: testInfo.outputPath('splash-during.png') });
  await testInfo.attach('splash-during', { body: during, contentType: 'image/png' });

  // 6,000 ms: the checks fetch the user; the splash still covers Main for 1,000 ms more.
  await passTime(page, 2000);
  // Nothing on the placeholder Main shows the signed-in user yet: the state tells.
  await expect.poll(() => inApp(page, 'store', (store) => !!store.getState().auth.user)).toBe(true);
  // The main screen's tab bar (the Event tab shown has a bar of its own).
  await expect(page.getByRole('tablist').filter({ has: page.getByRole('tab', { name: 'Home' }) })).toBeAttached();
  await expect(splash).not.toHaveAttribute('aria-hidden', 'true');
  await passTime(page, 1000 + 300);
  await expect(splash).toHaveAttribute('aria-hidden', 'true');
  await expect(splash).toHaveCSS('opacity', '0');
  await passTime(page, 2500);
  await expect(splash).toHaveCount(0);

  const after = await page.screenshot({ path: testInfo.outputPath('splash-after.png') });
  await testInfo.attach('splash-after', { body: after, contentType: 'image/png' });
  expect(errors).toEqual([]);
});
