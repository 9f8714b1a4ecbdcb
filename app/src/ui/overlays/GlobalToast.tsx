import React, { Component } from 'react';
import { Animated, StyleSheet, View, type DimensionValue } from 'react-native';
import { TranslatedText } from '../components/TranslatedText';
import { fade } from '../components/fade';
import { Colors, COLOR_WHITE, screenHeightShare } from '../theme';

/**
 * A short text near the bottom of the screen, over every screen, for `duration` ms after the
 * last `show()`; it never takes a touch. Its fields are plain and redraw when a setter asks.
 */
export class GlobalToast extends Component {
  text = '';

  duration = 2000;

  fontSize = 16;

  bottom: DimensionValue = screenHeightShare(10);

  visible = false;

  timeout: ReturnType<typeof setTimeout> | null = null;

  private readonly opacity = new Animated.Value(0);

  private shownVisible = false;

  override componentDidUpdate() {
    if (this.shownVisible === this.visible) return;
    this.shownVisible = this.visible;
    fade(this.opacity, this.visible ? 1 : 0);
  }

  override componentWillUnmount() {
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
    this.opacity.stopAnimation();
  }

  /** The text is shown as given: callers pass a translated text or a server's message. */
  setText(text: string): this {
    this.text = text;
    this.forceUpdate();
    return this;
  }

  /** Takes effect at the next `show()`. */
  setDuration(duration: number): this {
    this.duration = duration;
    return this;
  }

  setBottom(bottom: DimensionValue): this {
    this.bottom = bottom;
    this.forceUpdate();
    return this;
  }

  show(): void {
    this.visible = true;
    this.forceUpdate();
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = setTimeout(() => {
      this.timeout = null;
      this.visible = false;
      this.forceUpdate();
    }, this.duration);
  }

  override render() {
    return (
      <Animated.View
        testID="global-toast"
        style={[styles.layer, { bottom: this.bottom, opacity: this.opacity }]}
        role={this.visible ? 'alert' : undefined}
        aria-hidden={!this.visible}
      >
        <View style={[styles.box, Colors.bgOverlay]}>
          {/* As children, not as a key: a server's code must not be looked up as one. */}
          <TranslatedText fontSize={this.fontSize} color={COLOR_WHITE} styles={styles.text}>
            {this.text}
          </TranslatedText>
        </View>
      </Animated.View>
    );
  }
}

const styles = StyleSheet.create({
  layer: {
    position: 'absolute',
    left: '12.5%',
    width: '75%',
    alignItems: 'center',
    pointerEvents: 'none',
  },
  box: { borderRadius: 10, paddingVertical: 10, paddingHorizontal: 16, alignItems: 'center' },
  text: { textAlign: 'center' },
});
