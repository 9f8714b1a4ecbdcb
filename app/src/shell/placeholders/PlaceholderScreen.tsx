import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton } from '../../ui/components/BackButton';
import { Toolbar } from '../../ui/components/Toolbar';
import { TranslatedText } from '../../ui/components/TranslatedText';
import { COLOR_DIM_GRAY, COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { placeholderStyles } from './placeholderStyles';
import type { AnyRouteScreenProps } from '../../core/navigation/screenProps';

/**
 * The toolbar takes a function for its left side. It is passed only when `canGoBack` is true, so
 * the first route of a stack shows no back button.
 */
const drawBackButton = () => <BackButton />;

/** The screen of a route whose own screen is not in the application yet. */
export function PlaceholderScreen({ route, canGoBack }: AnyRouteScreenProps) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[placeholderStyles.screen, { paddingTop: insets.top }]}>
      <Toolbar title={route.routeName} left={canGoBack ? drawBackButton : undefined} />
      <View style={placeholderStyles.body}>
        <View style={placeholderStyles.accent} />
        <Text style={[styles.name, SizeStyles.text28, CommonStyles.RobotoBold]}>{route.routeName}</Text>
        <TranslatedText translate="common.coming_soon" fontSize={14} color={COLOR_DIM_GRAY} styles={placeholderStyles.comingSoon} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  name: { color: COLOR_WHITE, textAlign: 'center', letterSpacing: 1 },
});
