import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { DebouncedTouchable } from '../../ui/components';
import { StockIcon } from '../../ui/icons/StockIcon';
import type { StockIconGlyph } from '../../ui/icons/stockIconNames';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../../ui/theme';
import { Spinner } from '../../ui/components/Spinner';

export interface SocialButtonProps {
  onPress?: () => void;
  /** The brand glyph of the icon set. */
  icon?: StockIconGlyph;
  iconStyle?: StyleProp<TextStyle>;
  /** The label, shown as it is. */
  text: string;
  textStyle?: StyleProp<TextStyle>;
  wrapperStyle?: StyleProp<ViewStyle>;
  indicatorColor?: string;
  /** A spinner over the button in place of its icon and label; the button takes no press meanwhile. */
  isLoading?: boolean;
  testID?: string;
}

export interface SocialImageButtonProps extends Omit<SocialButtonProps, 'icon' | 'iconStyle'> {
  /** The brand's picture, drawn at the label's left. */
  picture: ReactNode;
}

const doNothing = () => undefined;

function ButtonFrame({ onPress = doNothing, text, textStyle, wrapperStyle, indicatorColor = COLOR_WHITE, isLoading = false, testID, children }: SocialButtonProps & { children: ReactNode }) {
  return (
    <DebouncedTouchable
      onPress={onPress}
      disabled={isLoading}
      style={[styles.button, wrapperStyle]}
      accessibilityRole="button"
      aria-label={text}
      aria-busy={isLoading}
      testID={testID}
    >
      <View style={[styles.content, isLoading && styles.hidden]}>
        {children}
        <Text style={[styles.text, SizeStyles.text16, CommonStyles.RobotoBold, textStyle]} numberOfLines={1}>
          {text}
        </Text>
      </View>
      {isLoading ? (
        <View style={[CommonStyles.fillParent, CommonStyles.center]}>
          <Spinner size="small" color={indicatorColor} />
        </View>
      ) : null}
    </DebouncedTouchable>
  );
}

/** A wide sign-in button with a brand glyph and its label. */
export const SocialButton = memo(function SocialButton({ icon, iconStyle, ...props }: SocialButtonProps) {
  return (
    <ButtonFrame {...props}>
      {icon ? <StockIcon name={icon} style={[styles.icon, SizeStyles.text20, iconStyle]} /> : null}
    </ButtonFrame>
  );
});

/** The same button with a picture in place of the glyph. */
export const SocialImageButton = memo(function SocialImageButton({ picture, ...props }: SocialImageButtonProps) {
  return (
    <ButtonFrame {...props}>
      <View style={styles.picture}>{picture}</View>
    </ButtonFrame>
  );
});

const styles = StyleSheet.create({
  button: { height: 40, borderRadius: 20, justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16 },
  hidden: { opacity: 0 },
  icon: { color: COLOR_WHITE, marginRight: 10 },
  picture: { marginRight: 10 },
  text: { color: COLOR_WHITE, flexShrink: 1 },
});
