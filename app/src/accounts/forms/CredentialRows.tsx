import React, { memo, useRef, type Ref } from 'react';
import type { ValidatedInputHandle } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { REGEX } from '../../ui/theme';
import { IconInputRow } from './IconInputRow';

export interface CredentialRowsProps {
  email: string;
  password: string;
  onChangeEmail: (text: string) => void;
  onChangePassword: (text: string) => void;
  /** Return in the password field. */
  onSubmit: () => void;
  /** "current-password" to sign in, "new-password" for a new account, as password managers read it. */
  passwordKind: 'current-password' | 'new-password';
  /** The e-mail field, for the field before it to hand the focus on. */
  emailRef?: Ref<ValidatedInputHandle>;
}

/** The e-mail and password rows of the sign-in forms: return in the first goes on to the second, in the second submits. */
export const CredentialRows = memo(function CredentialRows({ email, password, onChangeEmail, onChangePassword, onSubmit, passwordKind, emailRef }: CredentialRowsProps) {
  useLocale();
  const passwordInput = useRef<ValidatedInputHandle>(null);
  return (
    <>
      <IconInputRow
        ref={emailRef}
        icon="md-mail"
        value={email}
        onChangeText={onChangeEmail}
        pattern={REGEX.EMAIL}
        placeholder={strings('sign_up.email')}
        keyType="email-address"
        textInputProps={{ autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false, returnKeyType: 'next', submitBehavior: 'submit' }}
        onSubmitEditing={() => passwordInput.current?.inputFocus()}
      />
      <IconInputRow
        ref={passwordInput}
        icon="md-key"
        value={password}
        onChangeText={onChangePassword}
        pattern={REGEX.PASSWORD_GREATER_THAN_6}
        placeholder={strings('sign_up.password')}
        secure
        textInputProps={{ autoCapitalize: 'none', autoComplete: passwordKind, autoCorrect: false, returnKeyType: 'go' }}
        onSubmitEditing={onSubmit}
      />
    </>
  );
});
