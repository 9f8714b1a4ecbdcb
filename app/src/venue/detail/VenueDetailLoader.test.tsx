/*
 * Checks the order and the failure handling of one venue load, first through runVenueLoad alone
 * and then through the mounted VenueDetailLoader. The fakes from loaders() note each step as it
 * runs, and reporter() collects what the page would be shown, so a test can compare both
 * sequences. The component test adds what depends on mounting: the first load, repeated loads
 * through the ref, and silence after unmounting.
 */
import { act, render } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { VenueModel } from '../../core/records';
import { runVenueLoad, VenueDetailLoader, type VenueDetailLoaderHandle, type VenueLoaders } from './VenueDetailLoader';

/**
 * The two records differ in name and in bookmark flag, so an assertion can tell which of them was
 * shown or stored.
 */
const fetched = { venue: new VenueModel({ _id: 'v1', name: 'From the server' }), isBookmarked: true };
const copy = { venue: { _id: 'v1', name: 'From the device' }, isBookmarked: false };

/**
 * A loader given in `overrides` replaces the fake whole, so it adds nothing to `steps` unless it
 * does so itself.
 */
function loaders(overrides: Partial<VenueLoaders> = {}) {
  const steps: string[] = [];
  const fakes: VenueLoaders = {
    readCachedVenue: jest.fn(async () => {
      steps.push('read');
      return copy;
    }),
    fetchVenueDetail: jest.fn(async () => {
      steps.push('fetch');
      return fetched;
    }),
    writeCachedVenue: jest.fn(async () => {
      steps.push('write');
    }),
    ...overrides,
  };
  return { fakes, steps };
}

/**
 * There is no wantsCopy in this report, and a load takes that as a wish for the copy.
 */
function reporter() {
  const shown: [string | undefined, string][] = [];
  return {
    shown,
    report: {
      onFetchVenue: jest.fn((record: { venue: { name?: string } }, origin: string) => shown.push([record.venue.name, origin])),
      onFetchFailed: jest.fn(),
    },
  };
}

describe('one load of a venue page', () => {
  test('the copy first, then the server\'s record, which is then stored', async () => {
    const { fakes, steps } = loaders();
    const { shown, report } = reporter();
    await runVenueLoad({ venueId: 'v1', happyHour: { from: '5:00 pm', to: '7:00 pm' } }, fakes, report);
    expect(shown).toEqual([
      ['From the device', 'cache'],
      ['From the server', 'server'],
    ]);
    expect(steps).toEqual(['read', 'fetch', 'write']);
    expect(fakes.fetchVenueDetail).toHaveBeenCalledWith('v1', { from: '5:00 pm', to: '7:00 pm' });
    expect(fakes.writeCachedVenue).toHaveBeenCalledWith('v1', { venue: fetched.venue, isBookmarked: true });
    expect(report.onFetchFailed).not.toHaveBeenCalled();
  });

  test('without a copy, the server\'s record alone', async () => {
    const { fakes } = loaders({ readCachedVenue: async () => null });
    const { shown, report } = reporter();
    await runVenueLoad({ venueId: 'v1' }, fakes, report);
    expect(shown).toEqual([['From the server', 'server']]);
  });

  test('a failed request is told, nothing is stored, the copy stays shown', async () => {
    const failure = new Error('Network request failed');
    const { fakes } = loaders({ fetchVenueDetail: async () => Promise.reject(failure) });
    const { shown, report } = reporter();
    await runVenueLoad({ venueId: 'v1' }, fakes, report);
    expect(shown).toEqual([['From the device', 'cache']]);
    expect(report.onFetchFailed).toHaveBeenCalledWith(failure);
    expect(fakes.writeCachedVenue).not.toHaveBeenCalled();
  });

  // The rejected read counts as no copy, so there is no 'cache' entry. The store fails after the
  // record has been shown, and the load still resolves.
  test('a failed read or store changes nothing else', async () => {
    const { fakes } = loaders({
      readCachedVenue: async () => Promise.reject(new Error('disk')),
      writeCachedVenue: async () => Promise.reject(new Error('disk full')),
    });
    const { shown, report } = reporter();
    await expect(runVenueLoad({ venueId: 'v1' }, fakes, report)).resolves.toBeUndefined();
    expect(shown).toEqual([['From the server', 'server']]);
  });

  test('a page that shows the server\'s record already is not shown the copy again', async () => {
    const { fakes, steps } = loaders();
    const { shown, report } = reporter();
    await runVenueLoad({ venueId: 'v1' }, fakes, { ...report, wantsCopy: () => false });
    expect(steps).toEqual(['fetch', 'write']);
    expect(shown).toEqual([['From the server', 'server']]);
  });
});

describe('VenueDetailLoader', () => {
  // Each full load shows two records, the copy and the server's: 2 after mounting, 4 after the
  // second load. The third shows its copy, making 5, and its server record arrives after the
  // unmount, so the count stays at 5.
  test('loads when it mounts and at each onInitialVenue; drops what comes after it has gone', async () => {
    const { fakes } = loaders();
    const { shown, report } = reporter();
    const handle = createRef<VenueDetailLoaderHandle>();
    const view = render(<VenueDetailLoader ref={handle} venueId="v1" loaders={fakes} {...report} />);
    await act(async () => undefined);
    expect(shown).toHaveLength(2);
    await act(() => handle.current!.onInitialVenue());
    expect(shown).toHaveLength(4);

    let answer: (value: typeof fetched) => void = () => undefined;
    // Changing the same `fakes` object is enough, without a new render, because a load looks up
    // fetchVenueDetail when it reaches the request.
    fakes.fetchVenueDetail = () => new Promise((resolve) => (answer = resolve));
    const load = handle.current!.onInitialVenue();
    // Lets the load show its copy and reach the request, so that `answer` is the real resolver
    // before the page goes.
    await act(async () => undefined);
    view.unmount();
    answer(fetched);
    await load;
    expect(shown).toHaveLength(5);
    expect(view.toJSON()).toBeNull();
  });
});
