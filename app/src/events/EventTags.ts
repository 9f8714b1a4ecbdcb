/**
 * An event type. Its `name` is its identity everywhere: tags are compared by name, sent to the
 * server as the event category, and shown as the text of "event_tags." and the name.
 */
export interface EventTag {
  id: number;
  name: string;
}

const drinksTags: readonly EventTag[] = [
  { id: 1, name: 'Dance' },
  { id: 2, name: 'Happy hour' },
  { id: 3, name: 'Party' },
  { id: 4, name: 'Wine tasting' },
  { id: 5, name: 'Drinks' },
  { id: 6, name: 'Beer tasting' },
  { id: 7, name: 'Networking' },
  { id: 8, name: 'Business' },
];

const musicTags: readonly EventTag[] = [
  { id: 11, name: 'Acoustic music' },
  { id: 12, name: 'Reggae' },
  { id: 13, name: 'Blues Rock' },
  { id: 14, name: 'Dance music' },
  { id: 15, name: 'DJ music' },
  { id: 16, name: 'Rock' },
  { id: 17, name: 'Ambient music' },
  { id: 18, name: 'Indie music' },
];

/** The sixteen event types, and the key under which the chosen ones are kept on the device. */
export const EventTags = {
  drinksTags,
  musicTags,
  deals: ['% Discount', 'Free Drinks', 'Combo Deal', 'Free Flow', 'Buy 2 get 1', 'Buy 1 get 1'] as readonly string[],
  storageTopFiveKey: '@storageTopFiveKey',
} as const;

/** The language key of a tag's text. */
export function eventTagKey(name: string): string {
  return `event_tags.${name}`;
}
