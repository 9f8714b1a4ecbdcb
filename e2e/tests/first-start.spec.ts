import { expect, test, type Locator, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, holdReturningUser, openFreshApp, passSplash, serverChoices } from '../support/firstStart';
import { inApp, watchReactTree } from '../support/reactTree';

// Every choice is made by touch, by mouse or by keyboard somewhere in these journeys.
test.use({ hasTouch: true });

/** The English texts of the first-start screens: none of them may show once Vietnamese is chosen. */
const ENGLISH_TEXTS = [
  'Select Language',
  'Choose your top 3',
  'You can modify it later on if you want',
  '1 Main Display',
  'My Top 5 Place Types',
  'Choose your location',
  'Sorry! No results matched',
  'Loading failed. Please try again.',
  'Try again',
];

async function expectNoEnglish(page: Page) {
  for (const text of ENGLISH_TEXTS) await expect(page.getByText(text, { exact: true })).toHaveCount(0);
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  await expect.poll(() => page.evaluate(() => [...document.images].every((image) => image.complete))).toBe(true);
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/** Chooses by keyboard: the control takes the focus and Enter presses it. */
async function pressWithKeyboard(page: Page, control: Locator) {
  await control.focus();
  await expect(control).toBeFocused();
  await page.keyboard.press('Enter');
}

const stored = (page: Page) =>
  page.evaluate(() => ({
    language: localStorage.getItem('APP_LANGUAGE'),
    drinks: JSON.parse(localStorage.getItem('APP_USER_CHOICES') ?? 'null') as string[] | null,
    placeTypes: JSON.parse(localStorage.getItem('APP_PLACE_TYPES') ?? 'null') as { _id: string; name: string }[] | null,
    city: JSON.parse(localStorage.getItem('APP_CURRENT_CITY') ?? 'null') as { _id: string; name: string } | null,
  }));

test('a newcomer chooses Vietnamese, three drinks, five place types and a city, and arrives at the sign-in landing', async ({ page, request }, testInfo) => {
  const errors = await openFreshApp(page);
  const { drinks, placeTypes, city } = await serverChoices(request);
  await passSplash(page, 'ChooseLanguage', { signedIn: false });

  // Language: by keyboard, then by touch; Go by mouse.
  await expect(page.getByRole('heading', { name: 'Select Language' })).toBeVisible();
  await snap(page, testInfo, 'choose-language');
  await pressWithKeyboard(page, page.getByRole('radio', { name: 'ENGLISH' }));
  await expect(page.getByRole('radio', { name: 'ENGLISH' })).toBeChecked();
  await page.getByRole('radio', { name: 'TIẾNG VIỆT' }).tap();
  await expect(page.getByRole('heading', { name: 'Chọn ngôn ngữ' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'TIẾNG VIỆT' })).toBeChecked();
  await expectNoEnglish(page);
  await snap(page, testInfo, 'choose-language-vi');
  await page.getByRole('button', { name: 'Go' }).click();

  // Drinks: one by mouse, one by touch, one by keyboard.
  await expect(page.getByRole('heading', { name: 'Chọn 5 loại đồ uống yêu thích' })).toBeVisible();
  const [first, second, third] = drinks;
  await page.getByRole('checkbox', { name: first.name }).click();
  await page.getByRole('checkbox', { name: second.name }).tap();
  await expect(page.getByRole('button', { name: 'Đi' })).toHaveCount(0);
  await pressWithKeyboard(page, page.getByRole('checkbox', { name: third.name }));
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(3);
  await expect(page.getByRole('checkbox', { name: first.name })).toContainText('1 Hiển thị chính');
  await expectNoEnglish(page);
  await snap(page, testInfo, 'user-choices-vi');
  await page.getByRole('button', { name: 'Đi' }).click();

  // The choices so far survive a reload: the start-up leads back to the place types, in Vietnamese.
  await expect(page.getByRole('heading', { name: 'Thay đổi 5 loại địa điểm' })).toBeVisible();
  expect(await stored(page)).toMatchObject({ language: 'vi', drinks: [first._id, second._id, third._id] });
  await page.reload();
  await passSplash(page, 'SettingPlaceTypes', { signedIn: false });

  // Place types, without a way back: mouse, touch and keyboard.
  await expect(page.getByRole('heading', { name: 'Thay đổi 5 loại địa điểm' })).toBeVisible();
  await expect(page.getByRole('button')).toHaveCount(0);
  const chosenTypes = placeTypes.slice(0, 5);
  await page.getByRole('checkbox', { name: chosenTypes[0].name }).click();
  await page.getByRole('checkbox', { name: chosenTypes[1].name }).tap();
  await pressWithKeyboard(page, page.getByRole('checkbox', { name: chosenTypes[2].name }));
  for (const placeType of chosenTypes.slice(3)) await page.getByRole('checkbox', { name: placeType.name }).click();
  await expect(page.getByRole('checkbox', { checked: true })).toHaveCount(5);
  await expectNoEnglish(page);
  await snap(page, testInfo, 'place-types-vi');

  // The first city list fails (the connection drops): the switcher says so, with its retry,
  // and a pull of the wheel asks again as well.
  await page.route('**/api/city/list**', (route) => route.abort(), { times: 1 });
  await pressWithKeyboard(page, page.getByRole('button', { name: 'Go' }));
  await expect(page.getByRole('heading', { name: 'Chọn vị trí của bạn' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Đóng' })).toHaveCount(0);
  const noData = page.getByText('Xin lỗi! Không có kết quả tìm kiếm nào');
  const failed = page.getByText('Tải không thành công. Vui lòng thử lại.');
  await expect(failed).toBeVisible();
  await expect(page.getByRole('button', { name: 'Thử lại' })).toBeVisible();
  await expect(noData).toHaveCount(0);
  await snap(page, testInfo, 'location-switcher-failed');
  await failed.hover();
  await page.mouse.wheel(0, -150);
  const cityCard = page.getByRole('button', { name: city.name });
  await expect(cityCard).toBeVisible();
  await expect(failed).toHaveCount(0);

  // A search replaces the list 250 ms after typing; the clear button brings every city back.
  const search = page.getByPlaceholder('Search');
  await search.fill('zzz');
  await expect(noData).toBeVisible();
  // The clear button takes a press just beside its box, as a thumb's on a phone.
  const clear = await page.getByRole('button', { name: 'Xóa' }).boundingBox();
  await page.mouse.click(clear!.x + clear!.width + 8, clear!.y + clear!.height / 2);
  await expect(search).toHaveValue('');
  await expect(cityCard).toBeVisible();
  await expectNoEnglish(page);
  await snap(page, testInfo, 'location-switcher-vi');

  await cityCard.tap();
  await expect(page.getByRole('button', { name: 'Đăng nhập với Google' })).toBeVisible();
  expect(await stored(page)).toEqual({
    language: 'vi',
    drinks: [first._id, second._id, third._id],
    placeTypes: chosenTypes,
    city: expect.objectContaining({ _id: city._id, name: city.name }),
  });

  // Everything holds over a reload: the start-up goes straight to the sign-in landing, in Vietnamese.
  await page.reload();
  await passSplash(page, 'Auth', { signedIn: false });
  await expect(page.getByRole('button', { name: 'Đăng nhập với Google' })).toBeVisible();
  await expect(page.getByRole('link', { name: 'Đăng nhập bằng Email' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a returning user with every first-start choice and a valid token lands on Main', async ({ page, request }) => {
  await holdReturningUser(page, request, 'vi');
  const errors = await openFreshApp(page);
  await passSplash(page, 'Main');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Sự kiện' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('an address of a venue opens that venue for a signed-in user', async ({ page, request }) => {
  const { venues } = (await (await request.get('/api/venue/search-map')).json()) as { venues: { _id: string; name: string }[] };
  const venueId = venues[0]._id;
  await holdReturningUser(page, request, 'en');
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  await page.clock.install();
  await page.goto(`/detail-venue/${venueId}`);
  await expect(page.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
  await page.clock.runFor(6000);
  // Under the splash the stack tells which venue it opened.
  await expect
    .poll(() =>
      inApp(page, 'store', (store) =>
        store.getState().nav.routes.map((route: { routeName: string; params?: { venue_id?: string } }) => [route.routeName, route.params?.venue_id ?? null]),
      ),
    )
    .toEqual([
      ['Main', null],
      ['DetailVenue', venueId],
    ]);
  expect(await inApp(page, 'store', (store) => !!store.getState().auth.user)).toBe(true);
  await page.clock.runFor(1000 + 2500);
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: venues[0].name, exact: true })).toBeVisible();
  expect(errors).toEqual([]);
});
