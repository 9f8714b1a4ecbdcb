/*
 * Drives the real edit screen in a test store, with the network, dialogs, photo picker, day picker
 * and back key replaced by fakes. A test opens the screen with openEdit, acts on it as a user
 * would, and queues the server's replies through submit. What it then checks is the requests sent,
 * the toasts, the navigation stack and the user record in the state. Time is faked too, so the
 * helpers move the timers or settle pending work before anything is checked.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { AuthUser } from '../../core/endpoints';
import { fakeTransportInEachTest, type FakeReply } from '../../core/http/testing/fakeTransport';
import { navigateToPage, resetPage } from '../../core/navigation/NavigationHelpers';
import { fakeDayPicker } from '../../platform/dayPicker/testing';
import { setDialogServiceForTests } from '../../platform/dialog';
import { installFakeDialog } from '../../platform/dialog/testing';
import { setHardwareBackButtonForTests } from '../../platform/hardwareBackButton';
import { installFakeHardwareBackButton } from '../../platform/hardwareBackButton/testing';
import { setMediaPickerForTests } from '../../platform/media';
import { FAKE_PHOTO, installFakeMedia, type FakeMediaSetup } from '../../platform/media/testing';
import { ModalManager, ToastManager } from '../../ui/overlays/holders';
import { screenTestDefaultsInEachTest } from '../../ui/testing/screenTests';
import { drawScreen, press, settle, stackOf } from '../testing/choiceScreens';
import { ProfileEditScreen } from './ProfileEditScreen';

jest.mock('../../platform/dayPicker', () => jest.requireActual('../../platform/dayPicker/testing'));

const transport = fakeTransportInEachTest();
screenTestDefaultsInEachTest();
// openEdit installs these fakes for the whole module, beyond the drawn screen, so they are taken
// out after each test and the next one starts without them.
afterEach(() => {
  setDialogServiceForTests(null);
  setMediaPickerForTests(null);
  setHardwareBackButtonForTests(null);
});

/**
 * The baseline record: a test overrides only the field it is about. Gender 2 is female, the
 * birthday is already a calendar day, and the avatar is a bare path, so a shown address is matched
 * by its ending.
 */
const LINH: AuthUser = {
  _id: 'u1',
  username: 'Linh Tran',
  email: 'linh@vorno.app',
  gender: 2,
  birthday: '1995-04-02',
  avatar: { origin: '/uploads/avatars/old.jpg', thumb: '/uploads/avatars/old.jpg' },
};

/** The edit screen over the profile, as the profile's edit icon opens it, with the pickers and dialogs faked. */
async function openEdit(user: AuthUser | null = LINH, media: FakeMediaSetup = {}) {
  // The fakes go in before the screen is drawn, because the screen subscribes to the back key as
  // soon as it mounts.
  const dialog = installFakeDialog();
  const picker = installFakeMedia(media);
  const backKey = installFakeHardwareBackButton();
  const drawn = await drawScreen(ProfileEditScreen, 'ProfileEdit', { state: { auth: { user } }, overlays: true });
  // Builds the stack ProfileScreen, ProfileEdit, so that going back has a page to land on and a
  // test can tell staying from leaving.
  act(() => {
    drawn.store.dispatch(resetPage('ProfileScreen'));
    drawn.store.dispatch(navigateToPage('ProfileEdit'));
  });
  return { ...drawn, dialog, picker, backKey };
}

const updateButton = () => screen.getByRole('button', { name: 'Update' });
const typeName = (text: string) => fireEvent(screen.getByTestId('profile-username'), 'change', { nativeEvent: { text } });
// Beside the modal, the toast is left out of the screen reader's tree while the sheet shows.
const toast = (text: string) => screen.queryByText(text, { includeHiddenElements: true });

/** Update, with the server's replies to the update and to the read of the user that follows. */
async function submit(...replies: FakeReply[]) {
  // The replies are queued before the press, since the press starts the request. They are used in
  // order: the first answers the PUT, the second the GET. With no replies given, the test expects
  // that nothing is sent.
  transport().reply(...replies);
  await press(updateButton());
  // The read of the user begins only after the update has been answered, so pending work is
  // settled twice to let both requests finish.
  await settle();
  await settle();
}

/**
 * Gives the form parts of the first PUT, even when a later one followed, and undefined when none
 * was sent.
 */
const sentParts = () => transport().calls.find((call) => call.method === 'PUT')?.body as { name: string; value: unknown }[] | undefined;
/**
 * The reply to the read of the user: LINH with the given changes laid over, so an empty object
 * means the server's record is unchanged.
 */
const freshUser = (changes: Partial<AuthUser>) => ({ json: { message: 'success', user: { ...LINH, ...changes } } });

async function openSheet() {
  await press(screen.getByRole('button', { name: 'Change photo' }));
  // The sheet is shown by way of timers, so the fake clock has to move before it counts as
  // visible.
  act(() => void jest.advanceTimersByTime(50));
  // Checked here so that a later check that the sheet is closed cannot pass merely because it
  // never opened.
  expect(ModalManager.getInstance()?.isVisible()).toBe(true);
}

describe('ProfileEditScreen', () => {
  test('Update at once sends the name, gender and birthday as they were, and no avatar; then reads the user into the state', async () => {
    const { store } = await openEdit();
    expect(screen.getByRole('heading', { name: 'Edit profile' })).toBeTruthy();
    await submit({ json: { message: 'success' } }, freshUser({ username: 'Linh Tran' }));
    expect(transport().calls.map((call) => [call.method, call.path])).toEqual([
      ['PUT', 'user/me'],
      ['GET', 'user/me'],
    ]);
    // The handler's payload starts as an empty object, so these parts prove that the fields report
    // their starting values without being touched. Gender 2 travels as the text "2", and an avatar
    // part would appear only after a photo was picked.
    expect(sentParts()).toEqual([
      { name: 'username', value: 'Linh Tran' },
      { name: 'gender', value: '2' },
      { name: 'birthday', value: '1995-04-02' },
    ]);
    expect(toast('Profile updated successfully')).toBeTruthy();
    expect(store.getState().auth.user).toEqual(LINH);
    // A successful update does not leave the screen; the user goes back by hand.
    expect(stackOf(store.getState())).toEqual(['ProfileScreen', 'ProfileEdit']);
  });

  test('the edits go in the payload: a new name, Male, a picked day as its calendar day; the new record goes to the state', async () => {
    const { store } = await openEdit();
    typeName('Linh T.');
    await press(screen.getByTestId('gender-male'));
    // The fake takes day-month-year, so 09-01-1996 is 9 January and must be sent as 1996-01-09. It
    // has to be set before the press that opens the picker.
    fakeDayPicker.choose('09-01-1996');
    await press(screen.getByTestId('profile-birthday-pick'));
    await submit({ json: { message: 'success' } }, freshUser({ username: 'Linh T.', gender: 1, birthday: '1996-01-09' }));
    expect(sentParts()).toEqual(
      expect.arrayContaining([
        { name: 'username', value: 'Linh T.' },
        { name: 'gender', value: '1' },
        { name: 'birthday', value: '1996-01-09' },
      ]),
    );
    // The state takes the record from the GET's reply, not from what was typed, which is why the
    // reply repeats the edits.
    expect(store.getState().auth.user).toMatchObject({ username: 'Linh T.', gender: 1, birthday: '1996-01-09' });
  });

  test('a user without a gender sends 3 unless Male or Female is picked', async () => {
    await openEdit({ ...LINH, gender: undefined });
    // No choice is marked on the screen, yet the field still reports its starting value:
    // startingValues turns a missing gender into 3.
    expect(screen.queryAllByRole('radio', { checked: true })).toHaveLength(0);
    await submit({ json: { message: 'success' } }, freshUser({}));
    expect(sentParts()).toContainEqual({ name: 'gender', value: '3' });
  });

  test('a user without a birthday is told "Birthday is required." until a day is picked', async () => {
    await openEdit({ ...LINH, birthday: undefined });
    // No reply is queued, because the payload check stops the update before the transport is
    // reached. That early return comes before the sending flag is set, so the second Update below
    // still goes out.
    await submit();
    expect(toast('Birthday is required.')).toBeTruthy();
    expect(transport().calls).toHaveLength(0);
    fakeDayPicker.choose('02-04-1995');
    await press(screen.getByTestId('profile-birthday-pick'));
    await submit({ json: { message: 'success' } }, freshUser({}));
    expect(sentParts()).toContainEqual({ name: 'birthday', value: '1995-04-02' });
  });

  test('a cleared name is not sent: "Username is required" under the field and in the toast', async () => {
    await openEdit();
    typeName('');
    expect(screen.getByTestId('profile-username-error')).toBeTruthy();
    // The count tells the two places apart: one match is the message under the field, and the
    // second, after Update, is the toast with the same words.
    expect(screen.getAllByText('Username is required')).toHaveLength(1);
    await submit();
    expect(transport().calls).toHaveLength(0);
    expect(screen.getAllByText('Username is required')).toHaveLength(2);
  });

  test('a one-letter name is marked in red under the field, and sent', async () => {
    const { store } = await openEdit();
    typeName('L');
    // The field's validator and the check made on Update differ on purpose here: "L" is marked by
    // the first but passes payloadProblem, which refuses only missing, empty or blank names.
    expect(screen.getByTestId('profile-username-error')).toHaveTextContent('Username is required');
    await submit({ json: { message: 'success' } }, freshUser({ username: 'L' }));
    expect(sentParts()).toContainEqual({ name: 'username', value: 'L' });
    expect(toast('Profile updated successfully')).toBeTruthy();
    expect(store.getState().auth.user).toMatchObject({ username: 'L' });
  });

  describe('a new picture', () => {
    // The last column names the fake picker's method that the button must reach; "as const" keeps
    // it a literal type, so it can index the fake below.
    test.each([
      ['from the library', 'Choose photos from Library', 'pickPhoto'],
      ['with the camera', 'Take photo', 'takePhoto'],
    ] as const)('%s shows at once, closes the sheet, and goes as a JPEG file part', async (_source, button, picker) => {
      const { picker: media } = await openEdit();
      await openSheet();
      await press(screen.getByRole('button', { name: button }));
      await settle();
      expect(media[picker]).toHaveBeenCalledWith({ maxWidth: 1366, maxHeight: 720, quality: 0.8 });
      expect(ModalManager.getInstance()?.isVisible()).toBe(false);
      // Checked before Update is pressed: the picture comes from the picked file's own address,
      // with no request made.
      expect(screen.getByTestId('profile-edit-avatar-image-picture').props.source).toMatchObject([{ uri: FAKE_PHOTO.uri }]);
      await submit({ json: { message: 'success' } }, freshUser({}));
      // The part's file name is made up for each upload, so only its form is checked: small
      // letters and digits, without an extension.
      expect(sentParts()).toContainEqual({
        name: 'avatar',
        value: { uri: FAKE_PHOTO.uri, type: 'image/jpeg', name: expect.stringMatching(/^[a-z0-9]+$/) },
      });
    });

    test.each([
      ['a cancel', { cancelled: true }],
      ['a refused camera', { cameraRefused: 'denied' }],
    ])('%s leaves the sheet open without a message, and the old picture', async (_case, media) => {
      // The media setup makes the fake camera end without a photo, so neither the payload nor the
      // shown picture may change.
      await openEdit(LINH, media);
      await openSheet();
      await press(screen.getByRole('button', { name: 'Take photo' }));
      await settle();
      expect(ModalManager.getInstance()?.isVisible()).toBe(true);
      // The toast's element stays in the tree when it has nothing to say, so its hidden flag is
      // checked, not its absence.
      expect(screen.getByTestId('global-toast', { includeHiddenElements: true }).props['aria-hidden']).toBe(true);
      // Under the open sheet, the screen is hidden from the screen reader.
      expect(screen.getByTestId('profile-edit-avatar-image-picture', { includeHiddenElements: true }).props.source).toMatchObject([
        { uri: expect.stringMatching(/\/uploads\/avatars\/old\.jpg$/) },
      ]);
    });

    test('a file that is no picture is said to be none, and the sheet stays', async () => {
      const { picker } = await openEdit();
      // Only the next pick fails. The error's own text must not reach the user; the handler's
      // fixed message does.
      picker.pickPhoto.mockRejectedValueOnce(new Error('The image could not be decoded'));
      await openSheet();
      await press(screen.getByRole('button', { name: 'Choose photos from Library' }));
      await settle();
      expect(toast('This file is not a picture we can use. Please choose a JPEG, PNG or WebP photo.')).toBeTruthy();
      expect(ModalManager.getInstance()?.isVisible()).toBe(true);
    });

    test('Cancel closes the sheet', async () => {
      await openEdit();
      await openSheet();
      await press(screen.getByRole('button', { name: 'Cancel' }));
      expect(ModalManager.getInstance()?.isVisible()).toBe(false);
    });

    test.each([
      ['file_too_large', 'This picture is too large. Please choose a smaller one.'],
      ['unsupported_file_type', 'This file is not a picture we can use. Please choose a JPEG, PNG or WebP photo.'],
    ])('a picture the server refuses with "%s" is told in words', async (code, text) => {
      await openEdit();
      await openSheet();
      await press(screen.getByRole('button', { name: 'Choose photos from Library' }));
      await settle();
      // One reply is enough: a refused PUT ends the attempt before the user is read. The reply's
      // message becomes the error's message, which updateFailureKey looks up, so file_too_large
      // ends as the words about a smaller picture.
      await submit({ json: { message: code } });
      expect(toast(text)).toBeTruthy();
    });
  });

  describe('failures', () => {
    test('a failed update says so, keeps what was entered, and Update can be pressed again', async () => {
      const { store } = await openEdit();
      typeName('Linh T.');
      // The network failure has no entry among the picture refusals, so it falls back to the
      // general update error.
      await submit({ networkError: true });
      expect(toast('Update profile error')).toBeTruthy();
      expect(screen.getByDisplayValue('Linh T.')).toBeTruthy();
      expect(store.getState().auth.user).toEqual(LINH);
      await submit({ json: { message: 'success' } }, freshUser({ username: 'Linh T.' }));
      // Two PUTs prove that the sending flag is cleared after a failure as well; if it stayed set,
      // the second press would return early.
      expect(transport().calls.filter((call) => call.method === 'PUT')).toHaveLength(2);
      expect(store.getState().auth.user?.username).toBe('Linh T.');
    });

    test('an update whose user cannot be read again: the success, then the error; the state keeps the old record', async () => {
      const { store } = await openEdit();
      typeName('Linh T.');
      // The spy keeps both messages in order, which a look at the screen after submit could not
      // show. It is set after openEdit, since the toast must be mounted for its instance to exist.
      const shown = jest.spyOn(ToastManager.getInstance()!, 'setText');
      await submit({ json: { message: 'success' } }, { networkError: true });
      expect(shown.mock.calls).toEqual([['Profile updated successfully'], ['Update profile error']]);
      // The server has taken the new name, but the state changes only when the read succeeds, so
      // it still holds the old record.
      expect(store.getState().auth.user).toEqual(LINH);
    });

    test('while an update is on its way the button shows a spinner, and a second press sends nothing', async () => {
      await openEdit();
      let answer: (() => void) | undefined;
      const waiting = new Promise<void>((done) => (answer = done));
      transport().reply({ json: { message: 'success' } }, freshUser({}));
      const realSend = XMLHttpRequest.prototype.send;
      // Holds each request back until answer is called, which keeps the update on its way for as
      // long as the test needs. A plain function is used because the real send must run on the
      // request object it was called on.
      jest.spyOn(XMLHttpRequest.prototype, 'send').mockImplementation(function (this: XMLHttpRequest, body) {
        void waiting.then(() => realSend.call(this, body));
      });
      fireEvent.press(updateButton());
      await act(async () => void jest.advanceTimersByTime(250));
      expect(updateButton()).toBeBusy();
      // The button is disabled while submitting, and the handler's sending flag would turn away a
      // second call that still got through.
      fireEvent.press(updateButton());
      await act(async () => void jest.advanceTimersByTime(250));
      answer?.();
      await settle();
      await settle();
      expect(transport().calls.filter((call) => call.method === 'PUT')).toHaveLength(1);
      expect(toast('Profile updated successfully')).toBeTruthy();
    });
  });

  describe('leaving', () => {
    test('the back button asks, and cannot be dismissed without an answer; No keeps the edits, Yes goes back', async () => {
      const { store, dialog } = await openEdit();
      typeName('Linh T.');
      await press(screen.getByRole('button', { name: 'Back' }));
      expect(dialog.last()).toMatchObject({
        title: 'Warning',
        message: 'Do you want to go back? All edited will not be applied',
        cancelable: false,
      });
      expect(dialog.buttonTexts()).toEqual(['Yes', 'No']);
      // No carries no action of its own, so closing the dialog leaves the stack and the typed name
      // as they are.
      act(() => dialog.press('No'));
      expect(stackOf(store.getState())).toEqual(['ProfileScreen', 'ProfileEdit']);
      expect(screen.getByDisplayValue('Linh T.')).toBeTruthy();
      await press(screen.getByRole('button', { name: 'Back' }));
      act(() => dialog.press('Yes'));
      expect(stackOf(store.getState())).toEqual(['ProfileScreen']);
      expect(transport().calls).toHaveLength(0);
    });

    test('Android\'s back key asks too', async () => {
      const { store, dialog, backKey } = await openEdit();
      let taken: boolean | undefined;
      act(() => {
        taken = backKey.press();
      });
      // True tells the platform that the press was dealt with, so Android does not also run its
      // default back action.
      expect(taken).toBe(true);
      expect(dialog.requests).toHaveLength(1);
      expect(stackOf(store.getState())).toEqual(['ProfileScreen', 'ProfileEdit']);
    });

    test('a back key that closes the picker sheet asks too, and No keeps the picked photo', async () => {
      const { store, dialog, backKey } = await openEdit();
      await openSheet();
      await press(screen.getByRole('button', { name: 'Choose photos from Library' }));
      await settle();
      // The first sheet closed itself after the pick, so it is opened again to have both a picked
      // photo and an open sheet when the key is pressed.
      await openSheet();
      act(() => void backKey.press());
      expect(ModalManager.getInstance()?.isVisible()).toBe(false);
      // A single press does both things: it closes the sheet and asks once.
      expect(dialog.requests).toHaveLength(1);
      act(() => dialog.press('No'));
      expect(stackOf(store.getState())).toEqual(['ProfileScreen', 'ProfileEdit']);
      expect(screen.getByTestId('profile-edit-avatar-image-picture').props.source).toMatchObject([{ uri: FAKE_PHOTO.uri }]);
    });

    test('leaving lets go of the back key', async () => {
      const { view, backKey } = await openEdit();
      // Exactly one subscription, however often the screen was redrawn on the way here, since the
      // effect that makes it runs only on mounting.
      expect(backKey.subscriberCount()).toBe(1);
      view.unmount();
      expect(backKey.subscriberCount()).toBe(0);
    });
  });
});
