/*
 * Draws the forgotten-password form over a shaded picture and leaves its logic to the handler
 * hook. Each keystroke goes to the hook and comes back as the field's value, so the input holds no
 * text of its own that the submit could miss. The keyboard's send key and the button share one
 * callback, and messages reach the toast through the ref the hook hands out.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import {
  BackButton,
  ImageWithPlaceholder,
  KeyboardAwareScroll,
  ScreenToast,
  Toolbar,
  TranslatedText,
} from '../../ui/components';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { useLocale } from '../../ui/strings';
import {
  COLOR_DARK_BLACK,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_GRAY,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  REGEX,
  SizeStyles,
  widthShare,
} from '../../ui/theme';
import { BusyButton } from '../forms/BusyButton';
import { useForgotPasswordHandler } from './ForgotPasswordHandler';

// The default background: the city at night of the landing's clip.
const BACKGROUND = require('../../../res/images/welcome/welcome_still.jpg');

/**
 * Kept outside the component so that the toolbar gets the same function on every render.
 */
const drawBack = () => <BackButton />;

/** Asks the server to mail a link that sets a new password. */
export function ForgotPasswordScreen({ route }: ScreenProps<'ForgotPassword'>) {
  useLocale();
  const insets = useSafeAreaInsets();
  // The route's key names this one entry in the navigation stack; the handler compares it with the
  // top entry before it goes back.
  const { email, submitting, toast, onChangeText, onResetPassword } = useForgotPasswordHandler(route.key);
  // Drops the promise, as neither caller waits for it; a rejected request is already caught in the
  // handler and shown as a message.
  const request = useCallback(() => void onResetPassword(), [onResetPassword]);

  // Siblings are painted in order, so the shade must follow the picture and the toast comes last
  // to lie over the form. The insets keep the content off the system bars: with a bottom inset of
  // 34 the scroll content ends in 34 + 24 = 58 of padding.
  return (
    <View style={styles.screen}>
      <ImageWithPlaceholder source={BACKGROUND} containerStyle={CommonStyles.fillParent} />
      <View style={[CommonStyles.fillParent, styles.shade]} />
      <View style={{ paddingTop: insets.top }}>
        <Toolbar left={drawBack} />
      </View>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <View style={styles.column}>
          <TranslatedText translate="reset_password.title" fontSize={24} color={COLOR_WHITE} styles={[CommonStyles.RobotoBold, styles.title]} role="heading" />
          <TranslatedText translate="reset_password.intro_text" fontSize={18} color={COLOR_GRAY} styles={styles.intro} />
          <ValidatedInput
            value={email}
            onChangeText={onChangeText}
            pattern={REGEX.EMAIL}
            placeholder="Email..."
            placeholderTextColor={COLOR_GRAY}
            keyType="email-address"
            textInputProps={{ autoCapitalize: 'none', autoComplete: 'email', autoCorrect: false, returnKeyType: 'send' }}
            onSubmitEditing={request}
            containerStyle={styles.field}
            inputStyle={[styles.fieldText, SizeStyles.text18]}
          />
          <BusyButton label="reset_password.request_button" onPress={request} busy={submitting} uppercase style={styles.button} />
        </View>
      </KeyboardAwareScroll>
      <ScreenToast ref={toast} />
    </View>
  );
}

/**
 * A radius of 26 is half the button's minimum height of 52, which gives it fully round ends; if
 * one changes, the other should follow.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK, overflow: 'hidden' },
  shade: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  content: { justifyContent: 'center', alignItems: 'center' },
  column: { width: widthShare(80) },
  title: { textAlign: 'center', letterSpacing: 3, marginBottom: 12 },
  intro: { textAlign: 'center', marginBottom: 28 },
  field: { backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT, borderRadius: 26, paddingHorizontal: 20, marginBottom: 18 },
  fieldText: { color: COLOR_WHITE, ...CommonStyles.RobotoRegular },
  button: { minHeight: 52, borderRadius: 26 },
});
