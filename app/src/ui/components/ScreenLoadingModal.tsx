import React, { PureComponent, createRef } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { LoadingContent } from '../lists/LoadingContent';
import { COLOR_WHITE, CommonStyles } from '../theme';
import { ToggleModal } from './ToggleModal';

export interface ScreenLoadingModalProps {
  /** Laid over the style of the spinner's area. */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * A screen's own blocking loading overlay: a spinner over a dimmed screen that takes every
 * touch. The screen draws it last and drives it through `handleToggleVisible`.
 */
export class ScreenLoadingModal extends PureComponent<ScreenLoadingModalProps> {
  /** The visibility last asked for; the back key hides the window without changing it. */
  visible = false;

  private readonly modal = createRef<ToggleModal>();

  /** true shows, false hides, no argument asks for the opposite of the last request. */
  handleToggleVisible(visible?: boolean): void {
    const next = visible ?? !this.visible;
    this.modal.current?.toggleModalVisible(next);
    this.visible = next;
  }

  override render() {
    return (
      <ToggleModal ref={this.modal} transparent animationType="fade" testID="screen-loading-modal">
        <View style={[CommonStyles.fillParent, styles.dim]} />
        <LoadingContent
          loading
          size="large"
          indicatorColor={COLOR_WHITE}
          contentContainerStyle={[CommonStyles.container, CommonStyles.fullParent, this.props.containerStyles]}
        />
      </ToggleModal>
    );
  }
}

const styles = StyleSheet.create({
  dim: { backgroundColor: 'rgba(0,0,0,.5)' },
});
