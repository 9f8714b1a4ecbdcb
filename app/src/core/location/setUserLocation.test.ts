/*
 * Calls the function that setUserLocation returns with a mock dispatch, so the action and the
 * passed-back result show without a store.
 */
import { setUserLocation } from './setUserLocation';

test('setUserLocation dispatches "SET_USER_LOCATION" with the position and gives back what dispatch gives', () => {
  const dispatch = jest.fn(() => 'dispatched');
  const location = { latitude: 10.78, longitude: 106.7 };
  expect(setUserLocation(location)(dispatch)).toBe('dispatched');
  expect(dispatch).toHaveBeenCalledWith({ type: 'SET_USER_LOCATION', payload: location });
});
