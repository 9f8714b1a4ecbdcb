/*
 * Runs `strings` against the real language tables: fallback to English, filled placeholders, texts
 * guessed from unknown keys, and reactions to a language switch. The tests share one `translator`,
 * whose `locale` is global state, so they set it directly and an `afterEach` puts English back.
 * Without that reset a Vietnamese test would change the result of the next one.
 */
import { act, renderHook } from '@testing-library/react-native';
import { guessTextFromKey, onLocaleChange, strings, translator } from './translator';
import { useLocale } from './useLocale';

const ENGLISH_ONLY_KEYS = [
  ['user_choices.choose_top_5_place_type', 'Choose your top 5 Place Types'],
  ['user_choices.choose_top_5_drink_category', 'Choose your top 5 Drink Categories'],
  ['sign_up.cancel', 'Cancel'],
  ['sign_up.choose', 'Choose'],
  ['login.dont_have_account', "Don't have an account?"],
  ['detail_venue.venue_closes', 'Closes'],
  ['forgot_password.sent_new_password_to_email_success', 'A new password has beed sent to your email.'],
  ['detail.view_all_reviews_plural', 'View {{totalReviews}} reviews'],
  ['new_drink.ok_button', 'OK'],
  ['new_venue.done_button', 'Done'],
  ['change_pass_word.changing', 'Changing...'],
  ['change_pass_word.success_change_password', 'Password changed successfully'],
  ['validation.drink_category_required', 'Category is required'],
  ['validation.drink_name_required', "Drink's name is required"],
  ['validation.drink_size_required', "Drink's size is required"],
  ['validation.drink_price_required', "Drink's price is required"],
  ['validation.drink_price_happy_required', 'Price happy hour required'],
  ['validation.drink_happy_hour_required', 'Time happy hour is required'],
  ['validation.drink_venue_required', 'Venue is required'],
  ['review_message.review_venue_message', 'Thank you for your review!'],
  ['review_message.add_drink_message', ''],
  ['buy_drink.congrat', 'CONGRAT!'],
  ['create_product.ask_add_more_drink', 'Would you like to add more drinks ?'],
  ['promotion.two_get_three', '2 for 1'],
  ['filter_modal.pick_vibe', 'Pick a vibe'],
];

/**
 * The `finally` restores the former locale even when an expectation inside `run` throws, so one
 * failure does not spread to later checks.
 */
const withLocale = (locale: string, run: () => void) => {
  const previous = translator.locale;
  translator.locale = locale;
  try {
    run();
  } finally {
    translator.locale = previous;
  }
};

afterEach(() => {
  translator.locale = 'en';
});

describe('with Vietnamese in force', () => {
  beforeEach(() => {
    translator.locale = 'vi';
  });

  test.each(ENGLISH_ONLY_KEYS)('the English-only key %s shows its English text', (key, english) => {
    // Called without params, a placeholder is filled with nothing, so "View {{totalReviews}}
    // reviews" becomes "View  reviews" with two spaces. For the other rows the replacement changes
    // nothing.
    expect(strings(key)).toBe(english.replace('{{totalReviews}}', ''));
  });

  test('the plural review link shows the count in English', () => {
    expect(strings('detail.view_all_reviews_plural', { totalReviews: 12 })).toBe('View 12 reviews');
  });

  test.each([
    ['common.today', 'HÔM NAY'],
    ['no_data', 'Xin lỗi! Không có kết quả tìm kiếm nào'],
    ['profile.update', 'Cập nhật'],
    ['language.vi', 'Tiếng Việt'],
    ['explorer_menu.clubs', 'Clubs'],
  ])('%s reads %p', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  test('a region suffix of the locale is ignored', () => {
    // `languageOf` cuts "vi-VN" to "vi" before the table is chosen.
    withLocale('vi-VN', () => expect(strings('common.tomorrow')).toBe('NGÀY MAI'));
  });

  test('only the Vietnamese text of the version notice carries the version', () => {
    expect(strings('common.version_release', { version: '2.4.0' })).toMatch(/^Phiên bản 2\.4\.0 đã có sẵn/);
    translator.locale = 'en';
    expect(strings('common.version_release', { version: '2.4.0' })).toBe(
      'Hey we just updated our app! Head to your store to get the newest version now.',
    );
  });
});

describe('placeholders', () => {
  // Params without a placeholder are ignored, and placeholders without a param vanish while the
  // spaces around them stay. The value "A$1" must arrive literally, although `$1` has a meaning in
  // replacement strings. "happy_hour.coming" reads Vietnamese here because the English table holds
  // that text too.
  test.each([
    ['detail_venue.no_drink', { category: 'Whisky' }, 'Sorry! Looks like there are no drinks for Whisky try to check other drinks!'],
    ['discount.offer_discount', { venue_name: 'Lush', percentDiscount: 15 }, 'Lush would like to offer you 15% on your next round'],
    ['buy_drink.buy_drink_discount', { percentDiscount: 20, venueName: 'Rex' }, 'Get 20% off at Rex'],
    ['happy_hour.coming', { time: '17:00' }, 'Khuyến mãi vào lúc 17:00'],
    ['filter.number_of_place', { numberOfPlaces: 1, extra: 'ignored' }, '1 place'],
    ['share.share_your_referral_code', { referral_code: 'A$1' }, 'Come and check this out: . Insert this code A$1'],
    ['record_max_time.valid', {}, 'You have  for venue gallery'],
  ])('%s', (key, params, text) => {
    expect(strings(key, params)).toBe(text);
  });
});

describe('keys that no table holds', () => {
  // Only the last dotted segment counts, so "event_tags.Mr. Smith" leaves " Smith" with its
  // leading space. "no_data.length" ends at a string, which the lookup does not enter, and
  // "constructor.name" is not an own entry; both are therefore guessed. In "pickVibes" the pair
  // "kV" becomes "k v".
  test.each([
    ['auth.phone_number', 'phone number'],
    ['auth.postal_code_picker', 'postal code picker'],
    ['profile_validation.phone_number', 'phone number'],
    ['forgot_password.email_not_registered_yet', 'email not registered yet'],
    ['user_not_found', 'user not found'],
    ['event_tags.Jazz', 'Jazz'],
    ['event_tags.Mr. Smith', ' Smith'],
    ['filter_modal.pickVibes', 'pick vibes'],
    ['welcome', 'welcome'],
    ['no_data.length', 'length'],
    ['constructor.name', 'name'],
    ['__proto__', '__proto__'.replace(/_/g, ' ')],
    ['', ''],
  ])('%p gives %p', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  // The fallback runs one way: with English in force the Vietnamese table is not consulted, so the
  // reader gets the guess and no Vietnamese text.
  test.each([
    ['bottom_tab.home', 'home'],
    ['event.full_event_info', 'full event info'],
    ['filter_modal.pick_vibes', 'pick vibes'],
  ])('the Vietnamese-only key %s is guessed in English', (key, text) => {
    expect(strings(key)).toBe(text);
  });

  // `translator.t` bypasses `strings` and reaches the guess through the registered
  // missing-translation handler. The several underscores tell it apart from the library's own
  // guess, which replaces just the first.
  test('the translator itself guesses the same way', () => {
    expect(translator.t('search.not_in_any_table')).toBe('not in any table');
    expect(guessTextFromKey('a.b.several_under_scores')).toBe('several under scores');
  });
});

describe('switching the language', () => {
  // The locale is read at each call and no text is cached, so a switch needs no reload.
  test('every later lookup follows the locale', () => {
    expect(strings('common.today')).toBe('TODAY');
    translator.locale = 'vi';
    expect(strings('common.today')).toBe('HÔM NAY');
    translator.locale = 'en';
    expect(strings('common.today')).toBe('TODAY');
  });

  test('a language without a table reads English', () => {
    withLocale('fr', () => expect(strings('welcome.logout')).toBe('Logout'));
  });

  // The second "vi" equals the locale last reported and is dropped; the final "vi" comes after
  // `stop`. Four assignments thus give two reports.
  test('listeners hear each change once and stop when removed', () => {
    const heard: string[] = [];
    const stop = onLocaleChange((locale) => heard.push(locale));
    translator.locale = 'vi';
    translator.locale = 'vi';
    translator.locale = 'en';
    stop();
    translator.locale = 'vi';
    expect(heard).toEqual(['vi', 'en']);
  });

  test('a component using the locale redraws on a change', () => {
    const { result } = renderHook(() => ({ locale: useLocale(), today: strings('common.today') }));
    expect(result.current).toEqual({ locale: 'en', today: 'TODAY' });
    // `act` lets the redraw caused by the store change finish before the result is read.
    act(() => {
      translator.locale = 'vi';
    });
    expect(result.current).toEqual({ locale: 'vi', today: 'HÔM NAY' });
  });
});
