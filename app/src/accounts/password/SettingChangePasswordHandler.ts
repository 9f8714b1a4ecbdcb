import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ScreenToastHandle } from '../../ui/components';
import { strings } from '../../ui/strings';
import { REGEX } from '../../ui/theme';
import { ACCOUNT_REQUESTS } from '../data/accountRequests';
import { failureText } from '../../ui/strings/failureText';
import { fieldPasses } from '../signIn/signInRoads';

export interface PasswordFields {
  old_password: string;
  new_password: string;
  confirm_new_password: string;
}

export interface ChangePasswordDeps {
  changePassword: (newPassword: string, oldPassword: string) => Promise<unknown>;
}

export const CHANGE_PASSWORD_DEPS: ChangePasswordDeps = { changePassword: ACCOUNT_REQUESTS.changePassword };

/** The first check the fields fail, as the key of its message; null when they pass. */
export function passwordProblem({ old_password, new_password, confirm_new_password }: PasswordFields): string | null {
  if (!old_password) return 'validation.old_password_required';
  if (!new_password) return 'validation.new_password_required';
  if (!confirm_new_password) return 'validation.confirm_new_password_required';
  if (new_password !== confirm_new_password) return 'validation.new_password_mismatch';
  // The same rule as a new account's password.
  if (!fieldPasses(new_password, REGEX.PASSWORD_GREATER_THAN_6)) return 'validation.new_password_invalid';
  return null;
}

/**
 * The password change of a signed-in user: three fields checked in order, then the new
 * password sent with the one in use. The fields keep their texts whatever the answer.
 */
export function useSettingChangePasswordHandler(deps: ChangePasswordDeps = CHANGE_PASSWORD_DEPS) {
  const [{ changePassword }] = useState(deps);
  const toast = useRef<ScreenToastHandle>(null);
  const [fields, setFields] = useState<PasswordFields>({ old_password: '', new_password: '', confirm_new_password: '' });
  const latest = useRef(fields);
  const [submitting, setSubmitting] = useState(false);

  /** The change callback of one field. */
  const onChangePassword = useCallback(
    (field: keyof PasswordFields) => (text: string) => {
      latest.current = { ...latest.current, [field]: text };
      setFields(latest.current);
    },
    [],
  );

  const onSubmitChangePassword = useCallback(async () => {
    const say = (message: string) => toast.current?.showToastWithMessage({ message });
    const typed = latest.current;
    const problem = passwordProblem(typed);
    if (problem) return say(strings(problem));
    LayoutAnimation.easeInEaseOut();
    setSubmitting(true);
    try {
      await changePassword(typed.new_password, typed.old_password);
      say(strings('change_pass_word.success_change_password'));
    } catch (error) {
      say(failureText(error, { ownKeys: '' }));
    }
    setSubmitting(false);
    return undefined;
  }, [changePassword]);

  return { ...fields, submitting, toast, onChangePassword, onSubmitChangePassword };
}
