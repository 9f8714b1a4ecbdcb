/*
 * Checks how a share can end: the phone service against a spied Share.share, the web service
 * against a replaced global navigator, and the common entry point against a fake. The clipboard is
 * mocked for the whole file and accepts the text unless a case says otherwise. Spies, the
 * clipboard's answer and the service slot are put back after each case, so none depends on what
 * another left behind.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { deviceShare } from './device';
import { deviceShare as webShare } from './device.web';
import { setShareServiceForTests, shareText } from './index';
import { installFakeShare } from './testing';

jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(async () => true) }));

const MESSAGE = 'Check out this place! Sky Bar. I found it on VORNO! \n\nhttps://vorno.app/detail-venue/v1';

afterEach(() => {
  jest.restoreAllMocks();
  // mockClear drops only the recorded calls, so the accepting answer is set again too; otherwise
  // the false from the refused-copy case could outlive it.
  jest.mocked(Clipboard.setStringAsync).mockClear().mockImplementation(async () => true);
  setShareServiceForTests(null);
});

describe('on the phones the system share sheet gets the message', () => {
  test.each([
    [Share.sharedAction, 'shared'],
    [Share.dismissedAction, 'dismissed'],
  ])('the sheet answers %s: %s', async (action, outcome) => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action } as never);
    await expect(deviceShare.shareText(MESSAGE)).resolves.toBe(outcome);
    expect(share).toHaveBeenCalledWith({ message: MESSAGE });
  });

  test('a failing sheet fails the share', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(deviceShare.shareText(MESSAGE)).rejects.toThrow('no activity');
  });
});

describe('in a browser', () => {
  const host = globalThis as { navigator?: unknown };
  const saved = host.navigator;
  const withNavigator = (browser: unknown) => {
    // Defining the property replaces navigator even where the runtime has it as a getter, and
    // configurable lets the next call define it again.
    Object.defineProperty(globalThis, 'navigator', { value: browser, configurable: true, writable: true });
  };
  afterEach(() => withNavigator(saved));

  test('its share sheet gets the text where it has one', async () => {
    const share = jest.fn(async () => undefined);
    withNavigator({ share, canShare: () => true });
    await expect(webShare.shareText(MESSAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith({ text: MESSAGE });
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  test('closing its sheet is a dismissal, not a copy', async () => {
    // Only the error's name marks a dismissal: the same rejection named NotAllowedError, in the
    // table below, ends in a copy.
    withNavigator({ share: jest.fn(async () => Promise.reject(Object.assign(new Error('cancel'), { name: 'AbortError' }))) });
    await expect(webShare.shareText(MESSAGE)).resolves.toBe('dismissed');
    expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  });

  // The three ways to the clipboard: no share function, canShare answering false, and a share that
  // rejects with a name other than AbortError.
  test.each([
    ['has no share sheet', {}],
    ['cannot share a text', { share: jest.fn(), canShare: () => false }],
    ['refuses to open its sheet', { share: jest.fn(async () => Promise.reject(Object.assign(new Error('no gesture'), { name: 'NotAllowedError' }))) }],
  ])('a browser that %s gets the text copied, and says so', async (_case, browser) => {
    withNavigator(browser);
    await expect(webShare.shareText(MESSAGE)).resolves.toBe('copied');
    expect(Clipboard.setStringAsync).toHaveBeenCalledWith(MESSAGE);
  });

  test('a refused copy fails the share rather than claim it was copied', async () => {
    withNavigator({});
    // The clipboard reports a refusal by resolving to false, not by rejecting, so the service has
    // to turn that into an error itself.
    jest.mocked(Clipboard.setStringAsync).mockResolvedValue(false);
    await expect(webShare.shareText(MESSAGE)).rejects.toThrow('refused');
  });
});

// Goes through the common shareText, which asks the slot on each call and so finds a fake
// installed after the import.
test('the double records what was shared and answers for the device', async () => {
  const fake = installFakeShare({ outcome: 'copied' });
  await expect(shareText(MESSAGE)).resolves.toBe('copied');
  expect(fake.shareText).toHaveBeenCalledWith(MESSAGE);
});
