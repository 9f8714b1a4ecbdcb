/*
 * Holds the shapes of a booking offer and a happy hour offer, one sample of each, and the lookups
 * that turn a theme or icon name into colours or a picture. An offer carries only the name of its
 * look; bookingThemeOf and offerIcon resolve it at the time of drawing. Both lookups have a
 * fallback, so an unknown name still gives something to draw. The samples are shared module
 * constants and are to be read, not changed.
 */
import type { ImageSourcePropType } from 'react-native';
import { BOOKING_GRADIENTS } from '../booking/bookingLook';
import { BOOKING_PICTURES } from '../booking/bookingPictures';

export type BookingThemeName = 'default' | 'happyHour';

export interface BookingOffer {
  image: ImageSourcePropType;
  title: string;
  description: readonly string[];
  numberBooked: number;
  /**
   * The price is a plain number and the currency a separate suffix: 400000 with "vnd" is expected
   * on the screen as "400,000vnd", so separators do not belong in the data.
   */
  info: { name: string; amount: string; detail: string; price: number; currency: string };
  buttonText: string;
  /**
   * May be left out; bookingThemeOf then gives the default look.
   */
  theme?: BookingThemeName;
}

export interface BookingTheme {
  header: string;
  background: string;
  /**
   * A gradient's two colours, as a fixed pair.
   */
  info: readonly [string, string];
  body: readonly [string, string];
}

/**
 * The Record type makes the compiler ask for an entry here as soon as a name is added to
 * BookingThemeName. The happy hour look has a white background under a dark header, while the
 * default uses one colour for both.
 */
export const BOOKING_THEMES: Record<BookingThemeName, BookingTheme> = {
  default: { header: '#213D4D', background: '#213D4D', info: BOOKING_GRADIENTS.slate, body: BOOKING_GRADIENTS.violet },
  happyHour: { header: '#241E2C', background: '#fff', info: BOOKING_GRADIENTS.violet, body: BOOKING_GRADIENTS.night },
};

/** The look of a theme; none, or one not in the table, is "default". */
export const bookingThemeOf = (theme: string | undefined): BookingTheme =>
  theme !== undefined && Object.prototype.hasOwnProperty.call(BOOKING_THEMES, theme) ? BOOKING_THEMES[theme as BookingThemeName] : BOOKING_THEMES.default;

const DRESS_CODE = 'Smart casual after 8pm: collared shirts for men, no sportswear, flip-flops or caps.';

export const SAMPLE_OFFER: BookingOffer = {
  image: BOOKING_PICTURES.offer,
  title: '20% discount',
  description: [DRESS_CODE, DRESS_CODE],
  numberBooked: 32,
  info: { name: 'Unlimited drink', amount: '1-7', detail: '2 hours package (selected beverages)', price: 400000, currency: 'vnd' },
  buttonText: 'Get 200% of Bill now',
  theme: 'happyHour',
};

export interface OfferCondition {
  startTime: Date;
  endTime: Date;
  description: string;
}

export interface HappyHourOffer {
  title: string;
  images: readonly ImageSourcePropType[];
  tags: readonly string[];
  subTitle: readonly string[];
  description: string;
  icon: 'LadyNight' | 'HappyHour';
  startTime: Date;
  endTime: Date;
  conditions: readonly OfferCondition[];
}

/**
 * 15:45 UTC on 5 April 2020 is 22:45 on that Sunday in Saigon, which is why the tests expect
 * "Sunday: 10:45 - 10:55pm". The offer and its conditions share these two Date objects, so a
 * setter called on one would move them all.
 */
const START = new Date('2020-04-05T15:45:37.399Z');
const END = new Date('2020-04-05T15:55:37.399Z');
const SUBTITLE = 'Free-flowing beer, wine and cider for the ladies from 6 to 8pm!';
const CONDITION: OfferCondition = {
  startTime: START,
  endTime: END,
  description:
    'Bring your own spirits and we mix the cocktails: 250,000d a person for two hours, mixers, ice and garnish included.\n\n' +
    'Card details are needed to secure a booking; nothing is charged unless you do not show up.',
};

/**
 * The four conditions are one and the same object, and the pictures and subtitles repeat too. A
 * list drawn from them cannot use the value as its key and needs the position instead.
 */
export const SAMPLE_HAPPY_HOUR: HappyHourOffer = {
  title: 'Happy Hour Start at 3:30pm',
  images: [BOOKING_PICTURES.happyHour, BOOKING_PICTURES.happyHour, BOOKING_PICTURES.happyHour, BOOKING_PICTURES.happyHour],
  tags: ['Restaurant', 'Pub', 'Live music', 'Terrace', 'Craft beer'],
  subTitle: [SUBTITLE, SUBTITLE, SUBTITLE],
  description:
    'Tucked away at the end of a quiet alley off Pasteur, this little craft-beer bar pours fourteen taps from Saigon’s own brewers. ' +
    'Exposed brick, warm lights and a leafy terrace make it the place to start the night; ask the staff for a tasting paddle ' +
    'and stay for the live acoustic sets at weekends.',
  icon: 'LadyNight',
  startTime: START,
  endTime: END,
  conditions: [CONDITION, CONDITION, CONDITION, CONDITION],
};

/** The offer's icon: the lady for a ladies' night, the beer for a happy hour. */
export const offerIcon = (icon: HappyHourOffer['icon']): ImageSourcePropType => (icon === 'HappyHour' ? BOOKING_PICTURES.beer : BOOKING_PICTURES.lady);
