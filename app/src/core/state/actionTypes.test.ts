/*
 * Pins each action type to its literal text, so a changed, added or dropped one fails here.
 */
import { ActionTypes } from './actionTypes';

test('the five action types are the exact texts the reducers and the start-up gate share', () => {
  expect(ActionTypes).toEqual({
    AUTH_ACTIONS: { FETCH_USER: 'AUTH_FETCH_USER', LOGOUT: 'AUTH_LOGOUT' },
    LANGUAGE_ACTIONS: { SET_LANGAUGE: 'SET_LANGUAGE' },
    CATEGORY_ACTIONS: { SET_CATEGORY: 'SET_CATEGORY' },
    USER_GEO_LOCATION: { SET_USER_LOCATION: 'SET_USER_LOCATION' },
  });
});
