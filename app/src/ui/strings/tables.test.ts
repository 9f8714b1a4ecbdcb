/*
 * Holds the English and Vietnamese tables to a fixed list of keys, to certain exact texts and to
 * matching placeholders. The expected keys come from a fixture, which names the table or tables
 * holding each one, and from the lists below, whose keys must stand in both. Two helpers carry the
 * checks: one looks a dotted key up in a table, the other lists a table's keys in that same dotted
 * form. The checks run both ways, so a missing text fails and so does a key nobody listed.
 */
import EnglishStrings from './en.json';
import VietnameseStrings from './vi.json';
import tableKeys from './fixtures/tableKeys.json';

/**
 * A top-level entry is either a text itself, such as "no_data", or a family of texts one level
 * deep.
 */
type Table = Record<string, string | Record<string, string>>;
const en: Table = EnglishStrings;
const vi: Table = VietnameseStrings;

// Every family and entry key of the language tables, with the table(s) that hold it.
const families = tableKeys.families as Record<string, Record<string, 'both' | 'en' | 'vi'>>;
/**
 * Flattens the fixture into rows for `test.each`: a family "common" with an entry "today" marked
 * "both" becomes ["common.today", "both"]. `as const` keeps each row a pair, so the key and its
 * place stay separately typed.
 */
const listedKeys = Object.entries(families).flatMap(([family, entries]) =>
  Object.entries(entries).map(([entry, where]) => [`${family}.${entry}`, where] as const),
);

// Keys the app's own controls added to both tables, beyond the listed ones.
const ADDED_KEYS = [
  'common.back',
  'common.hour',
  'common.minute',
  'common.search',
  'common.show_password',
  'common.hide_password',
  'common.screen_not_opened',
  'common.try_again',
  'common.new_version_title',
  'common.new_version_reload',
  'common.reload_page',
  'common.not_now',
  'common.ok',
  'common.copied',
  'common.loading',
  'filter.price_slider',
  'common.remove_filter',
  'edit.share_button',
  'venue_card.discount_today',
  'setting.logout_failed',
  'profile.picture_too_large',
  'profile.picture_not_supported',
  'explorer.locate_me',
];
// The add-venue media tiles' names and the camera recorder's button.
const ADD_VENUE_KEYS = ['add_venue.photo_item', 'add_venue.video_item', 'add_venue.remove_item', 'camera_recorder.record', 'camera_recorder.stop'];
// The list kit's failure block.
const LOAD_FAILURE_KEYS = ['load_failure.message', 'load_failure.more', 'load_failure.retry'];
// The rating, review, route map and favourites screens: mood names, report failures, the route's words.
const REVIEW_AND_ROUTE_KEYS = [
  'rate.mood_slider',
  'rate.mood_love',
  'rate.mood_like',
  'rate.mood_okay',
  'rate.mood_dislike',
  'rate.mood_hate',
  'rate.filter_by_mood',
  'rate.report_review',
  'rate.report_failed',
  'error.cannot_report_own_review',
  'error.review_not_found',
  'error.unauthorized',
  'route_map.summary',
  'route_map.fare',
  'route_map.no_position',
  'route_map.no_route',
  'route_map.no_location',
  'route_map.finding',
  'route_map.venue',
  'bookmark.tags',
];
// The event page's tickets, share button and route-map link.
// The drink purchases' own: refusals in words, the star row, the coin balance and countdown read aloud.
const COMMERCE_KEYS = [
  'no_discount_today',
  'venue_without_location',
  'already_bought_tonight',
  'product_not_found',
  'venue_not_found',
  'nothing_to_rate',
  'choose_stars',
  'stars',
  'coin_balance',
  'time_left',
].map((entry) => `buy_drink.${entry}`);
/**
 * These keys are written out in full, family included, while the lists beside it that end in a
 * `map` add their family there.
 */
const EVENT_PAGE_KEYS = ['event.get_tickets', 'event.ticket_title', 'event.ticket_total', 'event.place_order', 'event.share', 'event.directions'];
// The venue page's own: its controls' names, its failures and its offline note.
const VENUE_PAGE_KEYS = [
  'share',
  'share_failed',
  'favourite',
  'bookmark_add_failed',
  'bookmark_remove_failed',
  'offline_copy',
  'gallery_position',
  'gallery_previous',
  'gallery_next',
  'opening_hours',
  'happy_hour_price',
  'regular_price',
  'price_now',
  'open_route_map',
].map((entry) => `venue_page.${entry}`);

// The add-drink wizard's refusals in words.
const CONTRIBUTION_KEYS = ['error.invalid_priceHappyHour', 'error.venue_not_found'];

// Keys of the sign-in screens: the road's messages in words, the demo sign-in, server codes in words.
const SIGN_IN_KEYS = [
  'validation.email_invalid',
  'validation.password_invalid',
  'validation.name_invalid',
  'validation.date_invalid',
  'validation.gender_invalid',
  'validation.new_password_invalid',
  'login.email_or_password_incorrect',
  'sign_up.email_existed',
  'social_login.cannot_login_google',
  'demo_sign_in.title',
  'demo_sign_in.message',
  'demo_sign_in.name',
  'demo_sign_in.continue',
  'demo_sign_in.cancel',
  'demo_sign_in.name_needed',
  'error.no_connection',
  'error.too_many_requests',
  'error.server_busy',
  'error.invalid_access_token',
  'error.login_provider_unavailable',
  'error.wrong_old_password',
  'error.password_too_short',
  'error.invalid_email',
  'error.invalid_birthday',
  'error.missing_username',
  'forgot_password.user_not_found',
];

/**
 * Looks a key up in one table alone, without the fallback to English that `strings` has, so a text
 * missing from the Vietnamese table shows up as undefined. An empty text comes back as "", which
 * still counts as present.
 */
const textOf = (table: Table, key: string): string | undefined => {
  // Splits at the first dot only, since the captured group keeps the whole rest: "a.b.c" gives "a"
  // and "b.c". A key without a dot leaves `entry` undefined. The `s` flag lets the rest run over
  // line breaks.
  const [family, entry] = key.split(/\.(.*)/s);
  const node = table[family];
  // A bare key finds a top-level text only; the name of a family gives undefined, not the family's
  // object.
  if (entry === undefined) return typeof node === 'string' ? node : undefined;
  // Own entries only, so that a name inherited from Object.prototype, such as "constructor", does
  // not pass for a text.
  return typeof node === 'object' && Object.prototype.hasOwnProperty.call(node, entry) ? node[entry] : undefined;
};

/**
 * The counterpart of `textOf`: a top-level text gives its bare name, a family gives one
 * "family.entry" for each of its entries.
 */
const keysOf = (table: Table) =>
  Object.entries(table).flatMap(([family, node]) =>
    typeof node === 'string' ? [family] : Object.keys(node).map((entry) => `${family}.${entry}`),
  );

describe('every listed key stands in the tables that should hold it', () => {
  test.each(listedKeys)('%s (%s)', (key, where) => {
    // Checks absence as well as presence: a key marked "vi" must be missing from the English
    // table, and one marked "en" from the Vietnamese. The type is compared, not the truth of the
    // value, because a text may be empty, as "review_message.add_drink_message" is.
    expect(typeof textOf(en, key) === 'string').toBe(where !== 'vi');
    expect(typeof textOf(vi, key) === 'string').toBe(where !== 'en');
  });

  // A new list of keys has to join both this row source and the `listed` set below. Left out here,
  // its texts go unchecked; left out there, its keys are reported as unlisted.
  test.each([...ADDED_KEYS, ...LOAD_FAILURE_KEYS, ...SIGN_IN_KEYS, ...EVENT_PAGE_KEYS, ...VENUE_PAGE_KEYS, ...REVIEW_AND_ROUTE_KEYS, ...ADD_VENUE_KEYS, ...CONTRIBUTION_KEYS, ...COMMERCE_KEYS])('%s (both, added)', (key) => {
    expect(typeof textOf(en, key)).toBe('string');
    expect(typeof textOf(vi, key)).toBe('string');
  });

  test('"no_data" stands at the top level of both tables', () => {
    expect(en.no_data).toBe('Sorry! No results matched');
    expect(vi.no_data).toBe('Xin lỗi! Không có kết quả tìm kiếm nào');
  });

  test.each([
    ['English', en],
    ['Vietnamese', vi],
  ])('the %s table holds no key beyond the list', (_name, table) => {
    // The fixture's `topLevel` names go in bare, because `keysOf` returns texts outside a family
    // without a prefix.
    const listed = new Set([...listedKeys.map(([key]) => key), ...ADDED_KEYS, ...LOAD_FAILURE_KEYS, ...SIGN_IN_KEYS, ...EVENT_PAGE_KEYS, ...VENUE_PAGE_KEYS, ...REVIEW_AND_ROUTE_KEYS, ...ADD_VENUE_KEYS, ...CONTRIBUTION_KEYS, ...COMMERCE_KEYS, ...tableKeys.topLevel]);
    // Comparing the leftovers with an empty array makes a failure print the unlisted keys
    // themselves.
    expect(keysOf(table).filter((key) => !listed.has(key))).toEqual([]);
  });
});

describe('texts whose exact form matters', () => {
  test.each([
    ['list_tags.no_data', 'There is no tags at this time.'],
    ['forgot_password.reset_success', 'A new password has beed sent to your email.'],
    ['invitation.code_invite_not_exists', 'CODE IS NOT EXISTS'],
    ['event.modify_top_5_later', 'Your can modify it later in settings'],
    ['profile.description', 'User informations'],
    ['bookmark.no_data_timefilter', 'There appears to be no venues open at this time. Try another time for better luck! '],
    ['buy_drink.any_other_comment', 'Any other comments?  (optional)'],
    ['search.no_data_part', ' Only takes a few secs.'],
    ['search.no_data_highlight', '\nWould you like to add it?'],
    ['list_venue.no_data', 'Seems like there are no venues at this price yet! \nTry other categories.\n'],
    ['user_choices.choose_top_5', 'Choose your top 3'],
    ['bottom_nav.edits', 'Top 10'],
    ['welcome.confirm_logout', 'confirm logout'],
    ['tut_home.profile', 'Check out your saved places, settings, add new venues, invite friends and chat with us if you have any questions 😊.'],
    ['detail.let_go_to_event', 'Check out this event at {{event_place}}! {{event_name}}. I found it on VORNO! \n\n{{url}}'],
    ['share.share_app', 'Hey check out this new app! Shows you all the best places in Saigon to go for a drink! \n\nAndroid {{android}} \n\niOS {{ios}}'],
    ['happy_hour.coming', 'Khuyến mãi vào lúc {{time}}'],
    ['review_message.add_drink_message', ''],
    ['login.forgot_password', 'Forgot password?'],
    ['common.today', 'TODAY'],
    ['common.tomorrow', 'TOMORROW'],
  ])('%s', (key, text) => {
    // Compared character for character: the misspellings, doubled blanks, leading blanks and line
    // breaks in the rows are part of the expected text, so tidying a table entry fails here.
    expect(textOf(en, key)).toBe(text);
  });

  // The two spellings look alike but differ in code: "e" followed by U+0301 is two characters,
  // U+00E9 is one. Property lookup does not normalise them, so a key typed with the single
  // character finds nothing.
  test('the place type "Café" is keyed and written with a combining acute accent', () => {
    expect(textOf(en, 'new_venue.Cafe\u0301')).toBe('Cafe\u0301');
    expect(textOf(en, 'new_venue.Caf\u00e9')).toBeUndefined();
  });
});

// Entries deliberately alike in both tables; translating one means taking it off this list. Alike
// does not mean English: "happy_hour.coming" holds a Vietnamese sentence in both.
test.each([
  'reset_password.title', 'new_drink.price_drink_legend', 'new_venue.Buffet', 'new_venue.Cafe\u0301',
  'new_venue.Coffee/Dessert', 'new_venue.Bar/Pub', 'new_venue.Beer club', 'language.en',
  'common.coming_soon', 'splash.any_drink', 'splash.any_time', 'splash.any_where', 'splash.sai_gon',
  'bottom_nav.edits', 'event_tags.Dance', 'event_tags.Reggae', 'event_tags.Blues Rock', 'profile.email',
  'happy_hour.coming', 'book.title', 'history.bookings', 'history.no_bookings', 'history.tickets',
  'history.favourites', 'history.no_favourites', 'history.current', 'history.past', 'history.check_event',
  'history.discover_place', 'history.no_ticket', 'history.free', 'explorer_menu.clubs',
  'explorer_menu.bars', 'explorer_menu.top_10',
])('the Vietnamese table keeps the English text of %s', (key) => {
  expect(textOf(vi, key)).toBe(textOf(en, key));
});

describe('placeholders agree between the tables', () => {
  // Collects the names between double braces, sorted because the two languages may order them
  // differently. "{{event_place}}! {{event_name}}" gives ["event_name", "event_place"]. A repeated
  // name is kept twice, so the number of uses must agree too.
  const placeholders = (text: string | undefined) => [...(text ?? '').matchAll(/\{\{(\w+)\}\}/g)].map((m) => m[1]).sort();
  // Keys that only one table holds have nothing to be compared with. The version notice is left
  // out because its placeholders differ, and it is checked by itself below.
  const shared = keysOf(en).filter((key) => textOf(vi, key) !== undefined && key !== 'common.version_release');

  // Rows are made only for keys whose English text has a placeholder, so each gets a named test of
  // its own.
  test.each(shared.filter((key) => placeholders(textOf(en, key)).length > 0))('%s', (key) => {
    expect(placeholders(textOf(vi, key))).toEqual(placeholders(textOf(en, key)));
  });

  test('no Vietnamese text has a placeholder its English text lacks, but the version notice', () => {
    // Runs over all the shared keys, so it also catches a placeholder that stands only in the
    // Vietnamese text, which the rows above pass over. Joining is unambiguous, as `\w+` cannot
    // match the comma.
    const extra = shared.filter((key) => placeholders(textOf(vi, key)).join() !== placeholders(textOf(en, key)).join());
    expect(extra).toEqual([]);
    // Fixes the one exception exactly: Vietnamese shows the version, English has no placeholder
    // for it.
    expect(placeholders(textOf(vi, 'common.version_release'))).toEqual(['version']);
    expect(placeholders(textOf(en, 'common.version_release'))).toEqual([]);
  });
});
