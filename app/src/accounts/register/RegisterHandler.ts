import { useCallback, useRef, useState } from 'react';
import { LayoutAnimation } from 'react-native';
import type { ScreenToastHandle } from '../../ui/components';
import { useLoginHandler } from '../signIn/LoginHandler';
import { register, type RegistrationFields } from '../signIn/signInRoads';
import { SIGN_IN_DEPS, useSignInRoads, type SignInDeps } from '../signIn/useSignInRoads';
import { FIRST_GENDER } from './RegisterGenderPicker';

/** The latest birth date offered: 4,380 days (twelve years) before the screen opened. */
export const YOUNGEST_MS = 378_432_000_000;

/** "DD-MM-YYYY" as the calendar day "YYYY-MM-DD" that the server keeps. */
export const calendarDayOf = (dayText: string) => dayText.split('-').reverse().join('-');

/**
 * The registration's logic: the form as typed (the e-mail kept lower-cased and trimmed, the
 * password trimmed, as they are typed), the date of birth, the gender, and the submit, which
 * ends on the sign-in road. Its social buttons run a login handler of their own, whose
 * messages go to the same toast.
 */
export function useRegisterHandler(deps: SignInDeps = SIGN_IN_DEPS) {
  const { roads } = useSignInRoads(deps);
  const toast = useRef<ScreenToastHandle>(null);
  const loginHandler = useLoginHandler({ toast }, deps);
  const [maximumDate] = useState(() => new Date(Date.now() - YOUNGEST_MS));
  const [fields, setFields] = useState<RegistrationFields>({ name: '', email: '', password: '', dateOfBirth: '', gender: FIRST_GENDER });
  const latest = useRef(fields);
  const [submitting, setSubmitting] = useState(false);

  const onChangeText = useCallback((changes: Partial<RegistrationFields>) => {
    latest.current = { ...latest.current, ...changes };
    setFields(latest.current);
  }, []);

  const onDateChange = useCallback(
    (dayText: string) => {
      const day = calendarDayOf(dayText);
      // The picker offers no later day; a day typed past it is not taken.
      if (new Date(`${day}T00:00:00`) > maximumDate) return;
      onChangeText({ dateOfBirth: day });
    },
    [maximumDate, onChangeText],
  );

  const onSubmitRegister = useCallback(async () => {
    LayoutAnimation.easeInEaseOut();
    setSubmitting(true);
    const end = await register(latest.current, roads);
    setSubmitting(false);
    if (end.ended === 'failed') toast.current?.showToastWithMessage({ message: end.message });
  }, [roads]);

  return {
    ...fields,
    submitting,
    toast,
    maximumDate,
    loginHandler,
    onChangeText,
    onChangeName: useCallback((name: string) => onChangeText({ name }), [onChangeText]),
    onChangeEmail: useCallback((email: string) => onChangeText({ email: email.toLowerCase().trim() }), [onChangeText]),
    onChangePassword: useCallback((password: string) => onChangeText({ password: password.trim() }), [onChangeText]),
    onChangeGender: useCallback((gender: number) => onChangeText({ gender }), [onChangeText]),
    onDateChange,
    onSubmitRegister,
  };
}
