/*
 * Pins the words failureText gives for each kind of failure, read through the imported translator
 * and its tables. The first test takes one failure per row in English. The second sets the shared
 * translator to Vietnamese and expects the same code and the same lost connection in that
 * language.
 */
import { ServerError } from '../../core/http';
import { translator } from './translator';
import { failureText, type FailureWording } from './failureText';

// The translator is one object for the whole process, so a locale set in one test would carry over
// into the next without this reset.
afterEach(() => {
  translator.locale = 'en';
});

describe('failureText', () => {
  // Each row gives a title, the failure, the wording options and the expected English text. With
  // `ownKeys` "forgot_password.", "too_many_requests" is tried as
  // "forgot_password.too_many_requests", then found as "error.too_many_requests".
  test.each<[string, unknown, FailureWording, string]>([
    ['a lost connection', new TypeError('Network request failed'), {}, 'Cannot reach Vorno. Check your connection and try again.'],
    ['a code with its own text on the road', new ServerError('email_exit'), { fixed: { email_exit: 'sign_up.email_existed' } }, 'Email existed'],
    ['a code with a text of the error family', new ServerError('too_many_requests'), {}, 'Too many tries. Please wait a little and try again.'],
    ['a code without a text, in words', new ServerError('venue_on_hold'), {}, 'venue on hold'],
    ['a code in the road’s own family', new ServerError('user_not_found'), { ownKeys: 'forgot_password.' }, 'No account uses this email address'],
    ['a code the road’s family lacks, from the error family', new ServerError('too_many_requests'), { ownKeys: 'forgot_password.' }, 'Too many tries. Please wait a little and try again.'],
    ['a code taken as a key itself', new ServerError('no_data'), { ownKeys: '' }, 'Sorry! No results matched'],
    ['the changed password’s code', new ServerError('wrong_old_password'), { ownKeys: '' }, 'Your current password is not right'],
    ['a refusal without a code', new ServerError(''), {}, 'Unexpected Error'],
    ['a kit’s own failure', new Error('access_denied'), {}, 'access_denied'],
    ['something that is no error', 'boom', {}, 'Unexpected Error'],
  ])('%s', (_, error, wording, text) => {
    expect(failureText(error, wording)).toBe(text);
  });

  test('speaks the language in force', () => {
    // Takes effect at once, because the locale is read again on each lookup.
    translator.locale = 'vi';
    expect(failureText(new ServerError('wrong_old_password'), { ownKeys: '' })).toBe('Mật khẩu hiện tại không đúng');
    // The message differs from the first row's "Network request failed", yet the result is the
    // same: the TypeError class decides, not its text.
    expect(failureText(new TypeError('Failed to fetch'))).toBe('Không kết nối được với Vorno. Hãy kiểm tra kết nối mạng rồi thử lại.');
  });
});
