import React, { Component, Fragment, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { CrashReporting } from '../../core/CrashReporting';
import { retryFailedScreenLoads } from '../../core/navigation/lazyScreen';
import { strings } from '../../ui/strings';
import { Colors, COLOR_WHITE, COLOR_WHITE_TRANSPARENT, CommonStyles, SizeStyles } from '../../ui/theme';

interface ScreenBoundaryProps {
  /** Offers a way back beside the new try. */
  onBack?: () => void;
  children: ReactNode;
}

interface ScreenBoundaryState {
  failed: boolean;
  /** Counts the tries, so that a new try draws the screen afresh. */
  attempt: number;
}

function FailureButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.button}>
      <Text style={[styles.buttonText, SizeStyles.text14, CommonStyles.RobotoMedium]}>{label}</Text>
    </Pressable>
  );
}

/**
 * Keeps a screen that cannot be drawn (most often: its code could not be fetched, on a
 * connection that dropped) from taking the application down: the dark ground with what
 * happened, a new try and, below another screen, the way back.
 */
export class ScreenBoundary extends Component<ScreenBoundaryProps, ScreenBoundaryState> {
  override state: ScreenBoundaryState = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<ScreenBoundaryState> {
    return { failed: true };
  }

  override componentDidCatch(error: Error) {
    CrashReporting.recordError(error);
  }

  private readonly retry = () => {
    retryFailedScreenLoads();
    this.setState(({ attempt }) => ({ failed: false, attempt: attempt + 1 }));
  };

  override render() {
    const { onBack, children } = this.props;
    if (!this.state.failed) return <Fragment key={this.state.attempt}>{children}</Fragment>;
    return (
      <View style={[CommonStyles.fillParent, CommonStyles.center, Colors.bgDarkBlack]} testID="screen-failure">
        <Text accessibilityRole="alert" style={[styles.message, SizeStyles.text16, CommonStyles.RobotoRegular]}>
          {strings('common.screen_not_opened')}
        </Text>
        <View style={styles.buttons}>
          <FailureButton label={strings('common.try_again')} onPress={this.retry} />
          {onBack ? <FailureButton label={strings('common.back')} onPress={onBack} /> : null}
        </View>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  message: { color: COLOR_WHITE, textAlign: 'center', marginHorizontal: 32 },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 24 },
  button: { borderRadius: 100, backgroundColor: COLOR_WHITE_TRANSPARENT, paddingHorizontal: 24, paddingVertical: 10 },
  buttonText: { color: COLOR_WHITE, letterSpacing: 1 },
});
