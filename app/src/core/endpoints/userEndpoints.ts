import { MultipartForm, request } from '../http';
import { uuid } from '../../utils/random';

/** The changed fields of the profile edit; `avatar` is the local path of a picked photo. */
export interface ProfileChanges {
  username?: string;
  gender?: number;
  birthday?: string;
  avatar?: string;
}

/** One part per member, in the record's order; the photo as a file part under a fresh name. */
export function profileForm(changes: ProfileChanges): MultipartForm {
  const form = new MultipartForm();
  for (const [name, value] of Object.entries(changes)) {
    // A member without a value is not a change; "undefined" must not reach the profile.
    if (value === undefined || value === null) continue;
    if (name === 'avatar') form.appendFile(name, { uri: String(value), type: 'image/jpeg', name: uuid() });
    else form.appendText(name, String(value));
  }
  return form;
}

export const USER_ENDPOINTS = {
  USER_INVITE: async (code: string) => request('user/invite', 'POST', { code }),

  USER_UPDATE_PROFILE: async (changes: ProfileChanges) => request('user/me', 'PUT', profileForm(changes), true),

  UPDATE_PUSH_TOKEN: async ({ deviceToken }: { deviceToken: string }) =>
    request('user/me/update-device-token', 'PUT', { deviceToken }),
};
