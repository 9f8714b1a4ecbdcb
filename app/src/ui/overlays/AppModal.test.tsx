/*
 * Checks AppModal by drawing it alone under fake timers and driving it through the holder that its
 * ref fills. A call made through `run` is flushed by act, `after` moves the clock past the 50 ms
 * that show() waits, and `shown` reads the outcome from aria-hidden. The fade is a mock, so a test
 * sees the opacity and duration asked for and no animation runs. Counter holds a number of its
 * own, which reveals whether React kept or remounted the content.
 */
import React, { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, Text } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { fade } from '../components/fade';
import { AppModal, type AppModalState } from './AppModal';
import { ModalManager } from './holders';

// Only `fade` is replaced. The rest of the module stays real because AppModal takes its default
// duration, FADE_DURATION, from it.
jest.mock('../components/fade', () => ({ ...jest.requireActual('../components/fade'), fade: jest.fn() }));
const fades = fade as jest.Mock;

let dismiss: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // One mock serves every test here, so without this a list such as [1, 0] would start with the
  // fades of earlier tests.
  fades.mockClear();
  dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
});
afterEach(() => {
  dismiss.mockRestore();
  jest.useRealTimers();
});

/** A content with state of its own: a counter that a press moves on. */
function Counter({ label }: { label: string }) {
  const [count, setCount] = useState(0);
  return (
    <Pressable onPress={() => setCount(count + 1)}>
      <Text>{`${label} ${count}`}</Text>
    </Pressable>
  );
}

function Other() {
  return <Text>other</Text>;
}

/**
 * The modal is looked up in the holder at each call, as callers do, instead of being kept from the
 * first render; after an unmount the holder gives null, which the cast hides.
 */
function drawModal() {
  const view = render(<AppModal ref={ModalManager.setInstance} />);
  const modal = () => ModalManager.getInstance() as AppModal;
  const after = (ms: number) => act(() => jest.advanceTimersByTime(ms));
  // Hands back what the call returned, which act does not do, so a test can check that a setter
  // returns the modal. State is applied when act ends, so a whole chain inside one `run` works
  // before any redraw.
  const run = <T,>(call: () => T): T => {
    let result: T | undefined;
    act(() => {
      result = call();
    });
    return result as T;
  };
  // A hidden layer is left out of ordinary queries, hence includeHiddenElements. aria-hidden
  // follows the state directly, so this turns at once and does not wait for a fade.
  const shown = () => screen.getByTestId('app-modal', { includeHiddenElements: true }).props['aria-hidden'] === false;
  return { view, modal, after, run, shown };
}

const counterText = (label: string) => screen.getByText(new RegExp(`^${label} \\d+$`), { includeHiddenElements: true });

describe('AppModal', () => {
  test('shows 50 ms after show(), fading in over 250 ms; show() returns the modal at once', () => {
    const { modal, after, run, shown } = drawModal();
    expect(run(() => modal().show())).toBe(modal());
    after(49);
    expect(shown()).toBe(false);
    after(1);
    expect(shown()).toBe(true);
    // The first argument, the animated value, is skipped. Exact equality also proves that mounting
    // started no fade: componentDidUpdate runs only after an update.
    expect(fades.mock.calls.map(([, to, ms]) => [to, ms])).toEqual([[1, 250]]);
  });

  test('the layer is no dialog (its content is); on the phones it keeps the reader inside while it draws content', () => {
    const { modal, after, run } = drawModal();
    const layer = () => screen.getByTestId('app-modal', { includeHiddenElements: true });
    run(() => modal().show());
    after(50);
    expect(layer().props.role).toBeUndefined();
    // Shown with nothing of its own (a screen draws its panel itself), the screen stays reachable.
    expect(layer().props['aria-modal']).toBeUndefined();
    run(() => modal().setChildren(() => <Counter label="sheet" />));
    expect(layer()).toHaveProp('aria-modal', true);
    // The content is still set after this close; aria-modal goes because `visible` is false.
    run(() => modal().onRequestClose());
    expect(layer().props['aria-modal']).toBeUndefined();
  });

  test('draws the content at once with the state record, the owner\'s values merged in', () => {
    const { modal, run } = drawModal();
    const render = jest.fn((state: AppModalState) => <Text>{`code ${String(state.pickedCode)}`}</Text>);
    run(() => modal().setModalState({ pickedCode: '+84' }).setChildren(render));
    expect(screen.getByText('code +84', { includeHiddenElements: true })).toBeTruthy();
    // The content is drawn even while the modal is hidden, which is why `visible` is false in the
    // record it gets.
    expect(render).toHaveBeenLastCalledWith(expect.objectContaining({ visible: false, closable: true, pickedCode: '+84' }));
    run(() => modal().setModalState({ pickedCode: '+1' }));
    expect(screen.getByText('code +1', { includeHiddenElements: true })).toBeTruthy();
  });

  test('a tap on the dim layer closes it, fading out and dismissing the keyboard', () => {
    const { modal, after, run, shown } = drawModal();
    run(() => modal().setChildren(() => <Text>sheet</Text>).show());
    after(50);
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(shown()).toBe(false);
    expect(dismiss).toHaveBeenCalledTimes(1);
    expect(fades.mock.calls.map(([, to]) => to)).toEqual([1, 0]);
  });

  test('a modal that is not closable stays open, the keyboard stays, and the call still chains', () => {
    const { modal, after, run, shown } = drawModal();
    run(() => modal().setClosable(false).setChildren(() => <Text>update</Text>).show());
    after(50);
    // The refusal returns before Keyboard.dismiss() and before any state change, yet still returns
    // the modal.
    expect(run(() => modal().onRequestClose())).toBe(modal());
    expect(shown()).toBe(true);
    expect(dismiss).not.toHaveBeenCalled();
  });

  test('setClosable(false) holds for later contents until a caller sets it back', () => {
    const { modal, after, run, shown } = drawModal();
    run(() => modal().setClosable(false));
    run(() => modal().setChildren(() => <Text>later</Text>).show());
    after(50);
    run(() => modal().onRequestClose());
    expect(shown()).toBe(true);
    // Both calls fall in one batch, where this.state.closable is still false. The close goes
    // through because onRequestClose reads `current`, which setClosable updates at once.
    run(() => modal().setClosable(true).onRequestClose());
    expect(shown()).toBe(false);
  });

  // The three delays cover the same turn, the middle and the last millisecond before the show
  // would fire at 50.
  test.each([0, 20, 49])('a close %i ms after show() wins over the pending show', (closeAt) => {
    const { modal, after, run, shown } = drawModal();
    const listener = jest.fn();
    modal().addCloseListener(listener);
    run(() => modal().show());
    after(closeAt);
    run(() => modal().onRequestClose());
    after(1000);
    expect(shown()).toBe(false);
    expect(modal().isVisible()).toBe(false);
    // `visible` goes from false to false here, so componentDidUpdate sees no change and neither
    // fades nor calls the listeners.
    expect(fades).not.toHaveBeenCalled();
    expect(listener).not.toHaveBeenCalled();
  });

  test('a show after such a close shows, and a not closable modal keeps its pending show', () => {
    const { modal, after, run, shown } = drawModal();
    // The close cancels only the timer of the first show(); the second adds a new one, which fires
    // at 50 ms.
    run(() => modal().show().onRequestClose().show());
    after(50);
    expect(shown()).toBe(true);
    // This closes the open modal and leaves a show pending on one that is no longer closable. The
    // close at 20 ms is refused before it reaches the timers, so the show still fires at 20 + 30 =
    // 50 ms.
    run(() => modal().setClosable(true).onRequestClose().setClosable(false).show());
    after(20);
    run(() => modal().onRequestClose());
    after(30);
    expect(shown()).toBe(true);
  });

  test('after a close the content stays, with its state, for the next show', () => {
    const { modal, after, run, shown } = drawModal();
    run(() => modal().setChildren(() => <Counter label="count" />).show());
    after(50);
    fireEvent.press(counterText('count'));
    run(() => modal().onRequestClose());
    // A close leaves the render function in place, so Counter stays mounted and its count of 1
    // survives.
    expect(counterText('count')).toHaveTextContent('count 1');
    run(() => modal().show());
    after(50);
    expect(shown()).toBe(true);
    expect(screen.getByText('count 1')).toBeTruthy();
  });

  test('new contents of the same kind keep their state; another kind is drawn afresh', () => {
    const { modal, after, run } = drawModal();
    run(() => modal().setChildren(() => <Counter label="a" />).show());
    after(50);
    fireEvent.press(counterText('a'));
    // React matches by component type and position, not by render function: Counter keeps its 1
    // and only the label changes, giving "b 1". Drawing Other in between unmounts it, so "c"
    // starts at 0.
    run(() => modal().setChildren(() => <Counter label="b" />));
    expect(screen.getByText('b 1')).toBeTruthy();
    run(() => modal().setChildren(() => <Other />));
    run(() => modal().setChildren(() => <Counter label="c" />));
    expect(screen.getByText('c 0')).toBeTruthy();
  });

  test('destroyOnUnmount drops the content at the close, once', () => {
    const { modal, after, run } = drawModal();
    run(() => modal().destroyOnUnmount(true).setChildren(() => <Text>popup</Text>).show());
    after(50);
    run(() => modal().onRequestClose());
    expect(screen.queryByText('popup', { includeHiddenElements: true })).toBeNull();
    // The close resets the flag, so it covers one content only; the next one below stays drawn
    // without anyone clearing it.
    expect(modal().isDestroyOnUnmount).toBe(false);

    run(() => modal().setChildren(() => <Text>kept</Text>).show());
    after(50);
    run(() => modal().onRequestClose());
    expect(screen.getByText('kept', { includeHiddenElements: true })).toBeTruthy();
  });

  test('while hidden it takes no touches; while shown it takes them', () => {
    const { modal, after, run } = drawModal();
    const rootStyle = () => screen.getByTestId('app-modal', { includeHiddenElements: true }).props.style;
    const dimStyle = () =>
      StyleSheet.flatten(screen.getByLabelText('Close', { includeHiddenElements: true }).props.style);
    // The root's style is an array whose last entry holds the touch rule, so the test looks for
    // that entry. The dim layer's style is flattened first.
    expect(rootStyle()).toContainEqual({ pointerEvents: 'none' });
    // Every layer says so itself, so that no inner layer gives touches back in the browser.
    expect(dimStyle().pointerEvents).toBe('none');
    run(() => modal().show());
    after(50);
    expect(rootStyle()).toContainEqual({ pointerEvents: 'auto' });
    expect(dimStyle().pointerEvents).toBe('auto');
  });

  test('tells its close listeners each time it closes, until they stop', () => {
    const { modal, after, run } = drawModal();
    const listener = jest.fn();
    const stop = modal().addCloseListener(listener);
    run(() => modal().show());
    after(50);
    expect(listener).not.toHaveBeenCalled();
    run(() => modal().onRequestClose());
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    run(() => modal().show());
    after(50);
    run(() => modal().onRequestClose());
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('animate tweens to the given opacity, over 250 ms unless told', () => {
    const { modal } = drawModal();
    // No `run` is needed: animate only calls fade and changes no state.
    modal().animate({ toValue: 0.5 });
    modal().animate({ toValue: 1, duration: 100 });
    expect(fades.mock.calls.map(([, to, ms]) => [to, ms])).toEqual([[0.5, 250], [1, 100]]);
  });

  test('once removed, its holder is empty and a pending show is dropped', () => {
    const { modal, after, view } = drawModal();
    // show() only starts a timer, so nothing has to be flushed, and the single timer counted next
    // is the modal's own.
    modal().show();
    expect(jest.getTimerCount()).toBe(1);
    view.unmount();
    expect(ModalManager.getInstance()).toBeNull();
    // The renderer's own clean-up runs at 0 ms; only the modal's timer would be left after it.
    after(0);
    expect(jest.getTimerCount()).toBe(0);
  });
});
