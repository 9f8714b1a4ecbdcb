/**
 * The shapes of the replies, as JSON schemas on the routes: the published contract
 * (/api/openapi.json) is built from them, and the contract test checks every successful reply
 * against them. They describe; replies are written as the routes build them (see
 * `serializerCompiler`).
 */

type Schema = Record<string, unknown>;

/**
 * The small schemas below are shared by reference among the records, so a change to one reaches
 * each record that uses it. A variant is made by spreading into a new object, never by writing to
 * the shared one.
 */
const text = { type: 'string' };
const int = { type: 'integer' };
const number = { type: 'number' };
const flag = { type: 'boolean' };
const when = { type: 'string', format: 'date-time' };
/**
 * `nullable` is how OpenAPI 3.0 says that null may stand in for the type; it does not make the
 * member optional, which is decided by `required`.
 */
const nullableText = { type: 'string', nullable: true };

/**
 * Without a second argument each member named is required, so a member added to such a record
 * becomes part of what a reply must hold. An empty list leaves `required` out altogether, because
 * OpenAPI 3.0 allows no empty one.
 */
export const object = (properties: Record<string, Schema>, required: string[] = Object.keys(properties)): Schema => ({
  type: 'object',
  properties,
  ...(required.length ? { required } : {}),
});
export const listOf = (items: Schema): Schema => ({ type: 'array', items });
/**
 * For objects whose keys the contract leaves open: { "a": 5 } fits mapOf(number), { "a": "5" }
 * does not.
 */
const mapOf = (values: Schema): Schema => ({ type: 'object', additionalProperties: values });

/**
 * Both addresses are required here, while icons and a venue's videos need only `origin` and so
 * write out their own shape.
 */
const picture = object({ origin: text, thumb: text });
const timeSpan = object({ open: text, close: text });
const district = object({ _id: text, name: text, suggestValues: listOf(text) });

/** A tag, category, brand or drink: "icon" only when it has one. */
export const named = object({ _id: text, name: text, icon: object({ origin: text, thumb: text }, ['origin']) }, ['_id', 'name']);

/** A venue record; curated lists name its tags by id. */
function venueRecord(tags: Schema): Schema {
  // Members missing from the list at the end may be absent from a reply. `district` is in that
  // list and nullable as well: its key must be there even when its value is null.
  return object(
    {
      _id: text,
      name: text,
      address: text,
      categories: listOf(object({ _id: text, name: text })),
      description: text,
      descriptionMulti: object({ en: text, vn: text, vi: text }),
      discountDays: mapOf(number),
      featureImage: { type: 'object', nullable: true, description: 'always null' },
      happyHour: object({ from: text, to: text, price: number }),
      happyHourOptions: object({ isHappyHour: flag, buyOneGetOne: flag, buyTwoGetThree: flag }, []),
      isAdminAccept: flag,
      isAllowDiscount: flag,
      isAllowVmCoin: flag,
      isPromotion: flag,
      location: object({ type: { type: 'string', enum: ['Point'] }, coordinates: { type: 'array', items: number, minItems: 2, maxItems: 2 } }),
      numberView: int,
      owner: nullableText,
      primaryPrice: number,
      promotionTextDays: { type: 'object', nullable: true, description: 'always null' },
      tags,
      timeActivityDays: mapOf(timeSpan),
      timeActivity: timeSpan,
      totalBookmark: int,
      totalEmoji: int,
      totalRating: number,
      totalReview: int,
      createdAt: when,
      updatedAt: when,
      district: { ...district, nullable: true },
      outlet: nullableText,
      city: nullableText,
      gallery: object({ images: listOf(picture), videos: listOf(object({ origin: text, thumb: { type: 'string', description: 'its first frame, a JPEG' } }, ['origin'])) }),
      distance: { type: 'number', description: 'metres from the asked centre (venue search only)' },
    },
    ['_id', 'name', 'address', 'categories', 'descriptionMulti', 'discountDays', 'location', 'primaryPrice', 'tags', 'totalReview', 'createdAt', 'district', 'gallery'],
  );
}

export const venue = venueRecord(listOf(object({ _id: text, name: text })));
/**
 * Differs from `venue` in `tags` alone: plain texts such as ["a", "b"] in place of { _id, name }
 * objects.
 */
export const listedVenue = venueRecord(listOf(text));

export const city = object({
  _id: text,
  name: text,
  picture,
  suggestValues: listOf(text),
  districts: listOf(district),
  createdAt: when,
});

export const outlet = object({ _id: text, name: text, createdAt: when, updatedAt: when });

/**
 * Every member is required, `ticket` too, so a free event carries `ticket: null` and does not
 * leave it out. The `description` beside `nullable` documents the ticket's schema; the one among
 * its properties is a text of the ticket. A price of 200 with a discount of 10 means 180 to pay.
 */
export const event = object({
  _id: text,
  name: text,
  coverPhoto: { type: 'string', description: 'an absolute address' },
  startDate: when,
  endDate: when,
  description: text,
  categories: listOf(text),
  ticket: {
    ...object(
      { name: text, price: { type: 'number', description: 'per ticket, before the discount' }, discount: { type: 'number', description: 'per cent off' }, currency: text, description: text },
      ['name', 'price', 'currency', 'description'],
    ),
    nullable: true,
    description: 'the ticket sold at the door; null when entry is free',
  },
  venue,
});

/**
 * `venue` is a plain text here, whereas an event embeds the whole record. `happyHour` may be
 * absent or null, but once it is an object it needs `price`, `from` and `to` together.
 */
export const product = object(
  {
    _id: text,
    name: text,
    category: object({ _id: text, name: text, icon: object({ origin: text, thumb: text }, ['origin']) }, ['_id', 'name']),
    subCategory: nullableText,
    brand: nullableText,
    size: number,
    primaryPrice: number,
    coin: int,
    discount: number,
    isHappyHour: flag,
    happyHour: { ...object({ price: number, from: text, to: text }), nullable: true },
    daysOpenHappyHour: mapOf(flag),
    daysOpen: { type: 'object', nullable: true, description: 'always null' },
    arrayDaysHappyHour: listOf(int),
    buyOneGetOne: flag,
    buyTwoGetThree: flag,
    isAdminAccept: flag,
    isBuyDrinkCoin: flag,
    user: nullableText,
    venue: text,
    createdAt: when,
  },
  ['_id', 'name', 'category', 'primaryPrice', 'coin', 'isHappyHour', 'daysOpenHappyHour', 'venue'],
);

/**
 * `user` may be missing as a whole; when present it needs `_id` and `username`, and only its
 * avatar stays optional.
 */
export const review = object(
  {
    _id: text,
    title: text,
    content: text,
    emoji: int,
    venue: text,
    createdAt: when,
    user: object({ _id: text, username: text, avatar: picture }, ['_id', 'username']),
  },
  ['_id', 'title', 'content', 'emoji', 'createdAt'],
);

const languages = object({ en: text, vi: text });

export const edit = object({ _id: text, title: languages, content: languages, thumbnail: picture, createdAt: when, updatedAt: when });

/**
 * The optional members, such as `avatar` and `birthday`, are not nullable: one without a value has
 * to be left out, since null would not match its type.
 */
export const user = object(
  {
    _id: text,
    uid: text,
    username: text,
    fullname: text,
    email: text,
    avatar: picture,
    gender: int,
    birthday: when,
    phoneNumber: text,
    accessMethod: int,
    coins: int,
  },
  ['_id', 'uid', 'username', 'email', 'gender', 'accessMethod', 'coins'],
);

/**
 * `message` is any text here, not an enum as on success, so a new failure code needs no change to
 * the schemas.
 */
export const failure = object({ message: { type: 'string', description: 'a failure code in snake case' } });

/**
 * A route's replies: on success `message` is the success text (one of them, for a route that
 * answers two) beside the members named; any failure is `{ message: code }`.
 */
export function replies(success: string | string[], members: Record<string, Schema> = {}, required: string[] = Object.keys(members)): Record<string, Schema> {
  // `enum` takes an array, so a single text is wrapped: "done" becomes ["done"].
  const texts = typeof success === 'string' ? [success] : success;
  // replies('done', { venue }) gives a 200 that requires `message` and `venue`, with "done" as the
  // only message. Members are spread after `message`, so none of them may bear that name, or it
  // would replace the enum. The two range keys cover every other 4xx and 5xx status with one
  // shape.
  return {
    200: { description: 'success', ...object({ message: { type: 'string', enum: texts }, ...members }, ['message', ...required]) },
    '4xx': { description: 'refused', ...failure },
    '5xx': { description: 'failed', ...failure },
  };
}

/**
 * The entries of the list are alternatives, and an empty object among them means that no
 * credentials are needed. `token` must match the scheme's name in `publishContract`; its array is
 * for scopes, which an API key has none of.
 */
type Security = { [scheme: string]: string[] }[];

/** The Authorization header a route needs: the token verbatim, no prefix. */
export const SIGNED_IN: Security = [{ token: [] }];
/** A route that serves guests too, and a signed-in user as such. */
export const SIGNED_IN_OR_GUEST: Security = [{}, { token: [] }];
