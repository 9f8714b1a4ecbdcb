/*
 * Draws the choice of favourite event types, while the choice itself is held by
 * useEventTopFiveHandler. The handler's choice goes down to every tag group, a press comes back
 * through onPressTag, and showGo decides whether the button that calls onGo is drawn. The
 * disableBack parameter picks between two forms: with it the toolbar has no back button and a note
 * says the choice can be changed later.
 */
import React, { useCallback } from 'react';
import { ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import type { ScreenProps } from '../../core/navigation/screenProps';
import { BackButton, GoButton, MarqueeText, Toolbar } from '../../ui/components';
import { strings, useLocale } from '../../ui/strings';
import { COLOR_DARK_OVERLAY_BLACK, COLOR_GRAY, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';
import { EventTagGroup } from '../filter/EventTagGroup';
import { eventTagGroups } from '../filter/tagGroups';
import { useEventTopFiveHandler } from './EventTopFiveHandler';

const BACKGROUND = require('../../../res/images/event/background_fb_event_filter.jpg');
/**
 * Kept outside the component so the toolbar gets the same function at every drawing. It reads
 * styles only when called, so styles may be declared further down.
 */
const drawBack = () => <BackButton iconStyle={styles.back} />;

/** The choice of up to five favourite event types, which become the events screen's tabs. */
export function EventTopFiveScreen({ params }: ScreenProps<'EventTopFive'>) {
  useLocale();
  const { disableBack = false } = params;
  const insets = useSafeAreaInsets();
  const { choice, showGo, onPressTag, onGo } = useEventTopFiveHandler(params);
  const title = strings('event.choose_your_style');
  // Depends on the title alone, so the toolbar gets a new function only when the text itself
  // changes.
  const drawTitle = useCallback(
    () => (
      <MarqueeText style={[styles.title, SizeStyles.text24, CommonStyles.RobotoMedium]} role="heading">
        {title}
      </MarqueeText>
    ),
    [title],
  );

  return (
    <ImageBackground source={BACKGROUND} style={styles.screen} resizeMode="cover">
      <View style={[styles.shade, { paddingTop: insets.top, paddingBottom: insets.bottom }]}>
        <Toolbar
          left={disableBack ? undefined : drawBack}
          center={drawTitle}
          leftWrapperStyle={styles.side}
          centerWrapperStyle={styles.center}
          rightWrapperStyle={styles.side}
        />
        {disableBack ? (
          <Text style={[styles.note, SizeStyles.text15, CommonStyles.RobotoRegular]}>{strings('event.modify_top_5_later')}</Text>
        ) : null}
        <ScrollView contentContainerStyle={styles.content} bounces={false}>
          {eventTagGroups().map(({ key, ...detail }) => (
            <EventTagGroup key={key} categoryDetail={detail} filterItemsSelected={choice} onSubmit={onPressTag} />
          ))}
          {showGo ? (
            <View style={styles.go}>
              <GoButton onPress={onGo} translate="home.go_button" widthPercent={50} height={40} fontSize={20} backgroundColor={COLOR_WHITE_TRANSPARENT} />
            </View>
          ) : null}
        </ScrollView>
      </View>
    </ImageBackground>
  );
}

/**
 * The side slots keep 12% each around the 76% centre, so the title stays centred even when the
 * left slot is empty. In content, flexGrow with flex-end sets short content at the bottom of the
 * screen and still lets longer content scroll.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  shade: { flex: 1, backgroundColor: COLOR_DARK_OVERLAY_BLACK },
  side: { width: '12%' },
  center: { width: '76%' },
  back: { fontSize: 22 },
  title: { color: COLOR_WHITE },
  note: { color: COLOR_GRAY, textAlign: 'center', marginTop: 4, paddingHorizontal: 20 },
  content: { flexGrow: 1, justifyContent: 'flex-end', paddingHorizontal: 7, paddingBottom: 10 },
  go: { marginVertical: 20 },
});
