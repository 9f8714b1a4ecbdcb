import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { APP_COLOR, COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import type { TabKey } from '../../core/navigation/routeNames';
import type { TabScreenProps } from '../../core/navigation/screenProps';

/** The screen of a tab of `Main` whose own screen is not in the application yet: its name and "Coming Soon". */
export function TabPlaceholderScreen({ route }: TabScreenProps<TabKey>) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <View style={styles.body}>
        <View style={styles.accent} />
        <TranslatedText
          translate={`bottom_nav.${route.key.toLowerCase()}`}
          fontSize={28}
          color={COLOR_WHITE}
          styles={CommonStyles.RobotoBold}
          role="heading"
        />
        <Text style={[styles.caption, SizeStyles.text14, CommonStyles.RobotoLight]}>{route.key}</Text>
        <TranslatedText translate="common.coming_soon" fontSize={14} color={COLOR_DIM_GRAY} styles={styles.soon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  accent: { width: 36, height: 3, borderRadius: 2, backgroundColor: APP_COLOR, marginBottom: 18 },
  caption: { color: COLOR_DIM_GRAY, marginTop: 6, letterSpacing: 2 },
  soon: { marginTop: 10, letterSpacing: 3, textTransform: 'uppercase' },
});
