/*
 * Drives the app in a real browser and checks what a change leaves behind: on screen, in the
 * browser's localStorage and on the server, asked directly. The tests start with openApp, which
 * hands back a list of errors and, for a signed-in user, the token; they end by expecting that
 * list to be empty. storedToken and userOnServer look at the two ends of a session, so the logout
 * tests can tell a token the device forgot from one the server refuses. The edit test sends a
 * profile, reads it back with userOnServer and passes the server's picture path to expectProfile,
 * before and after a reload.
 */
import { expect, test, type APIRequestContext, type Page } from '@playwright/test';
import path from 'node:path';
import { APP_START_TIMEOUT, openApp, passSplash, passTime } from '../support/firstStart';
import { dialog, landing, openProfileTab } from '../support/screens';

/**
 * The Profile tab, the profile and its edit, the settings and the two logouts, as a user goes
 * through them: a returning user's stored choices, the stand-in server with a fresh database.
 */

const PHOTO = path.join(__dirname, '..', 'fixtures', 'photo.png');

/**
 * The callback runs inside the page, so it reads that browser context's own storage. getItem gives
 * null for a missing key, which is what the logout tests wait for.
 */
const storedToken = (page: Page) => page.evaluate(() => window.localStorage.getItem('AUTH_USER_TOKEN'));

/**
 * Asks through Playwright's request fixture and not through the page, so neither the app's state
 * nor a page.route rule affects the answer. The HTTP status is not checked: a refused token still
 * yields a body, with its reason in message. The cast is not verified at run time.
 */
const userOnServer = async (request: APIRequestContext, token: string) =>
  (await (await request.get('/api/user/me', { headers: { Authorization: token } })).json()) as {
    /**
     * The tests rely on two values: 'success' while the token is accepted and 'invalid signature'
     * once the user has logged out.
     */
    message: string;
    user?: { username: string; gender: number; birthday?: string; avatar?: { origin: string } };
  };

test.describe('signed out', () => {
  test('the Profile tab offers the sign-in, and the settings show only the rows for everyone', async ({ page, request }) => {
    const { errors } = await openApp(page, request, { signedIn: false });
    await page.getByRole('button', { name: 'Skip' }).click();
    await openProfileTab(page);
    const tab = page.getByTestId('profile-tab');
    // This wait has to come before the checks for absent buttons. toHaveCount(0) passes at once on
    // a tab that has not rendered yet, so without a visible element first the next three lines
    // would prove nothing.
    await expect(tab.getByRole('button', { name: 'Login' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Add new venue' })).toHaveCount(0);
    await expect(tab.getByRole('button', { name: 'Logout' })).toHaveCount(0);
    await expect(tab.getByText('Invite friends')).toHaveCount(0);

    await tab.getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    for (const row of ['Change Language', 'My Top 5 Drink Categories', 'My Top 5 Event Types', 'My Top 5 Place Types']) {
      await expect(page.getByRole('button', { name: row })).toBeVisible();
    }
    await expect(page.getByRole('button', { name: 'Change Password' })).toHaveCount(0);
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toHaveCount(0);

    await page.getByRole('button', { name: 'Back' }).click();
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Login' }).click();
    await expect(landing(page)).toBeVisible();
    // Count 0 asks that the tab bar is out of the DOM, not just covered: the sign-in has replaced
    // the tabs instead of opening on top of them.
    await expect(page.getByRole('tablist')).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

test.describe('the profile edit', () => {
  // West of Greenwich a birthday read as an instant would move back a day.
  test.use({ timezoneId: 'America/Los_Angeles' });

  test('a new name, birthday, gender and picture show on the profile after Update, also after a reload; leaving asks first', async ({ page, request }, testInfo) => {
    const { errors, token } = await openApp(page, request);
    await openProfileTab(page);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Profile' }).click();
    await expect(page.getByRole('heading', { name: 'Profile' })).toBeVisible();
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByRole('heading', { name: 'Edit profile' })).toBeVisible();

    await page.getByPlaceholder('Name*').fill('Linh Tran');
    await page.getByRole('radio', { name: 'Female' }).click();
    // A date input is filled in ISO form, year first, whatever order it displays. 1994-07-21 must
    // appear as 21-07-1994; as 21 cannot be a month, a swap of day and month could not pass
    // unnoticed.
    await page.getByLabel('Date of birth').fill('1994-07-21');
    const birthday = page.getByTestId('profile-birthday');
    await expect(birthday.getByText('21-07-1994')).toBeVisible();

    // Leaving with the edits asks first; "No" keeps them.
    await page.getByRole('button', { name: 'Back' }).click();
    // A locator is looked up again at each use, so this one serves for the open dialog and, after
    // "No", for the check that it is gone.
    const leave = dialog(page, 'Warning');
    await expect(leave).toContainText('Do you want to go back? All edited will not be applied');
    await leave.getByRole('button', { name: 'No' }).click();
    await expect(leave).toHaveCount(0);
    await expect(page.getByPlaceholder('Name*')).toHaveValue('Linh Tran');
    await expect(birthday.getByText('21-07-1994')).toBeVisible();

    // The picture from a file shows at once, before anything is sent.
    await page.getByRole('button', { name: 'Change photo' }).click();
    // The wait is started before the click that opens the chooser and is deliberately not awaited
    // here. Awaiting it on this line would block for ever, since the click comes next; starting it
    // after the click could miss the event.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: 'Choose photos from Library' }).click();
    await (await chooser).setFiles(PHOTO);
    const editAvatar = page.getByTestId('profile-edit-avatar').locator('img');
    // A blob: address is made by the browser from the local file, so this src cannot have come
    // from the server.
    await expect(editAvatar).toHaveAttribute('src', /^blob:/);

    await page.getByRole('button', { name: 'Update' }).click();
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    // Read only after the success message, because an earlier request could still get the old
    // profile. The token is there because openApp signs a user in unless told otherwise.
    const onServer = await userOnServer(request, token!);
    // Female is stored as gender 2, and the birthday as a plain day. Read as midnight UTC,
    // 1994-07-21 would be 17:00 on 20 July in Los Angeles, so a conversion through local time
    // would show up here as the 20th. toMatchObject ignores the other fields.
    expect(onServer.user).toMatchObject({ username: 'Linh Tran', gender: 2, birthday: '1994-07-21' });
    // The server chooses the name: hex digits and .jpg, although the file sent is photo.png. The
    // exact path is therefore taken from this answer and handed to expectProfile.
    expect(onServer.user?.avatar?.origin).toMatch(/^\/uploads\/avatars\/[0-9a-f]+\.jpg$/);

    await page.getByRole('button', { name: 'Back' }).click();
    // The question appears after a successful Update too. "Yes" must then leave the saved values
    // standing, which the next check confirms.
    await dialog(page, 'Warning').getByRole('button', { name: 'Yes' }).click();
    await expectProfile(page, onServer.user!.avatar!.origin);
    await testInfo.attach('profile-after-update', { body: await page.screenshot(), contentType: 'image/png' });

    // The reload drops what the app held in memory, so the values checked from here on have to
    // come from storage or the server. The stored token is why the start is expected to end on
    // Main.
    await page.reload();
    await passSplash(page, 'Main');
    await openProfileTab(page);
    await expect(page.getByTestId('profile-tab').getByRole('heading', { name: 'Linh Tran' })).toBeVisible();
    await expect(page.getByTestId('profile-tab').getByRole('button', { name: 'Gender: F' })).toBeVisible();
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Profile' }).click();
    await expectProfile(page, onServer.user!.avatar!.origin);

    // The edit starts on the stored day, and sends it unchanged.
    await page.getByRole('button', { name: 'Edit profile' }).click();
    await expect(page.getByTestId('profile-birthday').getByText('21-07-1994')).toBeVisible();
    await page.getByRole('button', { name: 'Update' }).click();
    // The reload has cleared the message of the first Update, so this one belongs to the second.
    await expect(page.getByText('Profile updated successfully')).toBeVisible();
    expect((await userOnServer(request, token!)).user).toMatchObject({ username: 'Linh Tran', birthday: '1994-07-21' });
    expect(errors).toEqual([]);
  });
});

/** The profile shows the edited values and the picture the server keeps, loaded. */
async function expectProfile(page: Page, avatarPath: string) {
  // The name, gender and birthday are fixed to what the edit test typed, so this helper fits only
  // after that edit; the picture's path alone varies.
  await expect(page.getByRole('heading', { name: 'Linh Tran' })).toBeVisible();
  await expect(page.getByText('Female', { exact: true })).toBeVisible();
  await expect(page.getByText('21-07-1994')).toBeVisible();
  const avatar = page.getByTestId('profile-avatar').locator('img');
  // The dots are escaped so that they match only dots: /uploads/avatars/ab12.jpg becomes the
  // pattern /api/uploads/avatars/ab12\.jpg$. With no anchor at the start, a full address with a
  // host matches as well.
  await expect(avatar).toHaveAttribute('src', new RegExp(`/api${avatarPath.replace(/\./g, '\\.')}$`));
  // An image that failed to load also reports complete, but with a naturalWidth of 0, so both
  // conditions are needed. Loading takes time, hence the poll.
  await expect.poll(() => avatar.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
}

test.describe('settings and the city', () => {
  test('switching the language in the settings relabels the tab bar and the screens at once', async ({ page, request }) => {
    const { errors } = await openApp(page, request);
    await openProfileTab(page);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Settings' }).click();
    await expect(page.getByRole('button', { name: 'Change Language' })).toContainText('English');
    await page.getByRole('button', { name: 'Change Language' }).click();
    await page.getByRole('radio', { name: 'TIẾNG VIỆT' }).click();
    // The heading changes on the choice of the radio, before the button that confirms it. From
    // here on the locators must use the Vietnamese names, because the English ones no longer
    // match.
    await expect(page.getByRole('heading', { name: 'Thay đổi ngôn ngữ' })).toBeVisible();
    await page.getByRole('button', { name: 'Đi' }).click();

    await expect(page.getByRole('heading', { name: 'Cài đặt' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Thay đổi ngôn ngữ' })).toContainText('Tiếng Việt');
    await expect(page.getByRole('button', { name: 'ĐĂNG XUẤT' })).toBeVisible();
    await page.getByRole('button', { name: 'Quay lại' }).click();

    await expect(page.getByRole('tab', { name: 'Cá nhân' })).toBeVisible();
    await expect(page.getByRole('tab', { name: 'Khám phá' })).toBeVisible();
    const tab = page.getByTestId('profile-tab');
    await expect(tab.getByRole('button', { name: 'Cài đặt' })).toBeVisible();
    await expect(tab.getByRole('button', { name: 'Đăng xuất' })).toBeVisible();
    // The language is stored as the bare string vi, unlike the city, which is stored as JSON.
    expect(await page.evaluate(() => window.localStorage.getItem('APP_LANGUAGE'))).toBe('vi');
    expect(errors).toEqual([]);
  });

  test('switching the city from the Profile tab shows and stores the picked city', async ({ page, request }) => {
    // The user last chose a city that has no venues yet: the list offers the ones that have.
    const { errors } = await openApp(page, request, { city: { _id: 'elsewhere', name: 'Đà Lạt' } });
    await openProfileTab(page);
    await page.getByRole('button', { name: 'Switch city: Đà Lạt' }).click();
    await expect(page.getByRole('heading', { name: 'Switch city' })).toBeVisible();
    await page.getByRole('button', { name: 'Hồ Chí Minh' }).click();
    await expect(page.getByRole('button', { name: 'Switch city: Hồ Chí Minh' })).toBeVisible();
    await expect(page.getByTestId('profile-tab')).toBeVisible();
    const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('APP_CURRENT_CITY') ?? 'null'));
    expect(stored).toMatchObject({ name: 'Hồ Chí Minh' });
    // The screen shows only the name. A new name stored with the old id would look right there, so
    // the id is checked too; its value comes from the server, so the test only asks that it
    // changed.
    expect(stored._id).not.toBe('elsewhere');
    expect(errors).toEqual([]);
  });
});

test.describe('logout', () => {
  test('from the menu, after its question, it ends on the sign-in landing; the token is gone from the device and refused by the server', async ({ page, request }) => {
    const { errors, token } = await openApp(page, request);
    await openProfileTab(page);
    const tab = page.getByTestId('profile-tab');
    await tab.getByRole('button', { name: 'Logout' }).click();
    const question = dialog(page, 'CONFIRM LOGOUT');
    await expect(question).toContainText('Are you sure you want to logout?');
    await question.getByRole('button', { name: 'No' }).click();
    await expect(tab.getByRole('button', { name: 'Logout' })).toBeVisible();
    expect(await storedToken(page)).toBe(token);

    await tab.getByRole('button', { name: 'Logout' }).click();
    await dialog(page, 'CONFIRM LOGOUT').getByRole('button', { name: 'Yes' }).click();
    await expect(landing(page)).toBeVisible({ timeout: APP_START_TIMEOUT });
    await expect(page.getByRole('tablist')).toHaveCount(0);
    // Polled because the landing may be on screen a moment before the token is removed.
    await expect.poll(() => storedToken(page)).toBeNull();
    // Uses the token remembered from openApp, since the device no longer has it. The refusal shows
    // that logging out ended the session on the server and did not merely clear the storage.
    expect((await userOnServer(request, token!)).message).toBe('invalid signature');
    expect(errors).toEqual([]);
  });

  test('from the settings, a second press within the red confirm state logs out to the login screen', async ({ page, request }) => {
    const { errors, token } = await openApp(page, request);
    await openProfileTab(page);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Settings' }).click();
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await expect(page.getByRole('button', { name: 'CONFIRM LOGOUT' })).toBeVisible();
    // Without a second press it turns back after about 2.2 s.
    await passTime(page, 2300);
    await expect(page.getByRole('button', { name: 'LOGOUT' })).toBeVisible();
    expect(await storedToken(page)).toBe(token);

    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'CONFIRM LOGOUT' }).click();
    // This logout ends on the login form, not on the landing. The name must be exact, because
    // names match by substring and "Login with Google" would fit as well.
    await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
    await expect.poll(() => storedToken(page)).toBeNull();
    expect((await userOnServer(request, token!)).message).toBe('invalid signature');
    expect(errors).toEqual([]);
  });

  test('from the settings, a server out of reach leaves the user signed in and says so', async ({ page, request }) => {
    const { errors, token } = await openApp(page, request);
    await openProfileTab(page);
    await page.getByTestId('profile-tab').getByRole('button', { name: 'Settings' }).click();
    // Set after the start and before the press, so only the logout call fails while the rest of
    // the app keeps its connection.
    await page.route('**/api/logout', (route) => route.abort('internetdisconnected'));
    await page.getByRole('button', { name: 'LOGOUT' }).click();
    await page.getByRole('button', { name: 'CONFIRM LOGOUT' }).click();
    await expect(page.getByText('Could not log out. Check your connection and try again.')).toBeVisible();
    await expect(page.getByRole('heading', { name: 'Settings' })).toBeVisible();
    // This row is absent for a signed-out user, as the first test checks, so seeing it means the
    // settings still treat the user as signed in.
    await expect(page.getByRole('button', { name: 'Change Password' })).toBeVisible();
    expect(await storedToken(page)).toBe(token);
    // The request fixture is not subject to the page's route, so the server can still be asked. It
    // accepts the token, and the device still holds it: the two sides agree that nobody logged
    // out.
    expect((await userOnServer(request, token!)).message).toBe('success');
    expect(errors).toEqual([]);
  });
});
