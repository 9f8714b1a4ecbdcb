import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { placeholderStyles } from './placeholderStyles';
import type { TabKey } from '../../core/navigation/routeNames';
import type { TabScreenProps } from '../../core/navigation/screenProps';

/** The screen of a tab of `Main` whose own screen is not in the application yet: its name and "Coming Soon". */
export function TabPlaceholderScreen({ route }: TabScreenProps<TabKey>) {
  // The top inset is added as padding here because no toolbar or parent in this component keeps
  // the content below the status bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[placeholderStyles.screen, { paddingTop: insets.top }]}>
      <View style={placeholderStyles.body}>
        <View style={placeholderStyles.accent} />
        <TranslatedText
          translate={`bottom_nav.${route.key.toLowerCase()}`}
          fontSize={28}
          color={COLOR_WHITE}
          styles={CommonStyles.RobotoBold}
          role="heading"
        />
        <Text style={[styles.caption, SizeStyles.text14, CommonStyles.RobotoLight]}>{route.key}</Text>
        <TranslatedText translate="common.coming_soon" fontSize={14} color={COLOR_DIM_GRAY} styles={placeholderStyles.comingSoon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  caption: { color: COLOR_DIM_GRAY, marginTop: 6, letterSpacing: 2 },
});
