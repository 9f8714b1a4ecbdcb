/*
 * Checks the event type table against the language tables, then follows a choice of types into its
 * stored text and back. The table tests hold ids, names and pictures to what buttons and
 * translations rely on. The storage tests feed `readStoredChoice` with the output of
 * `storedChoiceText` and with older, partly unusable or broken text.
 */
import { EnglishStrings, strings, translator, VietnameseStrings } from '../ui/strings';
import { eventTagKey, eventTagNamed, EventTags, readStoredChoice, storedChoiceText } from './EventTags';

describe('EventTags', () => {
  const tags = [...EventTags.drinksTags, ...EventTags.musicTags];

  test('sixteen types: drinks and parties 1 to 8, music 11 to 18, with their exact names', () => {
    expect(EventTags.drinksTags.map((tag) => tag.id)).toEqual([1, 2, 3, 4, 5, 6, 7, 8]);
    expect(EventTags.musicTags.map((tag) => tag.id)).toEqual([11, 12, 13, 14, 15, 16, 17, 18]);
    expect(tags.map((tag) => tag.name)).toContain('DJ music');
    // Names must be distinct because the lookup map is keyed by name: of two types sharing one,
    // only the later would be found.
    expect(new Set(tags.map((tag) => tag.name)).size).toBe(16);
  });

  test.each([
    ['en', EnglishStrings, 'Happy hour'],
    ['vi', VietnameseStrings, 'Giờ vàng'],
  ])('every type has its text in the %s table, under "event_tags." and its name', (language, table, happyHour) => {
    // Comparing the sorted key lists catches a missing text as well as one that belongs to no
    // type.
    expect(Object.keys(table.event_tags).sort()).toEqual(tags.map((tag) => tag.name).sort());
    // The translator is one shared object, so its locale is put back even when the expectation
    // throws.
    const saved = translator.locale;
    translator.locale = language;
    try {
      expect(strings(eventTagKey('Happy hour'))).toBe(happyHour);
    } finally {
      translator.locale = saved;
    }
  });
});

describe('the stored choice of types', () => {
  const party = eventTagNamed('Party')!;
  const reggae = eventTagNamed('Reggae')!;

  test('keeps only ids and names, in the order chosen, and reads back the table records with their pictures', () => {
    // Reggae goes first although Party precedes it in the table, so table order cannot pass for
    // chosen order.
    const text = storedChoiceText([reggae, party]);
    expect(text).toBe('[{"id":12,"name":"Reggae"},{"id":3,"name":"Party"}]');
    const read = readStoredChoice(text);
    expect(read).toEqual([reggae, party]);
    expect(read?.[1].icon).toBe(party.icon);
  });

  // The record holding only id 3 yields nothing, not Party: reading looks types up by name and
  // ignores the id.
  test.each([
    ['an empty choice', '[]', []],
    ['pictures of an older build, by name', '[{"id":3,"name":"Party","icon":17,"image":18}]', ['Party']],
    ['a name the table does not hold and a record without a name, passed over', '[{"name":"Karaoke"},{"id":3},"Rock",{"name":"Rock"}]', ['Rock']],
    ['a type twice, once', '[{"name":"Rock"},{"name":"Rock"}]', ['Rock']],
  ])('%s', (_case, text, names) => {
    expect(readStoredChoice(text)?.map((tag) => tag.name)).toEqual(names);
  });

  test.each([['not JSON', '[{'], ['not a list', '{"name":"Rock"}'], ['a bare text', '"Rock"']])('%s reads as broken', (_case, text) => {
    expect(readStoredChoice(text)).toBeNull();
  });

  test('every drink and party type has its icon and every type its picture; music types have no icon', () => {
    expect(EventTags.drinksTags.every((tag) => tag.icon !== undefined && tag.image !== undefined)).toBe(true);
    expect(EventTags.musicTags.every((tag) => tag.icon === undefined && tag.image !== undefined)).toBe(true);
  });
});
