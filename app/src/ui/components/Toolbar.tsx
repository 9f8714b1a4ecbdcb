import React, { memo, type ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR_WHITE, CommonStyles, SizeStyles } from '../theme';

export interface ToolbarProps {
  /** Shown when `center` is absent. */
  title?: string;
  left?: () => ReactNode;
  /** Replaces the title. */
  center?: () => ReactNode;
  right?: () => ReactNode;
  /** Replaces the whole bar. */
  customToolBar?: () => ReactNode;
  wrapperStyle?: StyleProp<ViewStyle>;
  leftWrapperStyle?: StyleProp<ViewStyle>;
  centerWrapperStyle?: StyleProp<ViewStyle>;
  rightWrapperStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** "none" lets touches through the bar. */
  pointerEvents?: ViewStyle['pointerEvents'];
  /** Accepted from older callers; the bar draws no gradient and always the same background. */
  withLinearGradient?: boolean;
  hasBg?: boolean;
}

export const TOOLBAR_ROW_HEIGHT = 44;

const drawNothing = () => null;

/**
 * The header bar: left, centre and right slots of 20, 60 and 20 % in a 44-point row, which
 * sits at the bottom when `wrapperStyle` makes the bar taller.
 */
function ToolbarView({
  title = '',
  left = drawNothing,
  center,
  right = drawNothing,
  customToolBar,
  wrapperStyle,
  leftWrapperStyle,
  centerWrapperStyle,
  rightWrapperStyle,
  titleStyle,
  pointerEvents = 'auto',
}: ToolbarProps) {
  return (
    <View style={[styles.bar, wrapperStyle, { pointerEvents }]}>
      {customToolBar ? (
        customToolBar()
      ) : (
        <>
          <View style={styles.spacer} />
          <View style={styles.row}>
            <View style={[styles.side, styles.left, leftWrapperStyle]}>{left()}</View>
            <View style={[styles.center, centerWrapperStyle]}>
              {center ? (
                center()
              ) : (
                <Text
                  numberOfLines={1}
                  ellipsizeMode="tail"
                  // A bar without a title holds no empty heading.
                  role={title ? 'heading' : undefined}
                  style={[styles.title, SizeStyles.text18, CommonStyles.RobotoRegular, titleStyle]}
                >
                  {title}
                </Text>
              )}
            </View>
            <View style={[styles.side, styles.right, rightWrapperStyle]}>{right()}</View>
          </View>
        </>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'column', height: TOOLBAR_ROW_HEIGHT, width: '100%' },
  spacer: { flexGrow: 1 },
  row: { height: TOOLBAR_ROW_HEIGHT, width: '100%', flexDirection: 'row', alignItems: 'center' },
  side: { width: '20%', height: '100%', justifyContent: 'center', zIndex: 1 },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  center: { width: '60%', height: '100%', alignItems: 'center', justifyContent: 'center' },
  title: { width: '100%', textAlign: 'center', color: COLOR_WHITE },
});

export const Toolbar = memo(ToolbarView);
