import React, { memo, type ReactNode, type Ref, useCallback, useEffect, useEffectEvent, useImperativeHandle, useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { StockIcon } from '../icons/StockIcon';
import { COLOR_GRAY, COLOR_SUCCESS, COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';
import { strings } from '../strings';

export interface ValidatedInputHandle {
  /** Whether the current text passes the pattern and the validator. */
  readonly valid: boolean;
  inputFocus(): void;
  /** Empties the field (through `onChangeText`) and forgets its check. */
  resetInput(): void;
}

export interface ValidatedInputProps {
  value?: string;
  onChangeText?: (text: string) => void;
  pattern?: RegExp;
  validator?: (text: string) => boolean;
  placeholder?: string;
  placeholderTextColor?: string;
  /** Hides the text and draws the eye button that shows it. */
  secure?: boolean;
  keyType?: KeyboardTypeOptions;
  maxLength?: number;
  multiline?: boolean;
  showIcon?: boolean;
  /** Draws an invisible alert icon that only takes up room. */
  inputPadding?: boolean;
  customIcon?: () => ReactNode;
  iconStyles?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  onFocus?: TextInputProps['onFocus'];
  onBlur?: TextInputProps['onBlur'];
  onSubmitEditing?: TextInputProps['onSubmitEditing'];
  /** How the keyboard, autofill and return key serve the field (an e-mail, a new password, ...). */
  textInputProps?: Pick<
    TextInputProps,
    'autoCapitalize' | 'autoComplete' | 'autoCorrect' | 'returnKeyType' | 'submitBehavior' | 'textContentType' | 'inputMode'
  >;
  /** Receives the field once, after its first show. */
  onInitialInput?: (field: ValidatedInputHandle) => void;
  /** Accepted; the owners show their own messages. */
  invalidMessage?: string;
  hardInput?: unknown;
  customInputButton?: () => ReactNode;
  testID?: string;
  'aria-label'?: string;
  children?: ReactNode;
  ref?: Ref<ValidatedInputHandle>;
}

const COLOR_DANGER = '#ff4444';
const COLOR_TEXT_4 = '#444';

const doNothing = () => undefined;
const drawNothing = () => null;
const passes = () => true;

/** Whether `text` passes: it matches `pattern` (when given) and `validator` accepts it. */
export function checkText(text: string, pattern: RegExp | undefined, validator: (text: string) => boolean): boolean {
  if (pattern) {
    // A global or sticky pattern remembers where it stopped; each check starts afresh.
    pattern.lastIndex = 0;
    if (!pattern.test(text)) return false;
  }
  return validator(text) === true;
}

/**
 * A text field that checks its text against a pattern and a validator as the user types and
 * shows a red alert or a green check after it; `secure` hides the text behind an eye button.
 * The owner keeps the text: every change goes to `onChangeText`, and `value` is shown.
 */
function ValidatedInputView({
  value = '',
  onChangeText = doNothing,
  pattern,
  validator = passes,
  placeholder = '',
  placeholderTextColor = COLOR_GRAY,
  secure = false,
  keyType = 'default',
  maxLength,
  multiline = false,
  showIcon = true,
  inputPadding = false,
  customIcon = drawNothing,
  iconStyles,
  containerStyle,
  inputStyle,
  onFocus,
  onBlur,
  onSubmitEditing,
  textInputProps,
  onInitialInput = doNothing,
  testID,
  'aria-label': label,
  children,
  ref,
}: ValidatedInputProps) {
  const input = useRef<TextInput>(null);
  const valid = useRef(false);
  const [error, setError] = useState(false);
  const [isValid, setIsValid] = useState(false);
  const [hidden, setHidden] = useState(secure);
  const latest = useRef({ pattern, validator, onChangeText });
  latest.current = { pattern, validator, onChangeText };

  const handleCheck = useCallback((text: string) => {
    const { pattern: currentPattern, validator: currentValidator, onChangeText: report } = latest.current;
    const passed = checkText(text, currentPattern, currentValidator);
    valid.current = passed;
    setIsValid(passed);
    setError(!passed);
    report(text);
  }, []);

  const handle = useRef<ValidatedInputHandle>({
    get valid() {
      return valid.current;
    },
    inputFocus: () => input.current?.focus(),
    resetInput: () => {
      valid.current = false;
      setIsValid(false);
      setError(false);
      latest.current.onChangeText('');
    },
  }).current;
  useImperativeHandle(ref, () => handle, [handle]);

  // Only the value of the first show is checked here; later ones come through typing.
  const checkFirstValue = useEffectEvent(() => {
    handleCheck(value);
    onInitialInput(handle);
  });
  useEffect(() => checkFirstValue(), []);

  const focus = useCallback(() => input.current?.focus(), []);
  const toggleHidden = useCallback(() => setHidden((current) => !current), []);
  const hasText = value.length > 0;
  const iconSize = SizeStyles.text20;

  return (
    <Pressable style={[styles.row, containerStyle]} onPress={focus} accessible={false} testID={testID}>
      <TextInput
        {...textInputProps}
        ref={input}
        style={[styles.input, inputStyle]}
        value={value}
        onChangeText={handleCheck}
        keyboardType={keyType}
        maxLength={maxLength}
        multiline={multiline}
        placeholder={placeholder}
        placeholderTextColor={placeholderTextColor}
        secureTextEntry={hidden}
        underlineColorAndroid="transparent"
        onFocus={onFocus}
        onBlur={onBlur}
        onSubmitEditing={onSubmitEditing}
        aria-label={label ?? (placeholder || undefined)}
        testID={testID ? `${testID}-text` : undefined}
      />
      {inputPadding ? <StockIcon name="ios-alert" style={[iconSize, styles.invisible]} /> : null}
      <View style={CommonStyles.center}>{customIcon()}</View>
      {showIcon && hasText && error ? (
        <View testID={testID ? `${testID}-alert` : undefined}>
          <StockIcon name="ios-alert" style={[iconSize, { color: COLOR_DANGER }]} />
        </View>
      ) : null}
      {showIcon && hasText && isValid ? (
        <View testID={testID ? `${testID}-check` : undefined}>
          <StockIcon name="ios-checkmark-circle" style={[iconSize, { color: COLOR_SUCCESS }]} />
        </View>
      ) : null}
      {showIcon && secure ? (
        <Pressable
          onPress={toggleHidden}
          role="button"
          aria-label={strings(hidden ? 'common.show_password' : 'common.hide_password')}
          testID={testID ? `${testID}-eye` : undefined}
          hitSlop={10}
        >
          <StockIcon name={hidden ? 'ios-eye' : 'ios-eye-off'} style={[iconSize, { color: COLOR_TEXT_4 }, iconStyles]} />
        </Pressable>
      ) : null}
      {children}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: COLOR_WHITE,
    paddingHorizontal: 15,
    paddingVertical: 13,
  },
  // A browser's input is as wide as its default size unless told it may shrink.
  input: { flex: 1, minWidth: 0, borderWidth: 0, padding: 0, margin: 0, ...CommonStyles.RobotoRegular },
  invisible: { opacity: 0 },
});

export const ValidatedInput = memo(ValidatedInputView);
