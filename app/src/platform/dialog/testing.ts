import { buttonsOf, setDialogServiceForTests, type DialogRequest, type DialogService } from './index';

/**
 * Installs a dialog service that records each request; `press(text)` answers the last one as the
 * user would, by the button's text, and `dismiss()` closes it without a button where it may be.
 * Undo with setDialogServiceForTests(null).
 */
export function installFakeDialog() {
  const requests: DialogRequest[] = [];
  const fake = {
    show: jest.fn((request: DialogRequest) => {
      requests.push(request);
    }),
  } satisfies DialogService;
  setDialogServiceForTests(fake);
  const last = (): DialogRequest => {
    const request = requests[requests.length - 1];
    if (!request) throw new Error('No dialog was shown.');
    return request;
  };
  return {
    ...fake,
    requests,
    last,
    /** The texts of the last dialog's buttons, in order. */
    buttonTexts: () => buttonsOf(last().buttons).map((button) => button.text),
    press(text: string) {
      const button = buttonsOf(last().buttons).find((candidate) => candidate.text === text);
      if (!button) throw new Error(`The dialog has no button "${text}".`);
      button.onPress?.();
    },
    dismiss() {
      const request = last();
      if (!request.cancelable) throw new Error('The dialog cannot be closed without a button.');
      request.onDismiss?.();
    },
  };
}
