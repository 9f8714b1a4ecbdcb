/*
 * Shows up to two ways of getting in touch, followed by a fixed list of notes, over a darkened
 * picture. useContactUsHandler decides which ways exist: it returns null in place of a press
 * callback when the build has no address for it, and this screen then leaves that button out. A
 * press opens the Facebook page or a new mail through the system, and a failure to open shows
 * nothing.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, DebouncedTouchable, ScreenContainer, Toolbar, TranslatedText } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, responsiveValue, widthShare } from '../../ui/theme';
import { useContactUsHandler } from './ContactUsHandler';

/**
 * The bundler resolves images from a literal path, so this cannot be put together at run time.
 */
const BACKGROUND: ImageSourcePropType = require('../../../res/images/home/filter_modal_background.png');

/**
 * Kept outside the component so that the toolbar receives the same function on each render.
 */
const drawBack = () => <BackButton />;

/**
 * Drawn in this order. Each language key is also the React key of its line, so no entry may appear
 * twice.
 */
const NOTES = ['privacy.tax', 'privacy.happy_hour_changed', 'privacy.open_close_vary'];

/**
 * The icon is positioned absolutely and takes no room in the row, which lets the text stand in the
 * middle of the whole button. The role is link because a press leads out of the app.
 */
function ContactButton({ icon, textKey, onPress }: { icon: StockIconGlyph; textKey: string; onPress: () => void }) {
  return (
    <DebouncedTouchable style={styles.button} onPress={onPress} accessibilityRole="link" aria-label={strings(textKey)}>
      <StockIcon name={icon} style={styles.buttonIcon} />
      <TranslatedText translate={textKey} fontSize={18} color={COLOR_WHITE} styles={styles.buttonText} />
    </DebouncedTouchable>
  );
}

/** The ways to reach the makers, and how far prices and opening times can be trusted. */
export function ContactUsScreen(_props: ScreenProps<'ContactUs'>) {
  useLocale();
  // The addresses are read on the first render and kept. With both given, two buttons appear with
  // a line between them; with the e-mail empty, the Facebook button stands alone without the line;
  // with neither, the heading and notes remain.
  const { onPressFacebook, onPressEmail } = useContactUsHandler();
  return (
    <ScreenContainer showVenueOverlay={false}>
      <Image source={BACKGROUND} style={[CommonStyles.fillParent, CommonStyles.fullParent]} resizeMode="cover" />
      <View style={[CommonStyles.fillParent, styles.shade]} />
      <Toolbar left={drawBack} />
      <ScrollView style={CommonStyles.container} contentContainerStyle={styles.content}>
        <TranslatedText translate="contact_us.chat_with_us" fontSize={24} color={COLOR_WHITE} styles={styles.heading} role="heading" />
        <View style={styles.gap} />
        {onPressFacebook ? <ContactButton icon="logo-facebook" textKey="contact_us.chat_on_facebook" onPress={onPressFacebook} /> : null}
        {onPressFacebook && onPressEmail ? <View style={styles.line} /> : null}
        {onPressEmail ? <ContactButton icon="mail-outline" textKey="contact_us.send_us_email" onPress={onPressEmail} /> : null}
        <View style={styles.notes}>
          {NOTES.map((note) => (
            <TranslatedText key={note} translate={note} fontSize={16} color={COLOR_WHITE} styles={styles.note} />
          ))}
        </View>
      </ScrollView>
    </ScreenContainer>
  );
}

/**
 * The text's padding of 44 on both sides keeps it centred and clear of the icon, which starts 20
 * from the left: at an unscaled size of 22 it ends at 42. A radius of 999 exceeds half the
 * button's height, so the ends stay fully round however tall the text makes it. The gap under the
 * heading follows the screen's width, not its height.
 */
const styles = StyleSheet.create({
  shade: { backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  content: { alignItems: 'center', paddingTop: 20, paddingBottom: 40 },
  heading: { ...CommonStyles.RobotoMedium, textAlign: 'center' },
  gap: { height: widthShare(40) },
  button: {
    width: widthShare(70),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 15,
    borderWidth: 1,
    borderColor: COLOR_DIM_GRAY,
    borderRadius: 999,
  },
  buttonIcon: { position: 'absolute', left: 20, color: COLOR_WHITE, fontSize: responsiveValue(22) },
  buttonText: { textAlign: 'center', paddingHorizontal: 44 },
  line: { width: 100, height: 1, backgroundColor: COLOR_DIM_GRAY, marginVertical: 30 },
  notes: { marginTop: 40 },
  note: { width: widthShare(70), textAlign: 'center', marginBottom: 14 },
});
