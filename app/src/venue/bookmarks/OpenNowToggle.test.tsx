/*
 * Tests the toggle's hook by itself and then the component over it. The main distinction
 * throughout is between changes that are reported through onPickOption, such as a press, and those
 * that only set the value, such as a reset or the isOpen prop.
 */
import React, { createRef } from 'react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { COLOR_SUCCESS, COLOR_WHITE_TRANSPARENT_LIGHT } from '../../ui/theme';
import { OpenNowToggle, type OpenNowToggleHandle } from './OpenNowToggle';
import { useOpenNowToggle } from './useOpenNowToggle';

describe('useOpenNowToggle', () => {
  test('a toggle flips the value and reports it; the bar is green while on', () => {
    const onPickOption = jest.fn();
    const { result } = renderHook(() => useOpenNowToggle({ onPickOption, buttonType: 'TIME_FILTER' }));
    expect([result.current.isActive, result.current.backgroundColor]).toEqual([false, COLOR_WHITE_TRANSPARENT_LIGHT]);
    act(() => result.current.onToggleActive());
    // result.current is read afresh after each act, because the earlier object still holds the
    // value and callbacks of the former draw.
    expect([result.current.isActive, result.current.backgroundColor]).toEqual([true, COLOR_SUCCESS]);
    act(() => result.current.onToggleActive());
    expect(onPickOption.mock.calls).toEqual([[true], [false]]);
  });

  test('onToggleVisible asks for the panel of its kind while off and for none while on, changing nothing', () => {
    const onPickOption = jest.fn();
    const { result } = renderHook(() => useOpenNowToggle({ onPickOption, buttonType: 'TIME_FILTER' }));
    act(() => result.current.onToggleVisible());
    act(() => result.current.setIsActive(true));
    act(() => result.current.onToggleVisible());
    // Exactly two calls also shows that setIsActive(true), made between them, reported nothing.
    expect(onPickOption.mock.calls).toEqual([['TIME_FILTER'], ['']]);
    expect(result.current.isActive).toBe(true);
  });
});

describe('OpenNowToggle', () => {
  test('a press reports the new value and changes the label; a reset turns it off without a report; isOpen sets it', () => {
    const onPickOption = jest.fn();
    const toggle = createRef<OpenNowToggleHandle>();
    const { rerender } = render(<OpenNowToggle ref={toggle} onPickOption={onPickOption} activeTrans="common.open_now" inActiveTrans="common.close_open" />);
    expect(screen.getByText('Open / Closed')).toBeTruthy();
    fireEvent.press(screen.getByRole('switch'));
    expect(screen.getByText('Open now')).toBeTruthy();
    // The handle sets state outside any press event, so act is needed for the label to be redrawn
    // before the next check.
    act(() => toggle.current!.onResetTimeFilter());
    expect(screen.getByText('Open / Closed')).toBeTruthy();
    // The list still holds only the press: had the reset been reported, a [false] would follow.
    expect(onPickOption.mock.calls).toEqual([[true]]);
    // isOpen goes from undefined, which leaves the toggle's own value alone, to true, which sets
    // it.
    rerender(<OpenNowToggle ref={toggle} onPickOption={onPickOption} isOpen activeTrans="common.open_now" inActiveTrans="common.close_open" />);
    expect(screen.getByText('Open now')).toBeTruthy();
  });
});
