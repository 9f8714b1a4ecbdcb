import React, { Component, type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface ToggleModalProps {
  transparent?: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  testID?: string;
  children?: ReactNode;
}

/**
 * A modal window that draws again only when it is shown or hidden, with the children it was
 * handed at that moment. The system back key hides it.
 */
export class ToggleModal extends Component<ToggleModalProps> {
  /** Whether the window shows. */
  visible = false;

  override shouldComponentUpdate() {
    return false;
  }

  /** Shows (true) or hides (false) the window; without an argument, the other way round. */
  toggleModalVisible(visible?: boolean): void {
    this.visible = visible ?? !this.visible;
    this.forceUpdate();
  }

  private readonly handleRequestClose = () => this.toggleModalVisible(false);

  override render() {
    const { transparent = false, animationType = 'slide', testID, children } = this.props;
    return (
      <Modal
        transparent={transparent}
        animationType={animationType}
        visible={this.visible}
        onRequestClose={this.handleRequestClose}
        testID={testID}
      >
        {children}
      </Modal>
    );
  }
}
