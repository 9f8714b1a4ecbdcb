/*
 * Lays out the login and passes each press to the login handler or to navigation. The handler owns
 * the typed values, the submitting flag, the toast and the social sign-ins, while this component
 * adds only small stable callbacks around them. Text goes up through onChangeText and comes back
 * as email and password, so the fields show what the handler holds. Both the Login button and the
 * submit of the credential rows end in the same onLogin call.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { navigateToPage } from '../../core/navigation/NavigationHelpers';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { useAppDispatch } from '../../core/state/hooks';
import { DebouncedTouchable, TranslatedText } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import {
  COLOR_DARK_BLACK,
  COLOR_DARK_GRAY,
  COLOR_FACEBOOK,
  COLOR_WHITE,
  CommonStyles,
  widthShare,
} from '../../ui/theme';
import { BusyButton } from '../forms/BusyButton';
import { CredentialRows } from '../forms/CredentialRows';
import { SignInFrame } from '../forms/SignInFrame';
import { useLoginHandler } from '../signIn/LoginHandler';
import { GoogleLogo } from '../signInButtons/GoogleLogo';
import { SocialButton, SocialImageButton } from '../signInButtons/SocialButton';
import { SocialLoginButtons } from '../signInButtons/SocialLoginButtons';

/**
 * Sign-in with e-mail and password, the three social sign-ins, and the ways on to a new
 * password, a new account and the guide without an account.
 */
export function LoginScreen(_props: ScreenProps<'Login'>) {
  // The social labels are looked up with strings during rendering, so the screen has to draw again
  // when the locale changes.
  useLocale();
  const dispatch = useAppDispatch();
  // Asks for the sign-in set-up as soon as the screen mounts, before a social button can be
  // pressed.
  const handler = useLoginHandler({ configureOnMount: true });
  // The submitting flag marks the Login button busy and disables Skip. It is not passed to the
  // social buttons, which therefore still answer while an e-mail sign-in runs.
  const { email, password, submitting, toast, appleSupported, onChangeText, onLogin, onLoginApple, onLoginFacebook, onLoginGoogle, navigateToRegister } = handler;
  // onChangeText takes an object with just the changed field, so each callback names its own and
  // leaves the other out.
  const changeEmail = useCallback((text: string) => onChangeText({ email: text }), [onChangeText]);
  const changePassword = useCallback((text: string) => onChangeText({ password: text }), [onChangeText]);

  // Navigates instead of resetting: the stack becomes Login, Main, and a guest can come back to
  // sign in.
  const skip = useCallback(() => dispatch(navigateToPage('Main')), [dispatch]);
  const forgotPassword = useCallback(() => dispatch(navigateToPage('ForgotPassword')), [dispatch]);
  // Shared by the button and the password field. It takes no arguments, so nothing from a press or
  // submit event reaches onLogin, and the result is dropped because neither caller waits for it.
  const login = useCallback(() => void onLogin(), [onLogin]);

  // Handed to SocialLoginButtons as its renderer, so this screen decides the order and look of the
  // buttons. The function changes only when Apple support or one of the three handlers does.
  // Apple's button is left out entirely where it is not supported. Google's label and activity
  // indicator are dark because its button is white.
  const renderLoginSocial = useCallback(
    () => (
      <View style={styles.socialColumn}>
        {appleSupported ? (
          <SocialButton
            icon="logo-apple"
            text={strings('social_login.login_with_apple')}
            onPress={onLoginApple}
            wrapperStyle={[styles.social, styles.apple, styles.socialGap]}
          />
        ) : null}
        <SocialButton icon="logo-facebook" text={strings('social_login.login_with_facebook')} onPress={onLoginFacebook} wrapperStyle={[styles.social, styles.facebook]} />
        <SocialImageButton
          picture={<GoogleLogo size={22} />}
          text={strings('social_login.login_with_google')}
          onPress={onLoginGoogle}
          wrapperStyle={[styles.social, styles.google, styles.socialGap]}
          textStyle={styles.googleLabel}
          indicatorColor={COLOR_DARK_BLACK}
        />
      </View>
    ),
    [appleSupported, onLoginApple, onLoginFacebook, onLoginGoogle],
  );

  return (
    <SignInFrame toast={toast} brandStyle={styles.brand}>
      <SocialLoginButtons customRenderer={renderLoginSocial} />
      <CredentialRows
        email={email}
        password={password}
        onChangeEmail={changeEmail}
        onChangePassword={changePassword}
        onSubmit={login}
        passwordKind="current-password"
      />
      <DebouncedTouchable onPress={forgotPassword} style={styles.link} accessibilityRole="link">
        <TranslatedText translate="login.forgot_password" fontSize={16} color={COLOR_DARK_GRAY} />
      </DebouncedTouchable>
      <View style={styles.actions}>
        <DebouncedTouchable onPress={navigateToRegister} style={styles.signUp} accessibilityRole="link">
          <TranslatedText translate="login.create_one_account" fontSize={16} color={COLOR_WHITE} styles={CommonStyles.RobotoBold} />
        </DebouncedTouchable>
        <BusyButton label="login.login_button" onPress={login} busy={submitting} style={styles.loginButton} />
      </View>
      <DebouncedTouchable onPress={skip} disabled={submitting} style={[styles.link, submitting && styles.disabled]} accessibilityRole="button">
        <TranslatedText translate="login.skip" fontSize={16} color={COLOR_WHITE} />
      </DebouncedTouchable>
    </SignInFrame>
  );
}

/**
 * The radius of 22 is half the button height of 44, which gives the social buttons fully round
 * ends; change the two together. Only the Apple and Google buttons carry socialGap, so Facebook in
 * the middle gets its spacing from its neighbours and keeps the gap to Google when Apple is
 * absent.
 */
const styles = StyleSheet.create({
  brand: { marginVertical: widthShare(10.6) },
  socialColumn: { width: widthShare(80), marginBottom: 18 },
  social: { height: 44, borderRadius: 22 },
  socialGap: { marginVertical: widthShare(5.3) / 2 },
  apple: { backgroundColor: COLOR_DARK_BLACK },
  facebook: { backgroundColor: COLOR_FACEBOOK },
  google: { backgroundColor: COLOR_WHITE },
  googleLabel: { color: COLOR_DARK_BLACK },
  link: { paddingVertical: 12, paddingHorizontal: 20 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', width: widthShare(70), marginVertical: 6 },
  signUp: { paddingVertical: 12, paddingRight: 12 },
  loginButton: { minWidth: widthShare(32) },
  disabled: { opacity: 0.4 },
});
