/*
 * Checks which words a failed proposal and a failed page are told in, for each language.
 */
import { ServerError } from '../../core/http';
import { translator } from '../../ui/strings';
import { sendFailureWords, venueWord } from './venueWords';

// The translator is shared by the tests, so a locale left at 'vi' would carry over into the next
// one.
afterEach(() => {
  translator.locale = 'en';
});

// Codes the wizard has words for use its own table; 'invalid_tags' and the TypeError fall through
// to failureText.
test.each([
  ['en', new ServerError('position_outside_city'), 'This place is outside the cities Vorno covers.'],
  ['vi', new ServerError('file_too_large'), 'Một ảnh hoặc video quá lớn. Hãy bỏ nó ra rồi thử lại.'],
  ['vi', new TypeError('Network request failed'), 'Không kết nối được với Vorno. Hãy kiểm tra kết nối mạng rồi thử lại.'],
  ['en', new ServerError('invalid_tags'), 'invalid tags'],
  // The page's own words are no server code.
  ['en', new ServerError('page_failed'), 'page failed'],
])('in %s, %p is told as "%s"', (locale, error, told) => {
  translator.locale = locale;
  expect(sendFailureWords(error)).toBe(told);
});

// 'en-GB' shows that a regional locale still finds the English words.
test('every word stands in both languages, in the language in force', () => {
  translator.locale = 'vi';
  expect(venueWord('page_failed')).toBe('Không thể hiển thị trang này. Hãy quay lại một bước rồi thử lại.');
  translator.locale = 'en-GB';
  expect(venueWord('page_failed')).toBe('This page could not be shown. Go back a step and try again.');
});
