/*
 * Draws a dim, full-screen layer with a spinner that blocks touches while on. toggle() changes the
 * state; the redraw switches touches and spinner at once, and componentDidUpdate then starts the
 * fade, so touches pass again while the layer is still fading out.
 */
import React, { Component } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { fade } from '../components/fade';
import { APP_COLOR, Colors, COLOR_WHITE, CommonStyles, widthShare } from '../theme';
import { Spinner } from '../components/Spinner';

interface LoadingState {
  visible: boolean;
}

/** Dims the whole screen and takes every touch behind a spinner while it is on. */
export class GlobalLoadingModal extends Component<object, LoadingState> {
  override state: LoadingState = { visible: false };

  private readonly opacity = new Animated.Value(0);

  override componentDidUpdate(_props: object, previous: LoadingState) {
    // Without this check, a repeated toggle(true) would start the fade again.
    if (previous.visible !== this.state.visible) fade(this.opacity, this.state.visible ? 1 : 0);
  }

  override componentWillUnmount() {
    this.opacity.stopAnimation();
  }

  /** On with true, off with false, the other way round without an argument. */
  toggle(visible?: boolean): void {
    // `??` keeps an explicit false. The updater form lets two bare toggles in one batch cancel
    // out: false, true, false.
    this.setState((state) => ({ visible: visible ?? !state.visible }));
  }

  getVisibleStatus(): boolean {
    // Inside a batch this still gives the value from before a toggle().
    return this.state.visible;
  }

  override render() {
    const { visible } = this.state;
    return (
      <View
        testID="global-loading"
        style={[CommonStyles.fillParent, { pointerEvents: visible ? 'auto' : 'none' }]}
        aria-hidden={!visible}
        aria-busy={visible}
      >
        <Animated.View style={[CommonStyles.fillParent, CommonStyles.center, { opacity: this.opacity }]}>
          <View style={[CommonStyles.fillParent, Colors.bgOverlay]} />
          <View style={styles.box}>
            <Spinner size="large" color={APP_COLOR} animating={visible} />
          </View>
        </Animated.View>
      </View>
    );
  }
}

/**
 * Used for width and height alike, which keeps the box square.
 */
const side = widthShare(18.6);

const styles = StyleSheet.create({
  box: {
    width: side,
    height: side,
    borderRadius: 10,
    backgroundColor: COLOR_WHITE,
    alignItems: 'center',
    justifyContent: 'center',
    boxShadow: '0px 2px 8px rgba(0, 0, 0, 0.35)',
  },
});
