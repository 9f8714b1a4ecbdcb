import React, { memo, useEffect, useRef, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { fade } from '../../ui/components/fade';
import { TranslatedText } from '../../ui/components';
import { COLOR_WHITE, CommonStyles } from '../../ui/theme';

/** The titles in their order; an empty key is a step that shows nothing. */
export const WELCOME_TITLE_KEYS = ['welcome.latest_event', '', 'welcome.discover_places', '', 'welcome.book_your_night'] as const;

export const TITLE_STEP_MS = 1750;
const TITLE_FADE_MS = 1000;

/** The step after `index`: one more, and back to the first after one empty step past the last title. */
export const nextTitleIndex = (index: number) => (index < WELCOME_TITLE_KEYS.length ? index + 1 : 0);

/** One title: it fades in over a second when it becomes the active one, and out when it stops being it. */
export const WelcomeTitle = memo(function WelcomeTitle({ translate, isActive }: { translate: string; isActive: boolean }) {
  const opacity = useRef(new Animated.Value(0)).current;
  useEffect(() => {
    const animation = fade(opacity, isActive ? 1 : 0, TITLE_FADE_MS);
    return () => animation.stop();
  }, [isActive, opacity]);
  return (
    <Animated.View style={[CommonStyles.fillParent, styles.title, { opacity }]} aria-hidden={!isActive} testID={`welcome-title-${translate}`}>
      <TranslatedText translate={translate} fontSize={18} color={COLOR_WHITE} styles={[CommonStyles.RobotoMedium, styles.text]} />
    </Animated.View>
  );
});

/**
 * The landing's rotating titles, all in one band 30 high: one step every 1,750 ms, six steps to
 * a round, of which three show a title.
 */
export function WelcomeTitles() {
  const [index, setIndex] = useState(0);
  useEffect(() => {
    const timer = setInterval(() => setIndex(nextTitleIndex), TITLE_STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <View style={styles.band}>
      {WELCOME_TITLE_KEYS.map((key, position) =>
        // An empty key is a step that shows nothing.
        key ? <WelcomeTitle key={key} translate={key} isActive={position === index} /> : null,
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  band: { height: 30, alignSelf: 'stretch' },
  title: { alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', letterSpacing: 1 },
});
