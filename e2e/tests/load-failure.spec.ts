import { expect, test, type Page, type Route, type TestInfo } from '@playwright/test';
import { passSplash, serverChoices } from '../support/firstStart';
import { watchReactTree } from '../support/reactTree';

/**
 * The lists of a first start when their server call fails: each says that loading failed, in
 * the language in force, with a retry button, which in the browser is the way back (no finger
 * pull on a desktop), and loads the list once the server answers again.
 */

type Failure = (route: Route) => Promise<void>;

const FAILURES: Record<string, Failure> = {
  'answers 500': (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":"internal_error"}' }),
  'answers a page that is not JSON': (route) => route.fulfill({ status: 200, contentType: 'text/html', body: '<html><body>Bad gateway</body></html>' }),
};

/** Lets the calls to `path` fail while `on`, counting every call. */
async function breakServer(page: Page, path: string, fail: Failure) {
  const state = { on: true, calls: 0 };
  await page.route(
    (url) => url.pathname.endsWith(path),
    async (route) => {
      state.calls += 1;
      if (state.on) await fail(route);
      else await route.continue();
    },
  );
  return state;
}

/** Opens the app of someone who has stored `stored`, so that the start leads to the step after it. */
async function openFirstStart(page: Page, stored: Record<string, string>) {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.addInitScript((held) => {
    for (const [key, value] of Object.entries(held)) window.localStorage.setItem(key, value);
  }, stored);
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');
  return errors;
}

async function snapBoth(page: Page, testInfo: TestInfo, name: string) {
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await page.setViewportSize({ width, height });
    const shot = await page.screenshot({ path: testInfo.outputPath(`${name}-${width}.png`) });
    await testInfo.attach(`${name}-${width}`, { body: shot, contentType: 'image/png' });
  }
  await page.setViewportSize({ width: 390, height: 844 });
}

test('the drink categories answer 500: the screen says that loading failed, and its retry loads them once the server answers', async ({ page, request }, testInfo) => {
  const { drinks } = await serverChoices(request);
  const server = await breakServer(page, '/api/category/parents', FAILURES['answers 500']);
  const errors = await openFirstStart(page, { APP_LANGUAGE: 'en' });
  await passSplash(page, 'UserChoices', { signedIn: false });

  await expect(page.getByText('Loading failed. Please try again.')).toBeVisible();
  await expect(page.getByText('Sorry! No results matched')).toHaveCount(0);
  const retry = page.getByRole('button', { name: 'Try again' });
  await expect(retry).toBeVisible();
  await snapBoth(page, testInfo, 'drinks-failed');

  // Still failing: the retry asks again and says so again.
  const before = server.calls;
  await retry.click();
  await expect.poll(() => server.calls).toBe(before + 1);
  await expect(page.getByText('Loading failed. Please try again.')).toBeVisible();

  server.on = false;
  await page.getByRole('button', { name: 'Try again' }).click();
  await expect(page.getByRole('checkbox')).toHaveCount(drinks.length);
  await expect(page.getByText('Loading failed. Please try again.')).toHaveCount(0);
  await page.getByRole('checkbox', { name: drinks[0].name }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(1);
  expect(errors).toEqual([]);
});

test('the place types come back as a page that is not JSON: the failure is told in Vietnamese, and its retry loads them', async ({ page, request }) => {
  const { drinks, placeTypes } = await serverChoices(request);
  const server = await breakServer(page, '/api/outlet/list', FAILURES['answers a page that is not JSON']);
  const errors = await openFirstStart(page, {
    APP_LANGUAGE: 'vi',
    APP_USER_CHOICES: JSON.stringify(drinks.slice(0, 3).map((drink) => drink._id)),
  });
  await passSplash(page, 'SettingPlaceTypes', { signedIn: false });

  await expect(page.getByText('Tải không thành công. Vui lòng thử lại.')).toBeVisible();
  await expect(page.getByText('Xin lỗi! Không có kết quả tìm kiếm nào')).toHaveCount(0);
  await expect(page.getByText('Loading failed. Please try again.')).toHaveCount(0);

  server.on = false;
  // By keyboard this time: the retry takes the focus and Enter presses it.
  const retry = page.getByRole('button', { name: 'Thử lại' });
  await retry.focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('checkbox')).toHaveCount(placeTypes.length);
  expect(errors).toEqual([]);
});
