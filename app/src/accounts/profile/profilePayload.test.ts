/*
 * Checks the pure functions behind the profile form, without drawing a screen. They cover the
 * payload's path: starting values from the user, field reports merged in, dates brought to a
 * calendar day, and the check made before sending.
 */
import { birthdayDay, mergeFieldReport, payloadProblem, startingValues } from './profilePayload';

describe('birthdayDay', () => {
  // Picked days are built at local midnight, with months counted from 0, so 3 is April. At UTC+7
  // the second row's text reads 1995-04-01T17:00, yet the day must come out as 1995-04-02.
  test.each([
    ['the server\'s calendar day', '1995-04-02', '1995-04-02'],
    ['the date field\'s report of a picked day (its local midnight in UTC)', new Date(1995, 3, 2).toISOString(), '1995-04-02'],
    ['a last day of the year picked', new Date(1999, 11, 31).toISOString(), '1999-12-31'],
    ['no date', 'soon', undefined],
    ['nothing', '', undefined],
    ['null', null, undefined],
  ])('%s gives %p', (_case, value, day) => {
    expect(birthdayDay(value)).toBe(day);
  });
});

describe('mergeFieldReport', () => {
  test('the form\'s reports, one field at a time, build the payload; later reports replace earlier ones', () => {
    const reports = [
      { username: 'Linh' },
      { gender: 3 },
      { birthday: '1995-04-02' },
      { username: 'Linh Tran' },
      { gender: 2 },
      { birthday: new Date(1996, 0, 9).toISOString() },
      { phone: '0901' },
    ];
    // The later name, gender and birthday win, and phone is dropped because it is no part of the
    // payload.
    expect(reports.reduce(mergeFieldReport, {})).toEqual({ username: 'Linh Tran', gender: 2, birthday: '1996-01-09' });
  });

  test('a cleared name stays in the payload as empty, so Update can tell the user', () => {
    expect(mergeFieldReport({ username: 'Linh' }, { username: '' })).toEqual({ username: '' });
  });

  test('leaves the payload it was given as it was', () => {
    const payload = { username: 'Linh' };
    // The result is ignored on purpose: only the object passed in is looked at afterwards.
    mergeFieldReport(payload, { username: 'Minh' });
    expect(payload).toEqual({ username: 'Linh' });
  });
});

describe('payloadProblem', () => {
  // Null means the payload may be sent; otherwise the result is the language key of the first
  // problem, with the name before the birthday.
  test.each([
    ['a name and a birthday', { username: 'Linh', birthday: '1995-04-02' }, null],
    ['no name', { birthday: '1995-04-02' }, 'profile_validation.username'],
    ['an empty name', { username: '', birthday: '1995-04-02' }, 'profile_validation.username'],
    ['a one-letter name, which the form marks but sends', { username: 'L', birthday: '1995-04-02' }, null],
    ['a name of blanks alone', { username: '   ', birthday: '1995-04-02' }, 'profile_validation.username'],
    ['no birthday', { username: 'Linh' }, 'profile_validation.birthday_required'],
    ['neither: the name is told first', {}, 'profile_validation.username'],
  ])('%s: %p', (_case, payload, problem) => {
    expect(payloadProblem(payload)).toBe(problem);
  });
});

describe('startingValues', () => {
  // Only 1 and 2 are kept as genders, so 7 becomes 3, just as a missing one does.
  test.each([
    ['a user with every field', { username: 'Linh', gender: 2, birthday: '1995-04-02' }, { username: 'Linh', gender: 2, birthday: '1995-04-02' }],
    ['a user without a gender', { username: 'Linh' }, { username: 'Linh', gender: 3, birthday: '' }],
    ['a user of another gender', { username: 'Linh', gender: 7 }, { username: 'Linh', gender: 3, birthday: '' }],
    ['no user', null, { username: '', gender: 3, birthday: '' }],
  ])('%s', (_case, user, values) => {
    expect(startingValues(user)).toEqual(values);
  });
});
