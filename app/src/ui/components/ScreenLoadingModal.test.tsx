/*
 * Drives the overlay as a screen does, through a ref and `handleToggleVisible`, and reads the
 * result from the `visible` prop of the native window. The overlay remembers the last request
 * separately from what the window shows, and the back key changes only the latter; several cases
 * follow the two apart and together again.
 */
import React, { createRef } from 'react';
import { Modal } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { ScreenLoadingModal } from './ScreenLoadingModal';

/**
 * Looked up by component type, which also works while the window is hidden.
 */
const shown = () => screen.UNSAFE_getByType(Modal).props.visible as boolean;

function renderModal() {
  const loading = createRef<ScreenLoadingModal>();
  render(<ScreenLoadingModal ref={loading} />);
  // An omitted argument arrives as undefined, which the overlay takes as a request for the
  // opposite. `act` applies the state change before the next check.
  const toggle = (visible?: boolean) => act(() => loading.current!.handleToggleVisible(visible));
  const backKey = () => act(() => screen.UNSAFE_getByType(Modal).props.onRequestClose());
  return { loading, toggle, backKey };
}

describe('ScreenLoadingModal', () => {
  it('shows on a first toggle without an argument, and hides on a second', () => {
    const { toggle } = renderModal();
    expect(shown()).toBe(false);
    toggle();
    expect(shown()).toBe(true);
    toggle();
    expect(shown()).toBe(false);
  });

  it.each([
    ['true twice leaves it shown', [true, true], true],
    ['false on a hidden one leaves it hidden', [false], false],
  ])('%s', (_case, calls, expected) => {
    const { toggle } = renderModal();
    calls.forEach((visible) => toggle(visible));
    expect(shown()).toBe(expected);
  });

  it('stays hidden after the back key and a hide, leaving the screen usable', () => {
    const { toggle, backKey } = renderModal();
    toggle(true);
    backKey();
    expect(shown()).toBe(false);
    toggle(false);
    expect(shown()).toBe(false);
  });

  // After `toggle(true)` the remembered request is true, and the back key leaves it so. The first
  // bare toggle therefore asks for false, and the second for true.
  it('after the back key, a toggle asks to hide (it stays hidden) and the next one shows it', () => {
    const { toggle, backKey } = renderModal();
    toggle(true);
    backKey();
    toggle();
    expect(shown()).toBe(false);
    toggle();
    expect(shown()).toBe(true);
  });

  it('is a transparent, fading window with a large white spinner', () => {
    const { toggle } = renderModal();
    toggle(true);
    const modal = screen.UNSAFE_getByType(Modal);
    expect(modal.props).toMatchObject({ transparent: true, animationType: 'fade' });
    const { ActivityIndicator } = jest.requireActual('react-native');
    expect(screen.UNSAFE_getByType(ActivityIndicator).props).toMatchObject({ size: 'large', color: '#fff' });
  });

  it('is not drawn again by a redraw of its owner with the same style', () => {
    const loading = createRef<ScreenLoadingModal>();
    // One object serves both renders because the overlay compares its props shallowly: an equal
    // style built anew would count as a change and draw it again.
    const style = { backgroundColor: 'red' };
    const { rerender } = render(<ScreenLoadingModal ref={loading} containerStyles={style} />);
    // Set on the instance after its first render, so it counts redraws only.
    const renderSpy = jest.spyOn(loading.current!, 'render');
    rerender(<ScreenLoadingModal ref={loading} containerStyles={style} />);
    expect(renderSpy).not.toHaveBeenCalled();
  });
});
