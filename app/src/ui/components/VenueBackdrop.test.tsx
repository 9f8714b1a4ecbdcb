/*
 * Draws the backdrop with a fake venue source in its context and checks the picture, the caption
 * and the cases where it stays black. The backdrop asks its source only after interactions end and
 * fills when the promise settles, so most tests wait for a name or a picture before they check
 * anything else.
 */
import React from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { BackdropVenueContext, type BackdropVenue, type BackdropVenueSource } from './backdropVenues';
import { VenueBackdrop, type VenueBackdropProps } from './VenueBackdrop';

const venue = (name: string, address: string | undefined, origins: string[]): BackdropVenue => ({
  name,
  address,
  gallery: { images: origins.map((origin) => ({ origin })) },
});

/**
 * The source is compared as text, so a test can look for the picture's path whatever address is
 * built around it.
 */
const shownSource = () => JSON.stringify(screen.getByTestId('venue-backdrop-image-picture').props.source);

/** A source that answers `found` for any venue and records what was asked of it. */
function sourceOf(found: BackdropVenue | undefined | Error) {
  // Throwing inside an async function gives a rejected promise, so an Error passed as found acts
  // like a failed lookup.
  const answer = async () => {
    if (found instanceof Error) throw found;
    return found;
  };
  // Both methods give the same answer, so only the recorded calls tell which one the backdrop
  // chose.
  return { anyVenue: jest.fn(answer), venue: jest.fn(answer) } satisfies BackdropVenueSource;
}

const drawBackdrop = (source: BackdropVenueSource, props: VenueBackdropProps = {}) =>
  render(
    <BackdropVenueContext.Provider value={source}>
      <VenueBackdrop {...props} />
    </BackdropVenueContext.Provider>,
  );

describe('VenueBackdrop', () => {
  // The gallery holds one picture, which makes the random pick certain. The district is the part
  // before the comma: "District 1, Saigon" gives "District 1".
  it('shows one of the picked venue\'s pictures, its name and its district', async () => {
    const source = sourceOf(venue('Rooftop', 'District 1, Saigon', ['/uploads/roof.jpg']));
    drawBackdrop(source);
    expect(await screen.findByText('Rooftop')).toBeTruthy();
    expect(screen.getByText('District 1')).toBeTruthy();
    expect(shownSource()).toContain('/uploads/roof.jpg');
    expect(source.anyVenue).toHaveBeenCalledTimes(1);
    expect(source.venue).not.toHaveBeenCalled();
  });

  it('shows a given venue, asked for by its id', async () => {
    const source = sourceOf(venue('Jazz Club', 'No comma here', ['/jazz.jpg']));
    drawBackdrop(source, { venue_id: 'v42' });
    expect(await screen.findByText('Jazz Club')).toBeTruthy();
    expect(source.venue).toHaveBeenCalledWith('v42');
    // Without a comma, the whole address is the second line.
    expect(screen.getByText('No comma here')).toBeTruthy();
    expect(shownSource()).toContain('/jazz.jpg');
  });

  it.each([
    ['no venue is found', undefined],
    ['finding one fails', new Error('offline')],
  ])('stays black when %s', async (_, found) => {
    const source = sourceOf(found);
    drawBackdrop(source);
    await waitFor(() => expect(source.anyVenue).toHaveBeenCalled());
    // Nothing visible marks a lookup that ends in black, so a short real wait gives a wrong fill
    // the chance to appear.
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.getByTestId('venue-backdrop-image-picture').props.source).toEqual([]);
    // The caption is still drawn, but with empty texts, and the pattern needs at least one
    // character to match.
    expect(screen.queryByText(/./)).toBeNull();
  });

  it('stays black without a source', async () => {
    render(<VenueBackdrop />);
    await new Promise((resolve) => setTimeout(resolve, 10));
    expect(screen.queryByText(/./)).toBeNull();
  });

  // Without an address the district step is skipped and an empty text is used, so the missing
  // value does not stop the fill.
  it('shows the picture and name of a venue without an address, with an empty second line', async () => {
    drawBackdrop(sourceOf(venue('Nameless Street', undefined, ['/n.jpg'])));
    expect(await screen.findByText('Nameless Street')).toBeTruthy();
    expect(shownSource()).toContain('/n.jpg');
  });

  it('draws no caption without showFooter, and only the name without showAddress', async () => {
    const bar = sourceOf(venue('Bar', 'D7, HCMC', ['/b.jpg']));
    const { unmount } = drawBackdrop(bar, { showFooter: false });
    // With no caption there is no name to wait for, so the picture's path signals that the venue
    // has landed.
    await waitFor(() => expect(shownSource()).toContain('/b.jpg'));
    expect(screen.queryByText('Bar')).toBeNull();
    unmount();
    drawBackdrop(bar, { showAddress: false });
    expect(await screen.findByText('Bar')).toBeTruthy();
    expect(screen.queryByText('D7')).toBeNull();
  });

  it('starts nothing when it is gone before the interactions end', async () => {
    const source = sourceOf(venue('Bar', 'D7', ['/b.jpg']));
    // The fake clock is set before drawing so that work put off by timers stays pending until
    // after the unmount. Running all timers then shows that the cancelled task does not start.
    jest.useFakeTimers();
    try {
      const { unmount } = drawBackdrop(source);
      unmount();
      jest.runAllTimers();
    } finally {
      jest.useRealTimers();
    }
    expect(source.anyVenue).not.toHaveBeenCalled();
  });

  // One callback serves both outcomes, so an owner waiting for the picture is also told when it
  // fails. One load and one error therefore make two calls.
  it('calls onLoadEnd when the picture has loaded and when it has failed to', async () => {
    const { fireEvent } = jest.requireActual('@testing-library/react-native');
    const onLoadEnd = jest.fn();
    drawBackdrop(sourceOf(venue('Bar', 'D7', ['/b.jpg'])), { onLoadEnd });
    await screen.findByText('Bar');
    fireEvent(screen.getByTestId('venue-backdrop-image-picture'), 'load', { nativeEvent: {} });
    fireEvent(screen.getByTestId('venue-backdrop-image-picture'), 'error', { nativeEvent: {} });
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });
});
