/*
 * Checks the functions behind the opening-hours editor without rendering anything. Each one takes
 * a state and returns the next, so the tests chain `toggleDay` and `setDayTime` from `fresh()` and
 * look at the result. Besides the times themselves, they follow the order of the record's keys and
 * the last picked times, which a day switched on copies. The second group covers the two text
 * forms of a time, the one sent and the one shown.
 */
import { setDayTime, shownTime, startHours, timeText, toggleDay, type HoursEditorState } from './hoursRecord';

const at = (hours: number, minutes = 0) => new Date(2000, 11, 12, hours, minutes);
/**
 * `toEqual` ignores the order of keys, so the order of the days has to be compared as a list.
 */
const keys = (state: HoursEditorState) => Object.keys(state.record);
const fresh = () => startHours(null);

describe('the opening-hours record', () => {
  test('a day switched on without a time picked enters it as "00:00" to "00:00"', () => {
    expect(toggleDay(fresh(), 'monday').record).toEqual({ monday: { open: '00:00', close: '00:00' } });
  });

  test('07:00 pm picked as Monday\'s opening time: Tuesday then starts at 7 pm, closing "00:00"', () => {
    let state = toggleDay(fresh(), 'monday');
    state = setDayTime(state, 'monday', 'open', timeText(at(19)));
    state = toggleDay(state, 'tuesday');
    expect(state.record.tuesday).toEqual({ open: '07:00 pm', close: '00:00' });
    expect(shownTime(state.record.tuesday!.open)).toBe('7 pm');
  });

  test('Monday switched off and on again goes to the end, with the last picked times, not its old ones', () => {
    let state = toggleDay(toggleDay(fresh(), 'monday'), 'friday');
    state = setDayTime(state, 'monday', 'open', '06:00 pm');
    state = setDayTime(state, 'friday', 'open', '09:00 pm');
    state = setDayTime(state, 'friday', 'close', '03:00 am');
    // The first toggle drops Monday with its 06:00 pm; the second appends it with the times
    // Friday's picks left behind.
    state = toggleDay(toggleDay(state, 'monday'), 'monday');
    expect(keys(state)).toEqual(['friday', 'monday']);
    expect(state.record.monday).toEqual({ open: '09:00 pm', close: '03:00 am' });
  });

  test('every day switched off again leaves an empty record', () => {
    const state = toggleDay(toggleDay(toggleDay(toggleDay(fresh(), 'sunday'), 'monday'), 'sunday'), 'monday');
    expect(state.record).toEqual({});
  });

  test('a time picked on one row changes no other active row, and its day keeps its place', () => {
    let state = toggleDay(toggleDay(toggleDay(fresh(), 'wednesday'), 'monday'), 'saturday');
    state = setDayTime(state, 'monday', 'close', '02:00 am');
    expect(keys(state)).toEqual(['wednesday', 'monday', 'saturday']);
    expect(state.record.wednesday).toEqual({ open: '00:00', close: '00:00' });
    expect(state.record.saturday).toEqual({ open: '00:00', close: '00:00' });
  });

  test('a time for a day that is not active changes nothing', () => {
    // The whole state is compared, so the ignored time must not become the last picked one either.
    const state = setDayTime(fresh(), 'monday', 'open', '07:00 pm');
    expect(state).toEqual(fresh());
  });

  test('the record the wizard holds is taken over as it stands', () => {
    const state = startHours({ friday: { open: '08:00 pm', close: '02:00 am' }, monday: { open: '05:00 pm' } });
    // Monday came without a closing time and gets "00:00"; a missing half is filled in, never left
    // undefined.
    expect(state.record).toEqual({ friday: { open: '08:00 pm', close: '02:00 am' }, monday: { open: '05:00 pm', close: '00:00' } });
    expect(keys(state)).toEqual(['friday', 'monday']);
  });
});

describe('times', () => {
  // Midnight and noon are the edges of the 12-hour clock: 0:15 becomes 12:15 am, and 12:00 becomes
  // 12:00 pm.
  test.each([
    [at(19), '07:00 pm'],
    [at(19, 30), '07:30 pm'],
    [at(0, 15), '12:15 am'],
    [at(12), '12:00 pm'],
  ])('a picked %s is sent as %s', (time, text) => {
    expect(timeText(time)).toBe(text);
  });

  // Full hours lose their ":00" and a leading zero goes, but an hour of "00" leaves the text
  // untouched.
  test.each([
    ['07:00 pm', '7 pm'],
    ['07:30 pm', '7:30 pm'],
    ['10:00 am', '10 am'],
    ['00:00', '00:00'],
    ['00:00 am', '00:00 am'],
    ['12:00 AM', '12 am'],
  ])('%s shows as %s', (time, shown) => {
    expect(shownTime(time)).toBe(shown);
  });
});
