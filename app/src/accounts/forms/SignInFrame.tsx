import React, { type ReactNode, type RefObject } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackButton, KeyboardAwareScroll, ScreenContainer, ScreenToast, Toolbar, type ScreenToastHandle } from '../../ui/components';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';

export interface SignInFrameProps {
  toast: RefObject<ScreenToastHandle | null>;
  /** The space around the product name. */
  brandStyle?: StyleProp<TextStyle>;
  children: ReactNode;
}

const drawBack = () => <BackButton />;

/**
 * The frame of the login and the registration: the venue backdrop, a bar with the back arrow,
 * the product name over a form that stays above the keyboard, and the screen's toast.
 */
export function SignInFrame({ toast, brandStyle, children }: SignInFrameProps) {
  const insets = useSafeAreaInsets();
  return (
    <ScreenContainer showVenueFooter={false} showHeader={false}>
      <View style={{ paddingTop: insets.top }}>
        <Toolbar left={drawBack} />
      </View>
      <KeyboardAwareScroll contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + 24 }]}>
        <Text style={[styles.brand, SizeStyles.text28, CommonStyles.RobotoBold, brandStyle]} role="heading">
          VORNO
        </Text>
        {children}
      </KeyboardAwareScroll>
      <ScreenToast ref={toast} />
    </ScreenContainer>
  );
}

const styles = StyleSheet.create({
  content: { alignItems: 'center' },
  brand: { color: COLOR_WHITE, letterSpacing: 10 },
});
