/*
 * Answers the demo sign-in kit's questions with a bottom sheet, one at a time. On mount the host
 * registers a presenter; each request it receives joins the end of a queue, and the request at the
 * head is the one drawn. Continue, Return, Cancel, the dim layer and Escape all end in `answer`,
 * which takes the head off, clears the field and calls the request's `onAnswer` with the trimmed
 * name, or with null for a cancel. With an empty queue nothing is drawn.
 */
import React, { useCallback, useEffect, useId, useState } from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { demoSubjectOf, registerDemoSignInPresenter, type DemoSignInRequest, type SignInProvider } from '../../platform/signIn';
import { strings, useLocale } from '../strings';
import {
  APP_COLOR,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_DIM_GRAY,
  COLOR_E5,
  COLOR_GOOGLE,
  COLOR_GRAY,
  COLOR_SUPER_DARK_GRAY,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
  SizeStyles,
} from '../theme';

/**
 * Fills the `provider` slot of the sheet's message; the Record type makes the compiler ask for a
 * name for each provider.
 */
const PROVIDER_NAMES: Record<SignInProvider, string> = { google: 'Google', facebook: 'Facebook', apple: 'Apple' };

/**
 * The demo sign-in kit's sheet: it says plainly that the sign-in is a demo and asks for the
 * name the user appears under. Enter in the field continues, Escape and the dim layer cancel;
 * questions asked while one is open wait their turn.
 */
export function DemoSignInHost() {
  useLocale();
  const [queue, setQueue] = useState<DemoSignInRequest[]>([]);
  // The typed name and the refusal are held once for the host, not per request, so `answer` has to
  // reset both before the next question shows.
  const [name, setName] = useState('');
  const [refused, setRefused] = useState(false);
  const request = queue[0];
  const titleId = useId();
  const messageId = useId();

  // Whatever registering returns becomes the effect's clean-up. The empty dependency list keeps
  // one registration for the life of the host, which works because `present` reads nothing from a
  // render.
  useEffect(
    () =>
      registerDemoSignInPresenter({
        present(next) {
          // The updater form matters: two requests in the same turn both build on the latest
          // queue, where a spread of the rendered `queue` would lose the first.
          setQueue((waiting) => [...waiting, next]);
        },
      }),
    [],
  );

  const answer = useCallback(
    (displayName: string | null) => {
      if (!request) return;
      // The head is removed only if it is still the request this callback was made for. With [A,
      // B], a second run of A's callback finds B at the head and leaves it waiting.
      setQueue((waiting) => (waiting[0] === request ? waiting.slice(1) : waiting));
      setName('');
      setRefused(false);
      request.onAnswer(displayName);
    },
    [request],
  );
  // Null tells the kit that the user gave no name.
  const cancel = useCallback(() => answer(null), [answer]);
  // Checks the name by its demo subject: "🍹🍹" yields null, so the sheet stays open with its text
  // and shows the reason, while " Lan " is answered as "Lan". Return in the field also comes here,
  // without passing the button's disabled check.
  const submit = useCallback(() => {
    if (demoSubjectOf(name) === null) setRefused(true);
    else answer(name.trim());
  }, [answer, name]);

  // Listens while a question is open, and in the browser alone. The effect runs again when the
  // request changes, so that Escape cancels the question now on screen and not an answered one.
  useEffect(() => {
    if (!request || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Escape') return;
      event.preventDefault();
      event.stopPropagation();
      cancel();
    };
    // The capture phase hears Escape before handlers deeper in the page, and stopPropagation then
    // keeps the key from them. Removal has to pass the same `true`, or the listener would stay.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [cancel, request]);

  // Stands below the hooks because React needs the same hooks to run in each render, with or
  // without a request.
  if (!request) return null;
  // Asks just for something other than spaces; whether the name is usable is decided in `submit`.
  const canContinue = name.trim().length > 0;
  return (
    <KeyboardAvoidingView style={[CommonStyles.fillParent, styles.layer]} behavior={Platform.OS === 'ios' ? 'padding' : undefined} testID="demo-sign-in">
      <Pressable style={[CommonStyles.fillParent, styles.dim]} onPress={cancel} aria-hidden focusable={false} testID="demo-sign-in-dim" />
      <View style={styles.sheet} role="dialog" aria-modal aria-labelledby={titleId} aria-describedby={messageId}>
        <View style={styles.badge}>
          <Text style={[styles.badgeText, CommonStyles.RobotoBold]}>DEMO</Text>
        </View>
        <Text nativeID={titleId} role="heading" style={[styles.title, SizeStyles.text18, CommonStyles.RobotoBold]}>
          {strings('demo_sign_in.title')}
        </Text>
        <Text nativeID={messageId} style={[styles.message, SizeStyles.text14, CommonStyles.RobotoRegular]}>
          {strings('demo_sign_in.message', { provider: PROVIDER_NAMES[request.provider] })}
        </Text>
        <TextInput
          value={name}
          onChangeText={(text) => {
            setName(text);
            // A refusal speaks about the text that was submitted, so the first edit takes it away.
            setRefused(false);
          }}
          onSubmitEditing={submit}
          placeholder={strings('demo_sign_in.name')}
          placeholderTextColor={COLOR_DIM_GRAY}
          aria-label={strings('demo_sign_in.name')}
          autoFocus
          autoCapitalize="words"
          autoCorrect={false}
          maxLength={60}
          returnKeyType="go"
          style={[styles.input, SizeStyles.text16, CommonStyles.RobotoRegular]}
        />
        {refused ? (
          <Text role="alert" style={[styles.refusal, SizeStyles.text12, CommonStyles.RobotoRegular]}>
            {strings('demo_sign_in.name_needed')}
          </Text>
        ) : null}
        <View style={styles.buttons}>
          <Pressable role="button" onPress={cancel} style={({ pressed }) => [styles.button, styles.cancel, pressed && styles.pressed]}>
            <Text style={[styles.buttonText, SizeStyles.text15, CommonStyles.RobotoMedium]}>{strings('demo_sign_in.cancel')}</Text>
          </Pressable>
          <Pressable
            role="button"
            onPress={submit}
            disabled={!canContinue}
            aria-disabled={!canContinue}
            style={({ pressed }) => [styles.button, styles.continue, !canContinue && styles.disabled, pressed && styles.pressed]}
          >
            <Text style={[styles.buttonText, SizeStyles.text15, CommonStyles.RobotoBold]}>{strings('demo_sign_in.continue')}</Text>
          </Pressable>
        </View>
      </View>
    </KeyboardAvoidingView>
  );
}

/**
 * The layer's flex-end puts the sheet at the bottom of the screen. Both buttons have flex 1 and so
 * share the row's width equally; a radius of 23 is half their height of 46, which rounds the ends
 * fully.
 */
const styles = StyleSheet.create({
  layer: { justifyContent: 'flex-end', alignItems: 'center' },
  dim: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  sheet: {
    width: '100%',
    backgroundColor: '#15131f',
    borderTopLeftRadius: 22,
    borderTopRightRadius: 22,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: COLOR_WHITE_TRANSPARENT_LIGHT,
    paddingHorizontal: 24,
    paddingTop: 22,
    paddingBottom: 30,
  },
  badge: {
    alignSelf: 'flex-start',
    borderRadius: 6,
    borderWidth: 1,
    borderColor: APP_COLOR,
    paddingHorizontal: 8,
    paddingVertical: 2,
    marginBottom: 10,
  },
  badgeText: { color: APP_COLOR, fontSize: 11, letterSpacing: 2 },
  title: { color: COLOR_WHITE, marginBottom: 8 },
  message: { color: COLOR_E5, lineHeight: 20, marginBottom: 18 },
  input: {
    color: COLOR_WHITE,
    borderWidth: 1,
    borderColor: COLOR_SUPER_DARK_GRAY,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    backgroundColor: 'rgba(255,255,255,0.06)',
  },
  refusal: { color: COLOR_GOOGLE, marginTop: 6 },
  buttons: { flexDirection: 'row', marginTop: 20 },
  button: { flex: 1, height: 46, borderRadius: 23, alignItems: 'center', justifyContent: 'center' },
  cancel: { borderWidth: 1, borderColor: COLOR_GRAY, marginRight: 12 },
  continue: { backgroundColor: APP_COLOR },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  buttonText: { color: COLOR_WHITE },
});
