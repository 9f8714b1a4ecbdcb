import React, { useCallback, useEffect, useEffectEvent, useId, useMemo, useRef, useState } from 'react';
import { Platform, Pressable, StyleSheet, Text, View } from 'react-native';
import {
  buttonsOf,
  cancelButtonIndex,
  defaultButtonIndex,
  registerDialogPresenter,
  type DialogButton,
  type DialogRequest,
} from '../../platform/dialog';
import { hardwareBackButton } from '../../platform/hardwareBackButton';
import { strings } from '../strings';
import {
  COLOR_DARK_GRAY,
  COLOR_DARK_OVERLAY_BLACK,
  COLOR_E5,
  COLOR_DESTRUCTIVE,
  COLOR_LIGHT_BLACK,
  COLOR_LIGHT_BLUE,
  COLOR_WHITE,
  COLOR_WHITE_TRANSPARENT_LIGHT,
  CommonStyles,
} from '../theme';

type Focusable = { focus?: () => void } | null;

const buttonColor = (button: DialogButton) => {
  if (button.style === 'destructive') return COLOR_DESTRUCTIVE;
  if (button.style === 'cancel') return COLOR_DARK_GRAY;
  return COLOR_LIGHT_BLUE;
};

/** The browser's focused element, to give the focus back when the dialog closes. */
const focusedElement = (): Focusable =>
  Platform.OS === 'web' && typeof document !== 'undefined' ? (document.activeElement as unknown as Focusable) : null;

/**
 * The app's own dialog, for the browser, where react-native-web's alert does nothing: it takes
 * the platform's dialog requests one after another and asks each with the same buttons, over a
 * dim layer. Keys: the focus starts on the default button and stays among the buttons (Tab),
 * Enter presses the focused button, Escape the cancel button (or closes a cancelable dialog).
 */
export function DialogHost() {
  const [queue, setQueue] = useState<DialogRequest[]>([]);
  const request = queue[0];
  const buttonRefs = useRef<(View | null)[]>([]);
  const returnFocus = useRef<Focusable>(null);
  const titleId = useId();
  const messageId = useId();

  useEffect(
    () =>
      registerDialogPresenter({
        present(next) {
          setQueue((waiting) => {
            if (waiting.length === 0) returnFocus.current = focusedElement();
            return [...waiting, next];
          });
        },
      }),
    [],
  );

  const buttons = useMemo(() => (request ? buttonsOf(request.buttons, strings('common.ok')) : []), [request]);

  // Closes first, as the system's alert does, so that a button that asks again is shown next.
  const answer = useCallback((shown: DialogRequest, act?: () => void) => {
    setQueue((waiting) => (waiting[0] === shown ? waiting.slice(1) : waiting));
    act?.();
  }, []);

  const dismiss = useCallback(() => {
    if (request?.cancelable) answer(request, request.onDismiss);
  }, [answer, request]);

  useEffect(() => {
    if (!request) {
      returnFocus.current?.focus?.();
      returnFocus.current = null;
      return;
    }
    (buttonRefs.current[defaultButtonIndex(buttons)] as Focusable)?.focus?.();
  }, [buttons, request]);

  useEffect(() => {
    if (!request || Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const nodes = () => buttonRefs.current.slice(0, buttons.length) as unknown as (HTMLElement | null)[];
    const onKey = (event: KeyboardEvent) => {
      const focused = nodes().indexOf(document.activeElement as HTMLElement);
      if (event.key === 'Escape') {
        const cancel = cancelButtonIndex(buttons);
        if (cancel >= 0) answer(request, buttons[cancel].onPress);
        else dismiss();
      } else if (event.key === 'Tab') {
        const step = event.shiftKey ? -1 : 1;
        const next = focused < 0 ? defaultButtonIndex(buttons) : (focused + step + buttons.length) % buttons.length;
        nodes()[next]?.focus();
      } else if (event.key === 'Enter' && focused < 0) {
        const chosen = buttons[defaultButtonIndex(buttons)];
        answer(request, chosen.onPress);
      } else {
        // Enter and Space on a focused button are the button's own.
        return;
      }
      event.preventDefault();
      event.stopPropagation();
    };
    // Ahead of the app's own key handlers: while the dialog is up, nothing under it reacts.
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [answer, buttons, dismiss, request]);

  // The back key (the browser's Back) is the dialog's while it is up, as the system alert's is:
  // a cancelable one closes, another stays, and nothing under it goes back.
  const onBackKey = useEffectEvent(() => {
    dismiss();
    return true;
  });
  const asking = request !== undefined;
  useEffect(() => (asking ? hardwareBackButton().subscribe(() => onBackKey()) : undefined), [asking]);

  if (!request) return null;
  const stacked = buttons.length > 2;
  return (
    <View style={[CommonStyles.fillParent, styles.layer]} testID="dialog-host">
      <Pressable style={[CommonStyles.fillParent, styles.dim]} onPress={dismiss} aria-hidden focusable={false} testID="dialog-dim" />
      <View
        style={styles.card}
        testID="dialog"
        role="alertdialog"
        aria-modal
        aria-labelledby={titleId}
        aria-describedby={request.message ? messageId : undefined}
      >
        <View style={styles.texts}>
          <Text nativeID={titleId} style={[styles.title, CommonStyles.RobotoBold]} role="heading">
            {request.title}
          </Text>
          {request.message ? (
            <Text nativeID={messageId} style={[styles.message, CommonStyles.RobotoRegular]}>
              {request.message}
            </Text>
          ) : null}
        </View>
        <View style={stacked ? styles.column : styles.row}>
          {buttons.map((button, index) => (
            <Pressable
              key={`${index}-${button.text}`}
              ref={(node) => {
                buttonRefs.current[index] = node;
              }}
              role="button"
              onPress={() => answer(request, button.onPress)}
              style={({ pressed, focused }: { pressed: boolean; focused?: boolean }) => [
                styles.button,
                stacked ? styles.stackedButton : index > 0 && styles.sideButton,
                (pressed || focused) && styles.buttonActive,
              ]}
            >
              <Text
                style={[
                  styles.buttonText,
                  button.style === 'cancel' ? CommonStyles.RobotoMedium : CommonStyles.RobotoBold,
                  { color: buttonColor(button) },
                ]}
              >
                {button.text}
              </Text>
            </Pressable>
          ))}
        </View>
      </View>
    </View>
  );
}

const LINE = StyleSheet.hairlineWidth;

const styles = StyleSheet.create({
  layer: { alignItems: 'center', justifyContent: 'center', padding: 24 },
  dim: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  card: {
    width: '100%',
    maxWidth: 320,
    borderRadius: 14,
    backgroundColor: COLOR_LIGHT_BLACK,
    overflow: 'hidden',
  },
  texts: { paddingHorizontal: 20, paddingTop: 20, paddingBottom: 18, alignItems: 'center' },
  title: { color: COLOR_WHITE, fontSize: 17, textAlign: 'center' },
  message: { color: COLOR_E5, fontSize: 14, lineHeight: 20, textAlign: 'center', marginTop: 8 },
  row: { flexDirection: 'row', borderTopWidth: LINE, borderTopColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  column: { borderTopWidth: LINE, borderTopColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  button: { flex: 1, minHeight: 48, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12 },
  sideButton: { borderLeftWidth: LINE, borderLeftColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  stackedButton: { flex: 0, borderTopWidth: LINE, borderTopColor: COLOR_WHITE_TRANSPARENT_LIGHT },
  // Pressed or focused, a button darkens: a lighter ground would take its words' contrast away.
  buttonActive: { backgroundColor: 'rgba(0,0,0,0.3)' },
  buttonText: { fontSize: 16, textAlign: 'center' },
});
