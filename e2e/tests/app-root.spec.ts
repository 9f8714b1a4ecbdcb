/*
 * Starts the app in a fresh browser, takes it past the splash to the language choice and fails on
 * any uncaught page error.
 */
import { expect, test } from '@playwright/test';
import { APP_START_TIMEOUT, passSplash } from '../support/firstStart';
import { watchReactTree } from '../support/reactTree';

test('the web build draws the application root, and a fresh browser starts with the choice of language', async ({ page }) => {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // Added before goto, because an init script runs only in documents loaded after it.
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');
  await expect(page.getByTestId('app-root')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await passSplash(page, 'ChooseLanguage', { signedIn: false });
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  expect(errors).toEqual([]);
});
