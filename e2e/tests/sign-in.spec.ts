/*
 * Walks through the ways into an account: first start, registration, login, password reset, demo
 * sign-in and password change. Most journeys begin with openLanding, which prepares the page and
 * returns a live list of uncaught page errors that the test compares at its end;
 * openLandingElsewhere repeats this in a separate browser context, so whatever is recognised there
 * must come from the server. Successful sign-ins go through expectSignedInOnMain, which dismisses
 * the notification offer before reading the navigation stack. signedInUser reads the app's store
 * for values the screens do not show, and snap attaches screenshots to the report.
 */
import { expect, test, type APIRequestContext, type Browser, type Page, type TestInfo } from '@playwright/test';
import { APP_START_TIMEOUT, freshEmail, holdFirstStartChoices, openApp, passSplash, registerAccount, serverChoices, stackOf } from '../support/firstStart';
import { resetLinkMailedTo } from '../support/outbox';
import { inApp, watchReactTree } from '../support/reactTree';
import { dialog, landing, openProfileTab } from '../support/screens';

/** Opens the app after a first start made earlier, signed out: it starts on the sign-in landing. */
async function openLanding(page: Page, request: APIRequestContext) {
  // The listener, the tree watcher, the stored choices and the clock are all set up before goto,
  // so they are in place when the app's first script runs. The array is returned while the
  // listener keeps filling it, so a test should compare it last.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  await holdFirstStartChoices(page, request);
  await page.clock.install();
  await page.goto('/');
  await passSplash(page, 'Auth', { signedIn: false });
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  return errors;
}

/** The same on a browser of its own: nothing stored by another journey's page. */
async function openLandingElsewhere(browser: Browser, request: APIRequestContext) {
  // A new context has its own localStorage and cookies, so this page starts signed out whatever
  // the first one did. The caller owns it and closes it through page.context().
  const context = await browser.newContext();
  const page = await context.newPage();
  await openLanding(page, request);
  return page;
}

async function snap(page: Page, testInfo: TestInfo, name: string) {
  // The pictures on screen: a screen below the top one is not drawn, nor are its lazy pictures loaded.
  const shownPicturesLoaded = () =>
    page.evaluate(() => [...document.images].filter((image) => image.getClientRects().length > 0).every((image) => image.complete));
  // A picture that failed also counts as complete, so a broken one does not hold up the
  // screenshot, and a screen with no pictures passes at once.
  await expect.poll(shownPicturesLoaded, { timeout: APP_START_TIMEOUT }).toBe(true);
  // The name becomes the file name in the test's output folder, so it must differ between the
  // calls of one test. The same bytes are then attached to the report.
  const shot = await page.screenshot({ path: testInfo.outputPath(`${name}.png`) });
  await testInfo.attach(name, { body: shot, contentType: 'image/png' });
}

/**
 * A sign-in has ended: a browser never has push permission, so the offer of notifications
 * stands above Main; "Maybe later" leaves Main.
 */
async function expectSignedInOnMain(page: Page) {
  await expect(page.getByRole('heading', { name: "Want to know what's happening?" })).toBeVisible();
  await page.getByRole('button', { name: 'Maybe later' }).click();
  // stackOf is read once and not retried, so the offer has to be gone and the tab bar visible
  // before the stack is compared.
  await expect(page.getByRole('heading', { name: "Want to know what's happening?" })).toHaveCount(0);
  await expect(page.getByRole('tablist')).toBeVisible();
  // Main must stand alone. After Skip the stack is Auth, Main and Back returns to the landing;
  // after a sign-in there must be no landing left to go back to.
  expect(await stackOf(page)).toEqual(['Main']);
}

// The store tells who is signed in, down to what no screen shows (the id, the address, the day of birth).
const signedInUser = (page: Page) => inApp(page, 'store', (store) => store.getState().auth.user as { _id: string; username?: string; birthday?: string } | null);

/** A text field of the screen on top; the login below the registration keeps its own. */
const field = (page: Page, name: string) => page.getByRole('textbox', { name });

const openLogin = async (page: Page) => {
  await page.getByRole('link', { name: 'Sign in with Email' }).click();
  // The exact name matters: as a substring, "Login" would also match the landing's "Login with
  // Google" and "Login with Facebook".
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();
};

test('a newcomer finishes the first start and Skips to Main; back returns to the landing', async ({ page, request }, testInfo) => {
  // The same preparation as in openLanding but without the stored choices, which is why the app
  // opens on ChooseLanguage here.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  await page.clock.install();
  await page.goto('/');
  await passSplash(page, 'ChooseLanguage', { signedIn: false });
  // The names to click are taken from the server's own lists, so the test does not depend on
  // particular drinks, places or cities.
  const { drinks, placeTypes, city } = await serverChoices(request);
  await page.getByRole('radio', { name: 'ENGLISH' }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  for (const drink of drinks.slice(0, 3)) await page.getByRole('checkbox', { name: drink.name }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  for (const placeType of placeTypes.slice(0, 5)) await page.getByRole('checkbox', { name: placeType.name }).click();
  await page.getByRole('button', { name: 'Go' }).click();
  // Picking the city is enough: unlike the steps before, no "Go" follows, and the landing is next.
  await page.getByRole('button', { name: city.name }).click();

  // The landing: the name, the first title, the two sign-ins a browser offers, over the clip that plays.
  await expect(page.getByRole('heading', { name: 'VORNO' })).toBeVisible();
  await expect(page.getByText('Latest Events')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Login with Apple' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login with Facebook' })).toBeVisible();
  const video = page.locator('video');
  // Browsers commonly allow a clip to start by itself only when it is muted, so this property is a
  // condition for the playing checked below.
  await expect(video).toHaveJSProperty('muted', true);
  await expect(video).toHaveJSProperty('loop', true);
  // The clip loads after the still, beside the other browsers of the run.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime), { timeout: 20_000 }).toBeGreaterThan(0.2);
  await snap(page, testInfo, 'landing');

  await page.getByRole('button', { name: 'Skip' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Skip puts Main on top of the landing instead of replacing it, and that is what makes the Back
  // step further down possible.
  expect(await stackOf(page)).toEqual(['Auth', 'Main']);
  // Covered by Main, the clip holds where it is.
  await expect(video).toHaveJSProperty('paused', true);
  // Read only after the clip reports paused, so the value no longer moves. A clip still playing
  // would advance by about 0.5 s during the wait below and fail the comparison.
  const heldAt = await video.evaluate((element: HTMLVideoElement) => element.currentTime);
  await page.waitForTimeout(500);
  expect(await video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBe(heldAt);
  // The browser's Back leads back to the landing, as the phones' back key does, and the clip plays on.
  await page.goBack();
  await expect(page.getByRole('button', { name: 'Login with Google' })).toBeVisible();
  // toBeHidden accepts a tab bar that is covered as well as one that is removed, so the check does
  // not depend on whether Main stays mounted.
  await expect(page.getByRole('tablist')).toBeHidden();
  await expect(video).toHaveJSProperty('paused', false);
  // A video can report that it is not paused while it is stalled, so the test also waits for its
  // time to pass the held position.
  await expect.poll(() => video.evaluate((element: HTMLVideoElement) => element.currentTime)).toBeGreaterThan(heldAt);
  expect(errors).toEqual([]);
});

test('a browser that cannot play the clip shows its still, and the landing works all the same', async ({ page, request }) => {
  // The route must exist before the page opens, or the clip could load before it is blocked.
  await page.route('**/*.webm', (route) => route.abort());
  const errors = await openLanding(page, request);
  await expect(page.getByTestId('screen-video-still-picture')).toBeVisible();
  // The container being visible does not prove that its picture arrived. A failed image is
  // complete with a naturalWidth of 0, so the width is checked too.
  await expect.poll(() => page.getByTestId('screen-video-still-picture').locator('img').evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0)).toBe(true);
  await openLogin(page);
  // An exception the app let escape because of the blocked clip would be in this list.
  expect(errors).toEqual([]);
});

test('a newcomer registers with e-mail by keyboard and lands on Main signed in; the same address again says "Email existed"', async ({ page, browser, request }, testInfo) => {
  const errors = await openLanding(page, request);
  await openLogin(page);
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await snap(page, testInfo, 'register');

  const email = freshEmail();
  const name = page.getByLabel('Name*');
  await name.click();
  await page.keyboard.type('Lan Anh');
  // Return goes on to the next field; the gender is chosen with the keys, the day typed.
  await page.keyboard.press('Enter');
  // keyboard.type writes into whatever has the focus, so the focus is confirmed before typing;
  // otherwise the address could end up in the name field.
  await expect(field(page, 'Email*')).toBeFocused();
  await page.keyboard.type(email.toUpperCase());
  // The address was typed in capitals and the field already holds it in small letters, so the
  // conversion happens in the form, before anything is sent.
  await expect(field(page, 'Email*')).toHaveValue(email);
  await page.keyboard.press('Enter');
  await expect(field(page, 'Password*')).toBeFocused();
  await page.keyboard.type('night-owl-7');
  const female = page.getByRole('radio', { name: 'Female' });
  await female.focus();
  await page.keyboard.press('Enter');
  await expect(female).toBeChecked();
  await expect(page.getByRole('radio', { name: 'Other' })).not.toBeChecked();
  await page.getByLabel('Date of birth').focus();
  // The keys fill the date input's parts in the browser's order, here month, day, year: 04, 02,
  // 1995 is 2 April. It must show as 02-04-1995 and reach the store as 1995-04-02; a swap of day
  // and month would read 04-02-1995 and fail.
  await page.keyboard.type('04021995');
  await expect(page.getByText('02-04-1995')).toBeVisible();
  await snap(page, testInfo, 'register-filled');
  // Return in the last field signs up.
  await field(page, 'Password*').focus();
  await page.keyboard.press('Enter');
  await expectSignedInOnMain(page);
  expect(await signedInUser(page)).toMatchObject({ username: 'Lan Anh', email, gender: 2, birthday: '1995-04-02' });

  // Elsewhere, the same address: the server's refusal in words, and the form as it was typed.
  const other = await openLandingElsewhere(browser, request);
  await openLogin(other);
  await other.getByRole('link', { name: 'Sign Up' }).click();
  await other.getByLabel('Name*').fill('Lan Anh');
  await field(other, 'Email*').fill(email);
  // The password differs from the first registration's, so the refusal can only be about the
  // address, and the value checked below is clearly the one typed here.
  await field(other, 'Password*').fill('night-owl-8');
  await other.getByLabel('Date of birth').fill('1995-04-02');
  await other.getByRole('button', { name: 'Sign Up' }).click();
  await expect(other.getByText('Email existed')).toBeVisible();
  await expect(other.getByLabel('Name*')).toHaveValue('Lan Anh');
  await expect(field(other, 'Email*')).toHaveValue(email);
  await expect(field(other, 'Password*')).toHaveValue('night-owl-8');
  await expect(other.getByText('02-04-1995')).toBeVisible();
  await other.context().close();
  expect(errors).toEqual([]);
});

test('a signed-in user logs out from the Profile tab and logs in again with e-mail and password; a wrong password says so and keeps the fields', async ({ page, request }, testInfo) => {
  // The time in base 36 makes the name differ between runs, so the heading checked after the
  // second login cannot belong to an older account.
  const username = `Thu ${Date.now().toString(36)}`;
  const { errors, account } = await openApp(page, request, { username });
  const { email, password } = account!;
  // The locator is resolved at each use, so it still works after the logout and the new login,
  // when the tab is a different element.
  const tab = page.getByTestId('profile-tab');
  await openProfileTab(page);
  await expect(tab.getByRole('heading', { name: username })).toBeVisible();
  await tab.getByRole('button', { name: 'Logout' }).click();
  await dialog(page, 'CONFIRM LOGOUT').getByRole('button', { name: 'Yes' }).click();
  await expect(landing(page)).toBeVisible({ timeout: APP_START_TIMEOUT });
  await expect(page.getByRole('tablist')).toHaveCount(0);
  // Logging out must leave the landing alone on the stack, with no Main underneath to return to.
  expect(await stackOf(page)).toEqual(['Auth']);

  await openLogin(page);
  await page.getByLabel('Email*').fill(email);
  await page.getByLabel('Password*').fill('not-my-password');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Email or password incorrect')).toBeVisible();
  await expect(page.getByLabel('Email*')).toHaveValue(email);
  // The refused password stays in the field. The next fill replaces the whole value, so nothing
  // has to be cleared first.
  await expect(page.getByLabel('Password*')).toHaveValue('not-my-password');
  await snap(page, testInfo, 'login-refused');

  await page.getByLabel('Password*').fill(password);
  await page.getByLabel('Password*').press('Enter');
  await expectSignedInOnMain(page);
  await openProfileTab(page);
  await expect(tab.getByRole('heading', { name: username })).toBeVisible();
  await expect(tab.getByRole('button', { name: 'Logout' })).toBeVisible();
  expect(errors).toEqual([]);
});

test('a user who forgot the password sets a new one through the mailed link, and only the new one signs in', async ({ page, request }, testInfo) => {
  // The account is made through the API, so the page itself has never been signed in when it opens
  // on the landing.
  const { email, password } = await registerAccount(request);
  const errors = await openLanding(page, request);
  await openLogin(page);
  await page.getByRole('link', { name: 'Forgot password?' }).click();
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toBeVisible();
  await snap(page, testInfo, 'forgot-password');
  // The address is entered with spaces around it and in capitals, yet the mail is looked up under
  // the plain one: both differences must be evened out before the mail goes out.
  await page.getByLabel('Email...').fill(` ${email.toUpperCase()} `);
  await page.getByRole('button', { name: 'Request password reset' }).click();
  await expect(page.getByText('A new password has beed sent to your email.')).toBeVisible();
  // 1,500 ms later the screen goes back to the login by itself.
  await expect(page.getByRole('heading', { name: 'Reset Password' })).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Login', exact: true })).toBeVisible();

  // The mailed page opens in a second tab of the same context, so the first tab stays on the login
  // screen and can be used again afterwards.
  const mail = await page.context().newPage();
  await mail.goto(await resetLinkMailedTo(email));
  await mail.getByLabel('New password').fill('moonlit-rooftop-9');
  await mail.getByLabel('Repeat it').fill('moonlit-rooftop-9');
  await mail.getByRole('button', { name: 'Save the new password' }).click();
  await expect(mail.getByRole('heading', { name: 'Password saved' })).toBeVisible();
  await expect(mail.getByText(`The new password of ${email} is saved`)).toBeVisible();
  // One narrow and one wide window; the width in the file name keeps the two screenshots apart.
  for (const [width, height] of [
    [390, 844],
    [1280, 800],
  ]) {
    await mail.setViewportSize({ width, height });
    const shot = await mail.screenshot({ path: testInfo.outputPath(`password-saved-${width}.png`) });
    await testInfo.attach(`password-saved-${width}`, { body: shot, contentType: 'image/png' });
  }
  // Its link leads back to the app.
  await mail.getByRole('link', { name: 'Open Vorno' }).click();
  await expect(mail.getByTestId('splash')).toBeVisible({ timeout: APP_START_TIMEOUT });
  // The address is read only after the splash is visible, so the link's navigation has already
  // happened.
  expect(new URL(mail.url()).pathname).toBe('/');
  await mail.close();

  await page.getByLabel('Email*').fill(email);
  // The old password is tried first and must fail. Trying only the new one would not show that the
  // reset had replaced the old.
  await page.getByLabel('Password*').fill(password);
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expect(page.getByText('Email or password incorrect')).toBeVisible();
  // Only the password is filled again; the refused attempt left the address in its field.
  await page.getByLabel('Password*').fill('moonlit-rooftop-9');
  await page.getByRole('button', { name: 'Login', exact: true }).click();
  await expectSignedInOnMain(page);
  expect(errors).toEqual([]);
});

test('the demo Google sign-in says it is a demo, lands on Main, and the same name is the same user again', async ({ page, browser, request }, testInfo) => {
  const name = `Minh ${Date.now().toString(36)}`;
  /** Signs in with the demo Google kit under `name`; the user signed in. */
  const signInWithDemoGoogle = async (on: Page) => {
    // Opens the sheet and types the name, but does not confirm it. The sheet is returned still
    // open, so one caller can finish with Enter and the other with the Continue button.
    await on.getByRole('button', { name: 'Login with Google' }).click();
    const sheet = on.getByRole('dialog', { name: 'Demo sign-in' });
    await expect(sheet).toBeVisible();
    await expect(sheet).toContainText('This is a demo sign-in: no Google account is used.');
    // The name is typed without clicking the field, so the sheet has to move the focus there
    // itself.
    await expect(on.getByLabel('Your name')).toBeFocused();
    await on.keyboard.type(name);
    return sheet;
  };

  const errors = await openLanding(page, request);
  const sheet = await signInWithDemoGoogle(page);
  await snap(page, testInfo, 'demo-sign-in');
  await page.keyboard.press('Enter');
  await expect(sheet).toHaveCount(0);
  await expectSignedInOnMain(page);
  const first = await signedInUser(page);
  // The username has a dot in place of the space: "Minh abc" becomes "Minh.abc". replace with a
  // string changes only the first match, which is enough because the name has a single space.
  expect(first?.username).toBe(name.replace(' ', '.'));

  const other = await openLandingElsewhere(browser, request);
  await signInWithDemoGoogle(other);
  await other.getByRole('button', { name: 'Continue' }).click();
  await expectSignedInOnMain(other);
  // The second browser shares no storage with the first, so an equal id means the server found the
  // same user by the name typed.
  expect((await signedInUser(other))?._id).toBe(first?._id);
  await other.context().close();

  // A closed sheet signs nobody in, and the landing stays usable.
  const third = await openLandingElsewhere(browser, request);
  await third.getByRole('button', { name: 'Login with Facebook' }).click();
  await expect(third.getByRole('dialog', { name: 'Demo sign-in' })).toContainText('no Facebook account is used');
  await third.keyboard.press('Escape');
  await expect(third.getByRole('dialog', { name: 'Demo sign-in' })).toHaveCount(0);
  await expect(third.getByRole('button', { name: 'Login with Facebook' })).toBeEnabled();
  // The store is checked as well as the screen, since a user could be signed in without the
  // landing showing it.
  expect(await signedInUser(third)).toBeNull();
  await third.context().close();
  expect(errors).toEqual([]);
});

test('the sign-in screens stand in the phone column of a wide window', async ({ page, request }, testInfo) => {
  // The size is set before the app opens, so the first layout is already the wide one.
  await page.setViewportSize({ width: 1280, height: 800 });
  await openLanding(page, request);
  const column = await page.getByTestId('app-root').boundingBox();
  const google = await page.getByRole('button', { name: 'Login with Google' }).boundingBox();
  // boundingBox gives null for an element that is not visible; the chain then yields null and the
  // test fails instead of throwing. Both edges must lie strictly inside: in a column 480 wide
  // starting at x 400, the button has to fit between 400 and 880.
  expect(column && google && google.x > column.x && google.x + google.width < column.x + column.width).toBe(true);
  await snap(page, testInfo, 'landing-wide');
  await openLogin(page);
  await snap(page, testInfo, 'login-wide');
  await page.getByRole('link', { name: 'Sign Up' }).click();
  await expect(page.getByRole('button', { name: 'Sign Up' })).toBeVisible();
  await snap(page, testInfo, 'register-wide');
});

test('a signed-in user changes the password only with the one in use, and then signs in with the new one', async ({ page, browser, request }, testInfo) => {
  const { email, password, token } = await registerAccount(request);
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await watchReactTree(page);
  // The token is stored along with the first-start choices, so the app starts signed in on Main.
  // openLanding would not fit here, since it expects a signed-out start.
  await holdFirstStartChoices(page, request, { token });
  await page.clock.install();
  await page.goto('/');
  await passSplash(page, 'Main');
  await openProfileTab(page);
  await page.getByTestId('profile-tab').getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByRole('heading', { name: 'Change Password' })).toBeVisible();

  // The field labelled "Reset password" takes the current password. The labels must be exact,
  // because "New password" would also match "Confirm new password". Both new fields get the same
  // value, so a refusal below is never about a mismatch.
  const fill = async (current: string, next: string) => {
    await page.getByLabel('Reset password', { exact: true }).fill(current);
    await page.getByLabel('New password', { exact: true }).fill(next);
    await page.getByLabel('Confirm new password', { exact: true }).fill(next);
  };
  // "short" has 5 characters, one below the minimum of 6, while the current password is right, so
  // the length is the only reason to refuse.
  await fill(password, 'short');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Your new password needs 6 to 30 characters')).toBeVisible();
  // The other way round: the new password has 16 characters and is acceptable, so the refusal must
  // come from the current one.
  await fill('not-the-password', 'rooftop-nights-3');
  await page.getByRole('button', { name: 'Change Password' }).click();
  await expect(page.getByText('Your current password is not right')).toBeVisible();
  await snap(page, testInfo, 'change-password-refused');
  // This success also shows that the two refusals changed nothing, since the original password is
  // still accepted as the current one.
  await fill(password, 'rooftop-nights-3');
  await page.getByLabel('Confirm new password', { exact: true }).press('Enter');
  await expect(page.getByText('Password changed successfully')).toBeVisible();
  await expect(page.getByLabel('New password', { exact: true })).toHaveValue('rooftop-nights-3');

  // The new password is tried in a separate context, where no stored token could sign the user in
  // without it.
  const other = await openLandingElsewhere(browser, request);
  await openLogin(other);
  await other.getByLabel('Email*').fill(email);
  await other.getByLabel('Password*').fill('rooftop-nights-3');
  await other.getByLabel('Password*').press('Enter');
  await expectSignedInOnMain(other);
  await other.context().close();
  expect(errors).toEqual([]);
});
