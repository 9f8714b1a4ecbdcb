import type { ImageSourcePropType } from 'react-native';

/**
 * An event type. Its `name` is its identity everywhere: tags are compared by name, sent to the
 * server as the event category, and shown as the text of "event_tags." and the name.
 */
export interface EventTag {
  id: number;
  name: string;
  /** Drawn in the type's button; drink and party types only. */
  icon?: ImageSourcePropType;
  /** A picture of the type. */
  image?: ImageSourcePropType;
}

/** What the device keeps of a chosen type: the pictures are this build's own and come from the table. */
export type StoredEventTag = Pick<EventTag, 'id' | 'name'>;

const drinksTags: readonly EventTag[] = [
  {
    id: 1,
    name: 'Dance',
    icon: require('../../res/images/event/drink_dance.png'),
    image: require('../../res/images/event/drink_i_dance.jpeg'),
  },
  {
    id: 2,
    name: 'Happy hour',
    icon: require('../../res/images/event/drink_happy_hour.png'),
    image: require('../../res/images/event/drink_i_happyhour.jpg'),
  },
  {
    id: 3,
    name: 'Party',
    icon: require('../../res/images/event/drink_party.png'),
    image: require('../../res/images/event/drink_i_party.jpeg'),
  },
  {
    id: 4,
    name: 'Wine tasting',
    icon: require('../../res/images/event/drink_wine.png'),
    image: require('../../res/images/event/drink_i_wine.jpeg'),
  },
  {
    id: 5,
    name: 'Drinks',
    icon: require('../../res/images/event/drink_drinks.png'),
    image: require('../../res/images/event/drink_i_drinks.jpg'),
  },
  {
    id: 6,
    name: 'Beer tasting',
    icon: require('../../res/images/event/drink_beer.png'),
    image: require('../../res/images/event/drink_i_beer.jpg'),
  },
  {
    id: 7,
    name: 'Networking',
    icon: require('../../res/images/event/drink_networking.png'),
    image: require('../../res/images/event/drink_i_networking.jpg'),
  },
  {
    id: 8,
    name: 'Business',
    icon: require('../../res/images/event/drink_business.png'),
    image: require('../../res/images/event/drink_i_business.jpg'),
  },
];

const musicTags: readonly EventTag[] = [
  { id: 11, name: 'Acoustic music', image: require('../../res/images/event/music_i_acoustic.jpeg') },
  { id: 12, name: 'Reggae', image: require('../../res/images/event/music_i_reggae.jpg') },
  { id: 13, name: 'Blues Rock', image: require('../../res/images/event/music_i_blue_rock.jpg') },
  { id: 14, name: 'Dance music', image: require('../../res/images/event/music_i_dance.jpg') },
  { id: 15, name: 'DJ music', image: require('../../res/images/event/music_i_dj.jpg') },
  { id: 16, name: 'Rock', image: require('../../res/images/event/music_i_rock.jpg') },
  { id: 17, name: 'Ambient music', image: require('../../res/images/event/music_i_ambient.jpg') },
  { id: 18, name: 'Indie music', image: require('../../res/images/event/music_i_indie.jpg') },
];

/** The sixteen event types, and the key under which the chosen ones are kept on the device. */
export const EventTags = {
  drinksTags,
  musicTags,
  deals: ['% Discount', 'Free Drinks', 'Combo Deal', 'Free Flow', 'Buy 2 get 1', 'Buy 1 get 1'] as readonly string[],
  storageTopFiveKey: '@storageTopFiveKey',
} as const;

const TAGS_BY_NAME: ReadonlyMap<string, EventTag> = new Map([...drinksTags, ...musicTags].map((tag) => [tag.name, tag]));

/** The language key of a tag's text. */
export function eventTagKey(name: string): string {
  return `event_tags.${name}`;
}

/** The table's type of that name, with its pictures; undefined for a name the table does not hold. */
export function eventTagNamed(name: string): EventTag | undefined {
  return TAGS_BY_NAME.get(name);
}

/** Whether two types are the same: by name only. */
export const sameEventTag = (a: Pick<EventTag, 'name'>, b: Pick<EventTag, 'name'>) => a.name === b.name;

/** The text kept on the device for a choice: its types' ids and names, in the order chosen. */
export function storedChoiceText(choice: readonly EventTag[]): string {
  return JSON.stringify(choice.map(({ id, name }): StoredEventTag => ({ id, name })));
}

/**
 * The types a stored text holds, in stored order, each the table's own record (so with this
 * build's pictures); names the table does not know are passed over. Null when the text is not
 * a list, so that the caller can tell a broken value from an empty choice.
 */
export function readStoredChoice(text: string): EventTag[] | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!Array.isArray(parsed)) return null;
  const choice: EventTag[] = [];
  for (const entry of parsed) {
    const name = typeof entry === 'object' && entry !== null ? (entry as { name?: unknown }).name : undefined;
    const tag = typeof name === 'string' ? eventTagNamed(name) : undefined;
    if (tag && !choice.some((chosen) => sameEventTag(chosen, tag))) choice.push(tag);
  }
  return choice;
}
