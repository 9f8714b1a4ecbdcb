/*
 * Lays out the registration form and connects its fields to useRegisterHandler, which holds the
 * values and sends them. Each field reports its change to the handler and is redrawn from the
 * handler's cleaned value, except the gender picker, which gets a callback and no value. The
 * keyboard's submit on the credentials and the sign-up button run the same submit. The social
 * buttons use the login handler nested in the registration's, and both report to the one toast
 * that SignInFrame receives.
 */
import React, { useCallback, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { goBack } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import type { ValidatedInputHandle } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, widthShare } from '../../ui/theme';
import { BusyButton } from '../forms/BusyButton';
import { CredentialRows } from '../forms/CredentialRows';
import { SignInFrame } from '../forms/SignInFrame';
import { IconInputRow } from '../forms/IconInputRow';
import { SocialLoginButtons } from '../signInButtons/SocialLoginButtons';
import { BirthDateField } from './BirthDateField';
import { RegisterGenderPicker } from './RegisterGenderPicker';
import { useRegisterHandler } from './RegisterHandler';

/** A new account with name, gender, e-mail, password and date of birth, or a social sign-in instead. */
export function RegisterScreen(_props: ScreenProps<'Register'>) {
  // The result is unused: the call ties the screen to the current language, as the placeholder is
  // read through strings() while drawing.
  useLocale();
  const dispatch = useAppDispatch();
  const handler = useRegisterHandler();
  const { name, email, password, dateOfBirth, submitting, toast, maximumDate, loginHandler } = handler;
  // Lets the name row's "next" key move the focus to the e-mail; that row's submitBehavior
  // "submit" keeps its own focus until then, so the keyboard need not close in between.
  const emailInput = useRef<ValidatedInputHandle>(null);
  // The hook returns a new handler object on each render, so submit is renewed too. An older one
  // would still send the newest input, because onSubmitRegister reads the fields from a ref.
  const submit = useCallback(() => void handler.onSubmitRegister(), [handler]);
  // Goes one page back instead of opening the login by name, so it leads to whichever page opened
  // the registration.
  const backToLogin = useCallback(() => dispatch(goBack()), [dispatch]);

  return (
    <SignInFrame toast={toast} brandStyle={styles.brand}>
      <SocialLoginButtons
        showApple={loginHandler.appleSupported}
        onLoginGoogle={loginHandler.onLoginGoogle}
        onLoginFacebook={loginHandler.onLoginFacebook}
        onLoginApple={loginHandler.onLoginApple}
        containerStyles={styles.social}
      />
      <IconInputRow
        icon="md-person"
        value={name}
        onChangeText={handler.onChangeName}
        placeholder={strings('sign_up.name')}
        textInputProps={{ autoCapitalize: 'words', autoComplete: 'name', returnKeyType: 'next', submitBehavior: 'submit' }}
        onSubmitEditing={() => emailInput.current?.inputFocus()}
      />
      <RegisterGenderPicker onChangeGender={handler.onChangeGender} />
      <CredentialRows
        emailRef={emailInput}
        email={email}
        password={password}
        onChangeEmail={handler.onChangeEmail}
        onChangePassword={handler.onChangePassword}
        onSubmit={submit}
        passwordKind="new-password"
      />
      <BirthDateField value={dateOfBirth} maximumDate={maximumDate} onPick={handler.onDateChange} />
      <BusyButton label="sign_up.signup_button" onPress={submit} busy={submitting} style={styles.signUp} />
      <View style={styles.haveAccount}>
        <TranslatedText translate="sign_up.already_have_account" fontSize={15} color={COLOR_DIM_GRAY} />
        <DebouncedTouchable onPress={backToLogin} style={styles.loginLink} accessibilityRole="link">
          <TranslatedText translate="login.login_button" fontSize={15} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} />
        </DebouncedTouchable>
      </View>
    </SignInFrame>
  );
}

/**
 * The link's padding enlarges the area that takes a press around its short text; the smaller left
 * side keeps it close to the question before it.
 */
const styles = StyleSheet.create({
  brand: { marginTop: 8, marginBottom: 22 },
  social: { marginBottom: 18 },
  signUp: { width: widthShare(70), marginTop: 14 },
  haveAccount: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  loginLink: { paddingVertical: 12, paddingLeft: 6, paddingRight: 12 },
});
