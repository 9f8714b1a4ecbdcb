/*
 * Runs the category picker against a fake transport and real stored choices, checking what a user
 * would see: the order of the names, the spinner, the empty text and the retry. Each test queues
 * the server's reply, and the stored choices where they matter, before it renders, because the
 * picker loads as soon as it mounts. The last test wraps the picker in an owner that holds the
 * current category, since the picker takes it as a prop and keeps none itself.
 */
import React, { useState } from 'react';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { LayoutAnimation, StyleSheet } from 'react-native';
import { fakeTransportInEachTest } from '../../core/http/testing/fakeTransport';
import { renderWithStore } from '../../core/state/testing/renderWithStore';
import { spokenName } from '../../ui/testing/screenTests';
import { CategoryPicker } from './CategoryPicker';

const transport = fakeTransportInEachTest();

/**
 * The id also gives the picture's path and, in the row, its test id: 'gin' makes
 * `/uploads/gin.png` and `picker-picture-gin`.
 */
const category = (_id: string, name: string) => ({ _id, name, icon: { origin: `/uploads/${_id}.png` } });
/**
 * The order matters: the expected lists are derived from it, and the tap test takes Gin by its
 * index, 2.
 */
const SERVER_CATEGORIES = [category('beer', 'Beer'), category('wine', 'Wine'), category('gin', 'Gin'), category('rum', 'Rum')];

/**
 * Reads every button on the screen in drawn order, so it matches a list of categories once no
 * other button, such as the retry, is shown.
 */
const names = () => screen.getAllByRole('button').map(spokenName);

// Choices left by one test would reorder the categories of the next.
beforeEach(async () => {
  await AsyncStorage.clear();
});

describe('CategoryPicker', () => {
  test('asks the server once and shows the user’s categories first, in the order chosen', async () => {
    // 'whisky' is not among the server's categories, so it is passed over: Rum and Wine come first
    // as chosen, then Beer and Gin in the server's order.
    await AsyncStorage.setItem('APP_USER_CHOICES', JSON.stringify(['rum', 'whisky', 'wine']));
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    const onShowMainCategory = jest.fn();
    renderWithStore(<CategoryPicker onShowMainCategory={onShowMainCategory} />);
    // Checked before anything is awaited, while the load is still pending.
    expect(screen.getByTestId('loading-content-spinner')).toBeTruthy();
    await waitFor(() => expect(names()).toEqual(['Rum', 'Wine', 'Beer', 'Gin']));
    expect(transport().calls.map((call) => call.path)).toEqual(['category/parents']);
    // The main category is the first of the reordered list, not the server's first, which is Beer.
    expect(onShowMainCategory).toHaveBeenCalledWith(expect.objectContaining({ _id: 'rum' }));
  });

  test('without stored choices the server’s order stands, and no main category is told', async () => {
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    const onShowMainCategory = jest.fn();
    renderWithStore(<CategoryPicker onShowMainCategory={onShowMainCategory} />);
    await waitFor(() => expect(names()).toEqual(['Beer', 'Wine', 'Gin', 'Rum']));
    // Means something only after the wait above: before the list is drawn, the callback could
    // simply not have been reached yet.
    expect(onShowMainCategory).not.toHaveBeenCalled();
  });

  test('shows "Sorry! No results matched" when the server has no categories', async () => {
    // The reply succeeds but has no `categories` field at all, which must count as an empty list
    // and not as a failure.
    transport().reply({ json: { message: 'success' } });
    renderWithStore(<CategoryPicker />);
    expect(await screen.findByText('Sorry! No results matched')).toBeTruthy();
  });

  test('a failed load says so, not "no results", and "Try again" loads again', async () => {
    transport().reply({ status: 500, json: { message: 'server_error' } });
    renderWithStore(<CategoryPicker />);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    expect(screen.queryByText('Sorry! No results matched')).toBeNull();
    // Queued before the press, so that the second request finds its reply.
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    fireEvent.press(retry);
    await waitFor(() => expect(names()).toEqual(['Beer', 'Wine', 'Gin', 'Rum']));
    expect(transport().calls.map((call) => call.path)).toEqual(['category/parents', 'category/parents']);
  });

  test('an owner’s own list replaces the loaded one, favourites still first; a failing one fails the loading', async () => {
    await AsyncStorage.setItem('APP_USER_CHOICES', JSON.stringify(['gin']));
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    // Drops Wine from the server's list. Beer, Gin, Rum then becomes Gin, Beer, Rum, which shows
    // that the favourites are moved to the front of the owner's list too.
    const venueOnly = jest.fn(async (list: { _id: string }[]) => list.filter((item) => item._id !== 'wine'));
    const view = renderWithStore(<CategoryPicker isShowCustomCategories showCustomCategories={venueOnly} />);
    await waitFor(() => expect(names()).toEqual(['Gin', 'Beer', 'Rum']));
    // The owner's function gets the list in the server's order, before the favourites are moved.
    expect(venueOnly).toHaveBeenCalledWith(SERVER_CATEGORIES);
    view.view.unmount();

    // A new picker loads again, so it needs a reply of its own. This one succeeds, which leaves
    // the owner's rejected promise as the cause of the failure.
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    renderWithStore(<CategoryPicker isShowCustomCategories showCustomCategories={() => Promise.reject(new Error('venue gone'))} />);
    expect(await screen.findByRole('button', { name: 'Try again' })).toBeTruthy();
    // The server's list must not be shown as a fallback when the owner's function fails.
    expect(screen.queryByRole('button', { name: 'Beer' })).toBeNull();
  });

  test('initial categories stand in for the server when asked for', async () => {
    renderWithStore(<CategoryPicker showInitialData initialCategories={() => [category('cider', 'Cider')]} />);
    await waitFor(() => expect(names()).toEqual(['Cider']));
    // No reply was queued, and no request may have been made.
    expect(transport().calls).toEqual([]);
  });

  test('a tap hands the category over at once; the current one is drawn larger with its name in white', async () => {
    transport().reply({ json: { message: 'success', categories: SERVER_CATEGORIES } });
    const onPickCategory = jest.fn();
    function Owner() {
      const [current, setCurrent] = useState<{ _id: string } | null>({ _id: 'wine' });
      const pick = (picked: { _id: string }) => {
        onPickCategory(picked);
        setCurrent(picked);
      };
      return <CategoryPicker onPickCategory={pick} currentCategory={current} />;
    }
    // Replaces the native animation call with a counter.
    const spring = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
    renderWithStore(<Owner />);
    await screen.findByText('Gin');
    const pictureWidth = (id: string) => StyleSheet.flatten(screen.getByTestId(`picker-picture-${id}`).props.style).width;
    // Gin is not current yet, so its width is the small size that the later comparisons use.
    const small = pictureWidth('gin');
    expect(screen.getByText('Wine')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Gin')).not.toHaveStyle({ color: '#fff' });
    expect(pictureWidth('wine')).toBeGreaterThan(small);

    // Starts the count afresh, so that it covers the tap alone.
    spring.mockClear();
    fireEvent.press(screen.getByRole('button', { name: 'Gin' }));
    expect(onPickCategory).toHaveBeenCalledWith(SERVER_CATEGORIES[2]);
    expect(screen.getByText('Gin')).toHaveStyle({ color: '#fff' });
    expect(screen.getByText('Wine')).not.toHaveStyle({ color: '#fff' });
    expect(pictureWidth('gin')).toBeGreaterThan(small);
    // Exactly the small size again: the former current item must shrink back, not merely end up
    // smaller than the new one.
    expect(pictureWidth('wine')).toBe(small);
    // The pictures growing and shrinking spring into place.
    expect(spring).toHaveBeenCalledTimes(1);
    spring.mockRestore();
  });
});
