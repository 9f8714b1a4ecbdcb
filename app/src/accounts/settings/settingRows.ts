import type { AuthUser } from '../../core/endpoints';
import type { RouteName } from '../../core/navigation/routeNames';

/** A settings row: its language key and the screen it opens, without parameters. */
export interface SettingRow {
  titleKey: string;
  route: Extract<RouteName, 'SettingChooseLanguage' | 'SettingUserChoice' | 'EventTopFive' | 'SettingPlaceTypes' | 'SettingChangePassword'>;
}

const PREFERENCE_ROWS: readonly SettingRow[] = [
  { titleKey: 'setting.change_language', route: 'SettingChooseLanguage' },
  { titleKey: 'setting.change_top_five', route: 'SettingUserChoice' },
  { titleKey: 'setting.change_event_top_five', route: 'EventTopFive' },
  { titleKey: 'setting.change_place_types', route: 'SettingPlaceTypes' },
];

/** An e-mail and password account. */
const EMAIL_ACCOUNT = 1;

/** The rows of the settings, in order: the preferences, and the password for an e-mail account. */
export function settingRows(user: AuthUser | null): readonly SettingRow[] {
  if (user?.accessMethod !== EMAIL_ACCOUNT) return PREFERENCE_ROWS;
  return [...PREFERENCE_ROWS, { titleKey: 'setting.change_password', route: 'SettingChangePassword' }];
}
