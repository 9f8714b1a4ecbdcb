import { EnglishStrings, strings, translator, VietnameseStrings } from '../ui/strings';
import { eventTagKey, EventTags } from './EventTags';

describe('EventTags', () => {
  const tags = [...EventTags.drinksTags, ...EventTags.musicTags];

  test('sixteen types: drinks and parties 1 to 8, music 11 to 18, with their exact names', () => {
    expect(EventTags.drinksTags.map((tag) => tag.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(EventTags.musicTags.map((tag) => tag.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    expect(tags.map((tag) => tag.name)).toContain('DJ music');
    expect(new Set(tags.map((tag) => tag.name)).size).toBe(16);
  });

  test.each([
    ['en', EnglishStrings, 'Happy hour'],
    ['vi', VietnameseStrings, 'Giờ vàng'],
  ])('every type has its text in the %s table, under "event_tags." and its name', (language, table, happyHour) => {
    expect(Object.keys(table.event_tags).sort()).toEqual(tags.map((tag) => tag.name).sort());
    const saved = translator.locale;
    translator.locale = language;
    try {
      expect(strings(eventTagKey('Happy hour'))).toBe(happyHour);
    } finally {
      translator.locale = saved;
    }
  });
});
