/*
 * Drives the real slider and the price read-out together, joined only by the event bus. Helpers
 * move and release the thumb while listeners record what the emitter carries, and the cases
 * compare those events, the owner's handler and the drawn text. They fix the order at the end of a
 * slide, the rounding, the range and the rule that the owner's price counts only at creation.
 */
import React from 'react';
import { View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { moveThumb, releaseThumb, slideThrough } from '../../platform/slider/testing';
import { emitter } from '../../core/events';
import { PricePopover } from './PricePopover';
import { PriceSlider } from './PriceSlider';

const slider = () => screen.getByRole('slider');

/** Every price event, in order, as [name, payload]. */
function recordPriceEvents() {
  // Both events go into one list, so their order relative to each other is checked along with
  // their payloads.
  const heard: [string, unknown][] = [];
  const onChange = (price: unknown) => heard.push(['ON_CHANGE_PRICE', price]);
  const onEnd = (payload: unknown) => heard.push(['ON_PRICE_CHANGE_END', payload]);
  emitter.on('ON_CHANGE_PRICE', onChange);
  emitter.on('ON_PRICE_CHANGE_END', onEnd);
  return {
    heard,
    // The emitter is shared across the cases, so a recorder left on would go on listening; off
    // needs the same function objects that were given to on.
    stop() {
      emitter.off('ON_CHANGE_PRICE', onChange);
      emitter.off('ON_PRICE_CHANGE_END', onEnd);
    },
  };
}

/**
 * The two are siblings with no props in common, so whatever the popover shows must have come over
 * the event bus.
 */
function SliderWithPopover({ currentPrice, onChangePrice }: { currentPrice: number; onChangePrice?: (price: number) => void }) {
  return (
    <View>
      <PricePopover />
      <PriceSlider currentPrice={currentPrice} onChangePrice={onChangePrice} />
    </View>
  );
}

describe('PriceSlider with its PricePopover', () => {
  test('a slide from 200 down to 150 shows each price in dong, then hands 150 to the owner and ends', () => {
    const events = recordPriceEvents();
    const order: string[] = [];
    // The handler and the end event write to the same list, which shows that the owner has the
    // price before the end is announced.
    const onChangePrice = jest.fn((price: number) => order.push(`onChangePrice ${price}`));
    const orderEnd = () => order.push('end');
    emitter.on('ON_PRICE_CHANGE_END', orderEnd);
    render(<SliderWithPopover currentPrice={200} onChangePrice={onChangePrice} />);
    expect(screen.queryByTestId('price-popover')).toBeNull();

    // The thumb works in thousands and the event in dong: 180 × 1000 = 180000, drawn as "180,000
    // VND".
    moveThumb(180);
    expect(screen.getByText('180,000 VND')).toBeTruthy();
    // The library reports a resting finger again: told once only.
    moveThumb(180);
    // Rounding comes before multiplying: 162.4 becomes 162 and the event carries 162000, not
    // 162400.
    moveThumb(162.4);
    moveThumb(150);
    expect(screen.getByText('150,000 VND')).toBeTruthy();
    expect(slider()).toHaveProp('aria-valuenow', 150);
    // An exact match, so this finds the number on the thumb and not the popover's "150,000 VND".
    expect(screen.getByText('150')).toBeTruthy();
    releaseThumb(150);

    // Four moves and a release give four events, because the repeated 180 adds none. The end event
    // carries no price.
    expect(events.heard).toEqual([
      ['ON_CHANGE_PRICE', 180000],
      ['ON_CHANGE_PRICE', 162000],
      ['ON_CHANGE_PRICE', 150000],
      ['ON_PRICE_CHANGE_END', undefined],
    ]);
    expect(order).toEqual(['onChangePrice 150', 'end']);
    expect(screen.queryByTestId('price-popover')).toBeNull();
    events.stop();
    emitter.off('ON_PRICE_CHANGE_END', orderEnd);
  });

  test('a later current price does not move the slider; a new slide sets the price again', () => {
    const onChangePrice = jest.fn();
    const view = render(<SliderWithPopover currentPrice={200} onChangePrice={onChangePrice} />);
    slideThrough([170, 120]);
    expect(onChangePrice).toHaveBeenLastCalledWith(120);
    // The price chip removed: the owner's price goes back to 200, the slider stays at 120.
    view.rerender(<SliderWithPopover currentPrice={200} onChangePrice={onChangePrice} />);
    // The position is state filled from currentPrice at creation only, so passing 200 again leaves
    // it at 120.
    expect(slider()).toHaveProp('aria-valuenow', 120);
    slideThrough([110]);
    expect(onChangePrice).toHaveBeenLastCalledWith(110);
  });

  test('a slide without an owner’s handler still tells the popover', () => {
    const events = recordPriceEvents();
    render(<SliderWithPopover currentPrice={60} />);
    slideThrough([61]);
    expect(events.heard).toEqual([
      ['ON_CHANGE_PRICE', 61000],
      ['ON_PRICE_CHANGE_END', undefined],
    ]);
    events.stop();
  });

  test('screen readers step it one thousand dong at a time, within 20 to 200', () => {
    const onChangePrice = jest.fn();
    // 199 is one step below the top: the first increment reaches 200 and the second has to be held
    // there.
    render(<PriceSlider currentPrice={199} onChangePrice={onChangePrice} />);
    expect(slider()).toHaveProp('aria-label', 'Highest drink price');
    expect(slider()).toHaveProp('aria-valuetext', '199,000 VND');
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(onChangePrice).toHaveBeenLastCalledWith(200);
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
    expect(slider()).toHaveProp('aria-valuenow', 200);
    // Had the second increment gone on to 201, this step down would give 200 instead of 199.
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
    expect(onChangePrice).toHaveBeenLastCalledWith(199);
  });

  test('a starting price outside the range starts at its nearest end', () => {
    // 500 is cut to the maximum of 200 as the slider's first position is set.
    render(<PriceSlider currentPrice={500} />);
    expect(slider()).toHaveProp('aria-valuenow', 200);
  });
});
