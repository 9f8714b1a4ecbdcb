/*
 * Checks what a venue's marker shows, how it is named and what its press reports, rendered inside
 * a fake map surface. The venues are built with a fixed happy-hour flag, so the caption and badge
 * follow from the members of each case and not from the time of day. The marker is found by its
 * accessible name, and its texts and colours are read from the rendered elements.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { VenueModel } from '../../../core/records';
import { renderWithStore } from '../../../core/state/testing/renderWithStore';
import { MapSurface, setMapForTests } from '../../../platform/map';
import { installFakeMap } from '../../../platform/map/testing';
import { customIconGlyph } from '../../../ui/icons/CustomIcon';
import { COLOR_DARK_BLACK } from '../../../ui/theme';
import { VenueMarker, type VenueMarkerProps } from './VenueMarker';

const POINT = { latitude: 10.78, longitude: 106.7 };
const REGION = { ...POINT, latitudeDelta: 0.015, longitudeDelta: 0.015 };
/**
 * The pin is drawn as a character of an icon font, so its text is the handle for finding it and
 * reading its colour.
 */
const PIN = customIconGlyph('maps-and-flags')!.text;

/** A venue as the explorer shows it, its happy hour taken as given (not worked out from the clock). */
function venue(members: Record<string, unknown>, happyNow: boolean) {
  const built = new VenueModel({ _id: 'v1', name: 'Sky Bar', location: { type: 'Point', coordinates: [106.7, 10.78] }, ...members } as never);
  // Set after construction, so that the given flag replaces whatever the model holds by then.
  built.isDrinkHappyHour = happyNow;
  return built;
}

/**
 * The props are spread last, so a test can override the default point and the inactive state.
 */
function draw(props: Partial<VenueMarkerProps> & { venue: VenueModel }) {
  const map = installFakeMap();
  const view = renderWithStore(
    <MapSurface initialRegion={REGION}>
      <VenueMarker point={POINT} active={false} {...props} />
    </MapSurface>,
  );
  return { map, ...view };
}

/**
 * Anchored at the end only, because the name may begin with a price or deal: it matches both
 * "120k, Sky Bar" and plain "Sky Bar".
 */
const marker = () => screen.getByRole('button', { name: /Sky Bar$/ });
const badge = () => screen.queryByTestId('venue-marker-happy-hour');

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  setMapForTests(null);
});

describe('VenueMarker', () => {
  // The first two cases differ only in the flag, which turns 120k into 60k. The third sets both
  // deals, so it holds the order in which they are tried.
  it.each([
    ['the normal price outside the happy hour', { primaryPrice: 120, happyHour: { price: 60 } }, false, '120k', false],
    ['the happy-hour price while it runs', { primaryPrice: 120, happyHour: { price: 60 } }, true, '60k', true],
    ['"Buy 1 get 1" before any other deal', { primaryPrice: 120, happyHourOptions: { buyOneGetOne: true, buyTwoGetThree: true } }, true, 'Buy 1 get 1', true],
    ['the short "2 for 1" for buying two', { primaryPrice: 120, happyHourOptions: { buyTwoGetThree: true } }, true, '2 for 1', true],
    ['no label, but the badge, in a happy hour without price or deal', { primaryPrice: 120 }, true, '', true],
    ['no label for a venue without a price', {}, false, '', false],
  ])('shows %s, and is named by what it shows, then its venue', (_case, members, happyNow, label, withBadge) => {
    draw({ venue: venue(members, happyNow) });
    // A substring match, since the marker's text also contains the pin's character. An empty label
    // would match anything that way, so those cases instead rule out a digit before "k" and the
    // words of the deals.
    if (label) expect(marker()).toHaveTextContent(label, { exact: false });
    else expect(marker()).not.toHaveTextContent(/\dk|Buy|for/);
    expect(screen.getByRole('button', { name: label ? `${label}, Sky Bar` : 'Sky Bar' })).toBe(marker());
    expect(!!badge()).toBe(withBadge);
  });

  it('draws the price with a smaller "k"', () => {
    draw({ venue: venue({ primaryPrice: 120 }, false) });
    // Number and unit are separate text runs, so each is found by its own exact text and has its
    // own size.
    const [price, unit] = [screen.getByText('120'), screen.getByText('k')].map((text) => StyleSheet.flatten(text.props.style).fontSize);
    expect(unit).toBeLessThan(price);
  });

  it('reports a press with its venue', () => {
    const onPressMarker = jest.fn();
    const shown = venue({ primaryPrice: 90 }, false);
    draw({ venue: shown, onPressMarker });
    fireEvent.press(marker());
    expect(onPressMarker).toHaveBeenCalledWith({ venue: shown });
  });

  it('is pressed, with a dark pin, while its venue is the current one', () => {
    const shown = venue({ primaryPrice: 90 }, false);
    // A function, because the colour has to be read again after the rerender.
    const pinColour = () => StyleSheet.flatten(screen.getByText(PIN).props.style).color;
    const { rerender } = draw({ venue: shown });
    expect(marker()).not.toBeSelected();
    const grey = pinColour();
    // Venue and point are unchanged, so the change of active alone must get past the marker's memo
    // comparison.
    rerender(
      <MapSurface initialRegion={REGION}>
        <VenueMarker point={POINT} active venue={shown} />
      </MapSurface>,
    );
    expect(marker()).toBeSelected();
    expect(pinColour()).toBe(COLOR_DARK_BLACK);
    expect(grey).not.toBe(COLOR_DARK_BLACK);
  });

  it('shows nothing without a venue', () => {
    // Rendered directly, as the draw helper requires a venue.
    installFakeMap();
    renderWithStore(
      <MapSurface initialRegion={REGION}>
        <VenueMarker point={POINT} active={false} venue={null} />
      </MapSurface>,
    );
    expect(screen.queryByTestId('venue-marker')).toBeNull();
  });
});
