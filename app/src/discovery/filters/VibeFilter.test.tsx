/*
 * Exercises the whole vibe panel, with its tags, drink choice and Open Now switch, against faked
 * loading, counting and time. Each choice leads to a delayed count of venues, so the cases tap,
 * move the fake timers on and then look at the query the count received. "Show me" is checked
 * separately, since it hands over whole records where the count query carries ids.
 */
import React from 'react';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Animated } from 'react-native';
import type { VenueSearchQuery, VenueTag } from '../../core/endpoints';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { press } from '../../ui/testing/screenTests';
import type { TimeFilterType } from '../data/venueFilterQuery';
import { VibeFilter } from './VibeFilter';
import { saigonDate } from '../../utils/testing/saigonDate';

const transport = fakeTransportInEachTest();

const tag = (id: string, name: string): VenueTag => ({ _id: id, name });
const TAGS = [tag('live', 'Live music'), tag('roof', 'Rooftop'), tag('craft', 'Craft beer'), tag('dance', 'Dance floor')];
const BEER = { _id: 'beer', name: 'Beer' };
const TIGER = { _id: 'tiger', name: 'Tiger' };
/**
 * A Friday at 23:30, which a count with Open Now on must send as "friday" and "11:30 pm".
 */
const NOW = saigonDate(2027, 0, 1, 23, 30);

async function setUp({ loadTags = async () => TAGS, timeFilterType = '' as TimeFilterType } = {}) {
  // The drink categories come through the faked transport, while tags, brands and counts come from
  // the injected functions below.
  transport().replyAlways({ json: { message: 'success', categories: [BEER] } });
  // The fixed answer of 4 is what the button later shows as "Show me (4)".
  const countVenues = jest.fn(async (_query: VenueSearchQuery) => 4);
  const onSubmitFilter = jest.fn();
  const deps = { loadTags: jest.fn(loadTags), venueFilter: { fetchVenues: jest.fn(), countVenues, now: () => NOW } };
  const drinkDeps = { loadCategoryDrinks: jest.fn(async () => ({ brands: [TIGER], drinks: [] })) };
  const element = (type: TimeFilterType) => <VibeFilter timeFilterType={type} onSubmitFilter={onSubmitFilter} deps={deps} drinkDeps={drinkDeps} />;
  const drawn = renderWithStore(element(timeFilterType));
  // Waits for the drink categories only; the tags load on their own, so cases that need them first
  // wait for a tag cell too.
  await waitFor(() => expect(screen.getByRole('button', { name: 'Beer' })).toBeTruthy());
  return { ...drawn, countVenues, onSubmitFilter, deps, redraw: (type: TimeFilterType) => drawn.rerender(element(type)) };
}

/**
 * The async act also lets promises settle after the timers have moved, so a count started by a
 * timer can reach the screen.
 */
const pass = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
const cell = (name: string) => screen.getByRole('button', { name });
/**
 * Matched by its beginning, because the count is added to the label once there is one.
 */
const showMe = () => screen.getByRole('button', { name: /^Show me/ });

describe('VibeFilter', () => {
  beforeEach(() => jest.useFakeTimers({ now: NOW }));
  afterEach(() => jest.useRealTimers());

  it('loads the tags once and counts nothing until the first change', async () => {
    const { countVenues, deps } = await setUp();
    await waitFor(() => expect(cell('Live music')).toBeTruthy());
    await pass(1000);
    expect(deps.loadTags).toHaveBeenCalledTimes(1);
    expect(countVenues).not.toHaveBeenCalled();
    expect(showMe()).toHaveTextContent('Show me', { exact: true });
  });

  it('takes two tags in order; a third is refused and the chosen two bounce', async () => {
    const { countVenues, onSubmitFilter } = await setUp();
    await waitFor(() => expect(cell('Live music')).toBeTruthy());
    fireEvent.press(cell('Rooftop'));
    fireEvent.press(cell('Live music'));
    await pass(250);
    // Two quick taps give one count, and the ids follow the order of the taps, not the order of
    // the grid.
    expect(countVenues).toHaveBeenCalledTimes(1);
    expect(countVenues).toHaveBeenCalledWith({ tags: ['roof', 'live'] });
    expect(showMe()).toHaveTextContent('Show me (4)');

    // Each bounce builds one sequence, so two calls mean that both chosen cells bounced; the
    // refused cell is not active and returns before animating. The spy still runs the real
    // function.
    const bounces = jest.spyOn(Animated, 'sequence');
    fireEvent.press(cell('Craft beer'));
    await pass(250);
    expect(bounces).toHaveBeenCalledTimes(2);
    bounces.mockRestore();
    // A refused tag leaves the selection untouched, so the choices stay the same object and no new
    // count starts.
    expect(countVenues).toHaveBeenCalledTimes(1);
    expect(cell('Craft beer')).toHaveProp('aria-pressed', false);
    expect(screen.getByTestId('vibe-active-roof')).toBeTruthy();
    expect(screen.getByTestId('vibe-active-live')).toBeTruthy();

    // A chosen tag goes; then another can join.
    fireEvent.press(cell('Rooftop'));
    // Removing Rooftop leaves only Live music, so Craft beer joins behind it and the query reads
    // live, craft.
    fireEvent.press(cell('Craft beer'));
    await pass(250);
    expect(countVenues).toHaveBeenLastCalledWith({ tags: ['live', 'craft'] });
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenCalledWith({ category: null, brand: null, drink: null, selectedTags: [TAGS[0], TAGS[2]], timeFilterType: '' });
  });

  it('counts and hands over the drink choice, the tags and Open Now together', async () => {
    const { countVenues, onSubmitFilter } = await setUp();
    fireEvent.press(screen.getByRole('button', { name: 'Beer' }));
    // Tiger is a brand loaded after Beer is chosen, so its button has to appear before it can be
    // tapped.
    await pass(250);
    fireEvent.press(screen.getByRole('button', { name: 'Tiger' }));
    await pass(250);
    fireEvent.press(cell('Dance floor'));
    await press(screen.getByRole('switch', { name: 'Open Now' }));
    await pass(250);
    expect(countVenues).toHaveBeenLastCalledWith({ categories: 'beer', brands: 'tiger', tags: ['dance'], dayOpen: 'friday', timeOpen: '11:30 pm' });
    await press(showMe());
    expect(onSubmitFilter).toHaveBeenCalledWith({ category: BEER, brand: TIGER, drink: null, selectedTags: [TAGS[3]], timeFilterType: 'open_close' });
  });

  it('Clear empties the tags, the drinks and the type with one new count, and hands nothing over', async () => {
    const { countVenues, onSubmitFilter } = await setUp({ timeFilterType: 'open_close' });
    fireEvent.press(screen.getByRole('button', { name: 'Beer' }));
    fireEvent.press(cell('Rooftop'));
    await pass(250);
    await pass(250);
    // The counts caused by the setup taps must be over by now, or they would be mixed with the
    // single count expected from Clear.
    countVenues.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Clear' }));
    await pass(250);
    // Clear resets tags, drinks and type within one press, so React applies them together and the
    // count sees one change.
    expect(countVenues).toHaveBeenCalledTimes(1);
    expect(countVenues).toHaveBeenCalledWith({});
    expect(onSubmitFilter).not.toHaveBeenCalled();
    // Tiger disappears only if the drink filter's own state is reset as well, not just the panel's
    // copy of the drink choice.
    expect(screen.queryByRole('button', { name: 'Tiger' })).toBeNull();
    expect(screen.getByRole('switch', { name: 'Open Now' })).not.toBeChecked();
  });

  it("follows the explorer's time type when it changes", async () => {
    const { redraw } = await setUp({ timeFilterType: 'happy_hour' });
    // Happy hour is a time type of its own and does not turn the Open Now switch on.
    expect(screen.getByRole('switch', { name: 'Open Now' })).not.toBeChecked();
    redraw('open_close');
    expect(screen.getByRole('switch', { name: 'Open Now' })).toBeChecked();
  });

  it('without tags (a failed load) shows no grid; the drinks still work', async () => {
    await setUp({ loadTags: async () => Promise.reject(new Error('offline')) });
    // No time needs to pass here; this only lets the rejected load settle.
    await pass(0);
    expect(screen.queryByRole('button', { name: 'Rooftop' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Beer' }));
    await pass(250);
    expect(screen.getByRole('button', { name: 'Tiger' })).toBeTruthy();
  });
});
