/**
 * @jest-environment <rootDir>/jest.deviceZone.js
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { VenueModel } from '../core/records';
import { press } from '../ui/testing/screenTests';
import { setDeviceZone } from '../utils/testing/deviceZone';
import { saigonDate } from '../utils/testing/saigonDate';
import { collectUpcomingEvents } from './data/upcomingEvents';
import { buildVenueQuery } from './data/venueFilterQuery';
import { TimeFilter } from './filters/TimeFilter';
import { WeekDayStrip } from './pickers/WeekDayStrip';
import { hasDiscountToday } from './venueCard/VenueCard';

// Saigon's Saturday 01:30: still Friday evening in London (19:30) and in Los Angeles (11:30).
const SATURDAY_NIGHT = saigonDate(2026, 6, 18, 1, 30);

// Both zones lie behind Saigon, so at the chosen instant the device's own calendar still reads
// Friday 17 July. An answer worked out from the device's clock would name Friday, which is why
// each expected value below names Saturday, day 6 or the 18th.
describe.each([
  ['London', 'Europe/London'],
  ['Los Angeles', 'America/Los_Angeles'],
])('with the device in %s, the explorer and Home go by Saigon\'s clock', (_place, zone) => {
  beforeAll(() => setDeviceZone(zone));
  // The time panel, the week strip and the card's discount are given no date in these tests, so
  // the clock itself has to stand at the chosen instant; the other two tests also pass it by hand.
  beforeEach(() => jest.useFakeTimers({ now: SATURDAY_NIGHT }));
  afterEach(() => jest.useRealTimers());

  test('"Open now" and happy hour now ask for Saigon\'s day and time', () => {
    expect(buildVenueQuery({ timeFilterType: 'open_close' }, { now: SATURDAY_NIGHT })).toEqual({ dayOpen: 'saturday', timeOpen: '01:30 am' });
    expect(buildVenueQuery({ timeFilterType: 'happy_hour' }, { now: SATURDAY_NIGHT })).toEqual({ daysHappyHour: 'saturday', timeHappy: '01:30 am' });
  });

  test('the time panel opens on Saigon\'s day and hour', async () => {
    const onSubmitFilter = jest.fn();
    render(<TimeFilter onSubmitFilter={onSubmitFilter} />);
    await press(screen.getByRole('button', { name: 'Go' }));
    // Go is pressed with nothing changed, so these are the panel's opening values: 01:30 is
    // offered as the whole hour 01:00, and 6 is Saturday when Sunday is 0.
    expect(onSubmitFilter).toHaveBeenCalledWith({ timeFilterType: 'open_close', time: '01:00 am', currentDay: 6 });
  });

  test('the week strip marks Saigon\'s today', () => {
    render(<WeekDayStrip />);
    expect(screen.getByRole('button', { selected: true })).toHaveAccessibleName('SAT, Saturday');
  });

  test('a card\'s discount is Saigon\'s day\'s', () => {
    // Friday's 0 and Saturday's 20 make the two days tell apart: a lookup by the device's Friday
    // would find no discount.
    const venue = new VenueModel({ _id: 'v1', isAllowDiscount: true, discountDays: { friday: 0, saturday: 20 } });
    expect(hasDiscountToday(venue)).toBe(true);
  });

  test('Home\'s coming events start at Saigon\'s day', async () => {
    const asked: string[] = [];
    await collectUpcomingEvents({ fetchPage: async (date) => void asked.push(date), from: SATURDAY_NIGHT });
    expect(asked).toEqual(['2026-07-18']);
  });
});
