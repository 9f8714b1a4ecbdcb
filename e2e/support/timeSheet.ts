import { expect, type Locator, type Page } from '@playwright/test';
import { passTime } from './firstStart';

/** Picks a time on the wizards' time sheet: the hour and the minute rows, then OK. */
export async function pickTime(page: Page, opener: Locator, hour: string, minute: string) {
  await opener.click();
  const sheet = page.getByRole('dialog', { name: 'Pick a time for venue' });
  await expect(sheet).toBeVisible();
  await passTime(page, 400);
  await sheet.getByRole('listbox', { name: 'Hour' }).getByRole('option', { name: hour, exact: true }).click();
  await sheet.getByRole('listbox', { name: 'Minute' }).getByRole('option', { name: minute, exact: true }).click();
  await sheet.getByRole('button', { name: 'OK' }).click();
  await passTime(page, 400);
  await expect(page.getByRole('dialog', { name: 'Pick a time for venue' })).toHaveCount(0);
}
