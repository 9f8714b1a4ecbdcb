import React, { Component, type ReactNode } from 'react';
import { Animated, Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';
import { strings } from '../strings';
import { Colors, CommonStyles } from '../theme';
import { fade, FADE_DURATION } from '../components/fade';

export interface AppModalState {
  visible: boolean;
  closable: boolean;
  /** Values that the content's owner keeps in the modal (a picked dial code, ...). */
  [value: string]: unknown;
}

export type ModalContent = (state: AppModalState) => ReactNode;

const SHOW_DELAY_MS = 50;

const drawNothing: ModalContent = () => null;

/**
 * The one modal of the application: a dim layer over every screen with the content that the
 * caller sets; every setter returns the modal, so calls chain. The content is the dialog (its
 * role, its name): the layer alone is no dialog, and some callers draw their panel elsewhere.
 */
export class AppModal extends Component<object, AppModalState> {
  override state: AppModalState = { visible: false, closable: true };

  renderChildren: ModalContent = drawNothing;

  isDestroyOnUnmount = false;

  private readonly opacity = new Animated.Value(0);

  // Calls chain within one turn, before React applies state: these follow each call at once.
  private current = { visible: false, closable: true };

  private readonly showTimers = new Set<ReturnType<typeof setTimeout>>();

  private readonly closeListeners = new Set<() => void>();

  override componentDidUpdate(_props: object, previous: AppModalState) {
    if (previous.visible === this.state.visible) return;
    this.animate({ toValue: this.state.visible ? 1 : 0 });
    if (!this.state.visible) this.closeListeners.forEach((listener) => listener());
  }

  override componentWillUnmount() {
    this.cancelPendingShows();
    this.closeListeners.clear();
    this.opacity.stopAnimation();
  }

  private cancelPendingShows() {
    this.showTimers.forEach(clearTimeout);
    this.showTimers.clear();
  }

  private apply(values: Partial<AppModalState>) {
    this.current = { ...this.current, ...values } as typeof this.current;
    this.setState(values as AppModalState);
  }

  setChildren(render: ModalContent): this {
    this.renderChildren = render;
    this.forceUpdate();
    return this;
  }

  /** Shows the modal 50 ms later. */
  show(): this {
    const timer = setTimeout(() => {
      this.showTimers.delete(timer);
      this.apply({ visible: true });
    }, SHOW_DELAY_MS);
    this.showTimers.add(timer);
    return this;
  }

  /** Closes the modal unless it was made not closable; a show still pending is called off. */
  onRequestClose(): this {
    if (!this.current.closable) return this;
    // Else a close asked for in the 50 ms before the show would be undone by it.
    this.cancelPendingShows();
    if (this.isDestroyOnUnmount) this.setChildren(drawNothing);
    this.apply({ visible: false });
    this.isDestroyOnUnmount = false;
    Keyboard.dismiss();
    return this;
  }

  setClosable(closable: boolean): this {
    this.apply({ closable });
    return this;
  }

  /** Drops the content at the next close. */
  destroyOnUnmount(destroy: boolean): this {
    this.isDestroyOnUnmount = destroy;
    return this;
  }

  /** Merges the owner's own values into the state the content is drawn with. */
  setModalState(values: Record<string, unknown>): this {
    const { visible: _visible, closable: _closable, ...own } = values;
    this.setState(own as AppModalState);
    return this;
  }

  /** Whether the modal shows, or will once the state it was given is applied. */
  isVisible(): boolean {
    return this.current.visible;
  }

  /** Calls `listener` each time the modal closes; returns what stops it. */
  addCloseListener(listener: () => void): () => void {
    this.closeListeners.add(listener);
    return () => this.closeListeners.delete(listener);
  }

  animate({ toValue, duration = FADE_DURATION }: { toValue: number; duration?: number }) {
    fade(this.opacity, toValue, duration);
  }

  private readonly handleDimPress = () => {
    this.onRequestClose();
  };

  override render() {
    const { visible } = this.state;
    // Each layer says "none" itself while hidden: in the browser a "box-none" layer would give
    // its children touches back even under a parent that takes none.
    const touches = visible ? layerTouches.boxNone : layerTouches.none;
    return (
      <View
        testID="app-modal"
        style={[CommonStyles.fillParent, { pointerEvents: visible ? 'auto' : 'none' }]}
        // On the phones the layer keeps the screen reader inside it while it draws content of
        // its own (the dim layer's Close included); the browser allows aria-modal on a dialog only.
        aria-modal={visible && this.renderChildren !== drawNothing && Platform.OS !== 'web' ? true : undefined}
        aria-hidden={!visible}
      >
        <Animated.View style={[CommonStyles.fillParent, touches, { opacity: this.opacity }]}>
          <Pressable
            style={[CommonStyles.fillParent, Colors.bgOverlay, { pointerEvents: visible ? 'auto' : 'none' }]}
            onPress={this.handleDimPress}
            disabled={!visible}
            role="button"
            aria-label={strings('picker_modal.close')}
          />
          <View style={[CommonStyles.fillParent, touches]}>{this.renderChildren(this.state)}</View>
        </Animated.View>
      </View>
    );
  }
}

// Made once by the style sheet: the browser gives the children of a "box-none" layer their
// touches back only through the rule the sheet writes; given inline, the whole content would
// take none.
const layerTouches = StyleSheet.create({
  boxNone: { pointerEvents: 'box-none' },
  none: { pointerEvents: 'none' },
});
