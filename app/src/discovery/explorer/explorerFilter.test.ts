/*
 * Runs the functions of `filterChanges` on filters held in constants and compares what they
 * answer. The table starts from a filter with all its fields set and checks the whole result, so a
 * change that touches a field it should leave alone fails as well. The tests after it cover what
 * the table cannot show: the order in which picks are added, the new identity of an unchanged
 * choice, and submits that carry no values. The functions answer new objects instead of altering
 * their input, which lets the cases share the same constants.
 */
import { filterChanges, INITIAL_EXPLORER_FILTER, type ExplorerFilter } from './explorerFilter';

const CLUB = { _id: 'club', name: 'Club' };
const BAR = { _id: 'bar', name: 'Bar' };
const ROOFTOP = { _id: 'rooftop', name: 'Rooftop' };
const LIVE = { _id: 'live', name: 'Live music' };
const BEER = { _id: 'beer', name: 'Beer' };
const TIGER = { _id: 'tiger', name: 'Tiger' };
const CRYSTAL = { _id: 'crystal', name: 'Tiger Crystal' };
const HCM = { _id: 'hcm', name: 'Ho Chi Minh' };
const D1 = { _id: 'd1', name: 'District 1' };

/**
 * No field holds its initial value, so a field cleared by mistake shows up in the comparison. The
 * two tags and the two place types let a removal prove that it takes out one record and keeps the
 * other.
 */
const CHOSEN: ExplorerFilter = {
  category: BEER,
  brand: TIGER,
  drink: CRYSTAL,
  selectedTags: [ROOFTOP, LIVE],
  timeFilterType: 'open_close',
  dayFilter: 5,
  timeFilter: '10:00 pm',
  city: HCM,
  district: [D1],
  selectedOutlet: [CLUB, BAR],
};

describe('filterChanges', () => {
  // Each row holds a title, the change to run and only the fields expected to differ from
  // `CHOSEN`. For example, a location submit with 'happy_hour' differs from the chosen
  // 'open_close', so day 5 and '10:00 pm' both become null, while a submit with 'open_close' keeps
  // them. The time row with day 0 guards Sunday: a test for truthiness in place of the number
  // check would turn it into null.
  it.each<[string, (filter: ExplorerFilter) => ExplorerFilter, Partial<ExplorerFilter>]>([
    [
      'a location submit replaces the type, the city and the districts; a new type clears the chosen day and time',
      (f) => filterChanges.location(f, { timeFilterType: 'happy_hour', city: null, district: [] }),
      { timeFilterType: 'happy_hour', dayFilter: null, timeFilter: null, city: null, district: [] },
    ],
    ['a location submit with the same type keeps the chosen day and time', (f) => filterChanges.location(f, { timeFilterType: 'open_close', city: null, district: [] }), { city: null, district: [] }],
    [
      'a vibe submit replaces tags, category, brand, drink and type; Open Now turned off clears the chosen day and time',
      (f) => filterChanges.vibe(f, { selectedTags: [LIVE], category: null, brand: null, drink: null, timeFilterType: '' }),
      { selectedTags: [LIVE], category: null, brand: null, drink: null, timeFilterType: '', dayFilter: null, timeFilter: null },
    ],
    [
      'a vibe submit with the same type keeps the chosen day and time',
      (f) => filterChanges.vibe(f, { selectedTags: [LIVE], category: null, brand: null, drink: null, timeFilterType: 'open_close' }),
      { selectedTags: [LIVE], category: null, brand: null, drink: null },
    ],
    ['a time submit replaces the type, the time and the day', (f) => filterChanges.time(f, { timeFilterType: 'happy_hour', time: '11:45 pm', currentDay: 0 }), { timeFilterType: 'happy_hour', timeFilter: '11:45 pm', dayFilter: 0 }],
    ['a time submit without a day chooses none', (f) => filterChanges.time(f, { timeFilterType: 'open_close', time: '09:00 pm', currentDay: undefined }), { timeFilterType: 'open_close', timeFilter: '09:00 pm', dayFilter: null }],
    ['open now clears the chosen day and time', (f) => filterChanges.timeType(f, 'open_close'), { timeFilterType: 'open_close', dayFilter: null, timeFilter: null }],
    ['open now pressed again clears the type', (f) => filterChanges.timeType(f, ''), { timeFilterType: '', dayFilter: null, timeFilter: null }],
    ['a chip of a chosen place type takes it out', (f) => filterChanges.pickOutlet(f, CLUB), { selectedOutlet: [BAR] }],
    ['no place type empties the choice', (f) => filterChanges.pickOutlet(f, null), { selectedOutlet: [] }],
    ['a list tab chooses its place type alone', (f) => filterChanges.selectOutlet(f, BAR), { selectedOutlet: [BAR] }],
    ['"All" chooses none', (f) => filterChanges.selectOutlet(f, undefined), { selectedOutlet: [] }],
    ['a chosen tag is taken out', (f) => filterChanges.pickTag(f, ROOFTOP), { selectedTags: [LIVE] }],
    ['the brand chip', filterChanges.removeBrand, { brand: null }],
    ['the drink chip', filterChanges.removeDrink, { drink: null }],
    ['a tag chip, by id', (f) => filterChanges.removeTag(f, { _id: 'rooftop', name: 'another name' }), { selectedTags: [LIVE] }],
    ['a place-type chip, by id', (f) => filterChanges.removeOutlet(f, { _id: 'club' }), { selectedOutlet: [BAR] }],
    ['the time chip clears the type, the day and the time together', filterChanges.removeTime, { timeFilterType: '', dayFilter: null, timeFilter: null }],
  ])('%s, and leaves the rest', (_case, changeOf, changed) => {
    // Spreading `changed` last lets a row's fields replace those of `CHOSEN`; the fields a row
    // leaves out must come back equal to the old ones.
    expect(changeOf(CHOSEN)).toEqual({ ...CHOSEN, ...changed });
  });

  it('adds a place type or a tag not yet chosen at the end', () => {
    const start = { ...INITIAL_EXPLORER_FILTER, selectedOutlet: [CLUB], selectedTags: [ROOFTOP] };
    expect(filterChanges.pickOutlet(start, BAR).selectedOutlet).toEqual([CLUB, BAR]);
    expect(filterChanges.pickTag(start, LIVE).selectedTags).toEqual([ROOFTOP, LIVE]);
  });

  // The explorer schedules its reload from an effect that depends on the filter object, and React
  // skips a state update that hands back the same object. Answering the old filter would therefore
  // load nothing.
  it('answers a new filter and a new list even when nothing changes, so that the venues load again', () => {
    const start = { ...INITIAL_EXPLORER_FILTER, selectedOutlet: [BAR] };
    const again = filterChanges.selectOutlet(start, BAR);
    // `toBe` compares identity and `toEqual` compares content, so the list must be a new array
    // that still holds just `BAR`.
    expect(again).not.toBe(start);
    expect(again.selectedOutlet).not.toBe(start.selectedOutlet);
    expect(again.selectedOutlet).toEqual(start.selectedOutlet);
  });

  // The explorer's submit handler puts an empty object in place of a missing selection, so each
  // absent field needs a fallback. `toMatchObject` checks only the fields named here.
  it('takes a submit without values as choosing nothing', () => {
    expect(filterChanges.location(CHOSEN, {})).toMatchObject({ timeFilterType: '', city: null, district: [] });
    expect(filterChanges.vibe(CHOSEN, {})).toMatchObject({ selectedTags: [], category: null, brand: null, drink: null, timeFilterType: '' });
  });
});
