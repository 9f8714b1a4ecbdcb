import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../ui/components/BackButton';
import { Toolbar } from '../../ui/components/Toolbar';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { APP_COLOR, COLOR_DARK_BLACK, COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import type { AnyRouteScreenProps } from '../../core/navigation/screenProps';

const drawBackButton = () => <BackButton />;

/** The screen of a route whose own screen is not in the application yet. */
export function PlaceholderScreen({ route, canGoBack }: AnyRouteScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]}>
      <Toolbar title={route.routeName} left={canGoBack ? drawBackButton : undefined} />
      <View style={styles.body}>
        <View style={styles.accent} />
        <Text style={[styles.name, SizeStyles.text28, CommonStyles.RobotoBold]}>{route.routeName}</Text>
        <TranslatedText translate="common.coming_soon" fontSize={14} color={COLOR_DIM_GRAY} styles={styles.caption} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: COLOR_DARK_BLACK },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 30 },
  accent: { width: 36, height: 3, borderRadius: 2, backgroundColor: APP_COLOR, marginBottom: 18 },
  name: { color: COLOR_WHITE, textAlign: 'center', letterSpacing: 1 },
  caption: { marginTop: 10, letterSpacing: 3, textTransform: 'uppercase' },
});
