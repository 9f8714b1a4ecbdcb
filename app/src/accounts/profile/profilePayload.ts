import type { ProfileChanges } from '../../core/endpoints';
import type { FieldRecord, FieldValue } from '../../ui/forms/formFieldState';
import { pad } from '../../utils/numbers';

/** What the profile edit sends: built from the form's reports, one field at a time. */
export type ProfileUpdatePayload = ProfileChanges;

/** Shorter names are marked in red under the name field; a name of one letter is still sent. */
export const MIN_USERNAME_LENGTH = 2;

const CALENDAR_DAY = /^\d{4}-\d{2}-\d{2}$/;

/**
 * A birthday as the calendar day it names, "YYYY-MM-DD", which no time zone moves: the
 * server's own form as it is, and the date field's report (the picked day's local midnight,
 * written in UTC) as the local day it stands for. Nothing for a value that is no date.
 */
export function birthdayDay(value: FieldValue): string | undefined {
  if (value === undefined || value === null || value === '') return undefined;
  const text = String(value).trim();
  if (CALENDAR_DAY.test(text)) return text;
  const instant = new Date(text);
  if (Number.isNaN(instant.getTime())) return undefined;
  return `${instant.getFullYear()}-${pad(instant.getMonth() + 1)}-${pad(instant.getDate())}`;
}

/** The payload with one field's report merged in; reports of other fields change nothing. */
export function mergeFieldReport(payload: ProfileUpdatePayload, report: FieldRecord): ProfileUpdatePayload {
  const next = { ...payload };
  for (const [field, value] of Object.entries(report)) {
    if (field === 'username') next.username = value === undefined || value === null ? '' : String(value);
    else if (field === 'gender') next.gender = Number(value);
    else if (field === 'birthday') next.birthday = birthdayDay(value);
  }
  return next;
}

/** Whether the name field marks this name: missing or shorter than two characters. */
export const isInvalidUsername = (username: FieldValue): boolean =>
  String(username ?? '').trim().length < MIN_USERNAME_LENGTH;

/**
 * The language key of what keeps the payload from being sent, in the order the user is told;
 * null when it can go. Only a missing or empty name (blanks alone count as empty: the server
 * refuses them) keeps it back: a short one goes, with the form's red line under it.
 */
export function payloadProblem(payload: ProfileUpdatePayload): string | null {
  if (String(payload.username ?? '').trim() === '') return 'profile_validation.username';
  if (!payload.birthday) return 'profile_validation.birthday_required';
  return null;
}

/** The starting values of the edit form, from the signed-in user. */
export function startingValues(user: { username?: string; gender?: number; birthday?: string } | null) {
  return {
    username: user?.username ?? '',
    // Without a gender neither option is marked, and 3 ("other") is sent unless one is picked.
    gender: user?.gender === 1 || user?.gender === 2 ? user.gender : 3,
    birthday: user?.birthday ?? '',
  };
}
