/*
 * Draws the password form from a table of three fields and leaves the checks and the request to
 * the handler hook. The hook returns the texts under the same names the table uses, so each row
 * finds its value and its change callback by its field name. Submitting starts from the last
 * field's keyboard or from the button, and both success and failure are told in the toast.
 */
import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, KeyboardAwareScroll, ScreenContainer, ScreenToast, Toolbar } from '../../ui/components';
import { ValidatedInput } from '../../ui/forms/ValidatedInput';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT_LIGHT, CommonStyles, SizeStyles, widthShare } from '../../ui/theme';
import { BusyButton } from '../forms/BusyButton';
import { useSettingChangePasswordHandler, type PasswordFields } from './SettingChangePasswordHandler';

const drawBack = () => <BackButton />;

/**
 * The order here is the order on screen, and it matches the order in which the handler looks for
 * empty fields, so the first message concerns the topmost gap. Placeholders are language keys,
 * looked up while drawing: texts resolved here would stay in the language in force when the module
 * loaded.
 */
const FIELDS: { field: keyof PasswordFields; placeholder: string; autoComplete: 'current-password' | 'new-password' }[] = [
  { field: 'old_password', placeholder: 'change_pass_word.reset_pass_input', autoComplete: 'current-password' },
  { field: 'new_password', placeholder: 'change_pass_word.new_pass_input', autoComplete: 'new-password' },
  { field: 'confirm_new_password', placeholder: 'change_pass_word.confirm_pass_input', autoComplete: 'new-password' },
];

/** A new password for the signed-in user, given with the one in use. */
export function SettingChangePasswordScreen(_props: ScreenProps<'SettingChangePassword'>) {
  useLocale();
  const insets = useSafeAreaInsets();
  const handler = useSettingChangePasswordHandler();
  const { submitting, toast, onChangePassword, onSubmitChangePassword } = handler;
  // The handler turns a failed request into a message itself, so the promise can be dropped here.
  const submit = useCallback(() => void onSubmitChangePassword(), [onSubmitChangePassword]);

  // The last row is found by its position: with three fields, positions 0 and 1 show "next" and
  // have no submit callback, while position 2 shows "go" and submits. A field added at the end of
  // the table takes over that role without a change here.
  return (
    <ScreenContainer showHeader={false}>
      <View style={{ paddingTop: insets.top }}>
        <Toolbar left={drawBack} title={strings('setting.change_password')} />
      </View>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 60 }]}>
        {FIELDS.map(({ field, placeholder, autoComplete }, position) => (
          <ValidatedInput
            key={field}
            value={handler[field]}
            onChangeText={onChangePassword(field)}
            placeholder={strings(placeholder)}
            placeholderTextColor={COLOR_WHITE}
            secure
            textInputProps={{ autoCapitalize: 'none', autoComplete, autoCorrect: false, returnKeyType: position === FIELDS.length - 1 ? 'go' : 'next' }}
            onSubmitEditing={position === FIELDS.length - 1 ? submit : undefined}
            iconStyles={styles.eye}
            containerStyle={styles.field}
            inputStyle={[styles.fieldText, SizeStyles.text18]}
          />
        ))}
        <BusyButton label="change_pass_word.change_pass_button" busyLabel="change_pass_word.changing" onPress={submit} busy={submitting} fontSize={18} style={styles.button} />
      </KeyboardAwareScroll>
      <ScreenToast ref={toast} />
    </ScreenContainer>
  );
}

/**
 * Fields and button each carry the 80 % width themselves, because they sit directly in the
 * centring scroll content with no column around them to set it.
 */
const styles = StyleSheet.create({
  content: { justifyContent: 'center', alignItems: 'center' },
  field: { width: widthShare(80), backgroundColor: COLOR_WHITE_TRANSPARENT_LIGHT, borderRadius: 26, paddingHorizontal: 20, marginBottom: 14 },
  fieldText: { color: COLOR_WHITE, ...CommonStyles.RobotoRegular },
  eye: { color: COLOR_GRAY },
  button: { width: widthShare(80), minHeight: 52, borderRadius: 26, marginTop: 8 },
});
