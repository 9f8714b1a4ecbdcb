import { ServerError } from '../../core/http';
import { languageOf, translator } from '../../ui/strings';
import { failureText } from '../../ui/strings/failureText';

// The add-venue wizard's own words in both languages: they come with the wizard's chunk, so that
// the app's first page, which carries the string tables, grows by none of them.
const ENGLISH = {
  page_failed: 'This page could not be shown. Go back a step and try again.',
  unsupported_file_type: 'One of the photos or videos is not a picture or an MP4 video we can take. Remove it and try again.',
  file_too_large: 'One of the photos or videos is too large. Remove it and try again.',
  upload_too_large: 'The photos and videos are too large together. Remove one and try again.',
  daily_upload_limit: 'You have sent a lot of photos and videos today. Please try again tomorrow.',
  position_outside_city: 'This place is outside the cities Vorno covers.',
};

export type VenueWordKey = keyof typeof ENGLISH;

const VIETNAMESE: Record<VenueWordKey, string> = {
  page_failed: 'Không thể hiển thị trang này. Hãy quay lại một bước rồi thử lại.',
  unsupported_file_type: 'Một ảnh hoặc video không phải là ảnh hay video MP4 mà chúng tôi nhận được. Hãy bỏ nó ra rồi thử lại.',
  file_too_large: 'Một ảnh hoặc video quá lớn. Hãy bỏ nó ra rồi thử lại.',
  upload_too_large: 'Các ảnh và video cộng lại quá lớn. Hãy bỏ bớt một cái rồi thử lại.',
  daily_upload_limit: 'Hôm nay bạn đã gửi rất nhiều ảnh và video. Vui lòng thử lại vào ngày mai.',
  position_outside_city: 'Địa điểm này nằm ngoài các thành phố mà Vorno có.',
};

/** The wizard's words at `key` in the language in force. */
export function venueWord(key: VenueWordKey): string {
  return (languageOf(translator.locale) === 'vi' ? VIETNAMESE : ENGLISH)[key];
}

const isVenueWord = (code: string): code is VenueWordKey => code !== 'page_failed' && Object.prototype.hasOwnProperty.call(ENGLISH, code);

/**
 * A failed proposal in words: the refusals a user can mend (a file the server will not take, a
 * place outside the cities) in the wizard's own words, any other as the app tells a failure (a
 * lost connection as such, a failure without words as "Unexpected Error").
 */
export function sendFailureWords(error: unknown): string {
  if (error instanceof ServerError && isVenueWord(error.message.trim())) return venueWord(error.message.trim() as VenueWordKey);
  return failureText(error);
}
