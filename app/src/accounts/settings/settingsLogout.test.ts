/*
 * Runs the settings' logout over steps that record themselves in one list, together with the
 * dispatched actions, so a single comparison proves the order of what was done and that nothing
 * followed a failure.
 */
import { AUTH_ACTIONS } from '../../core/state/actionTypes';
import { resetPage } from '../../core/navigation/NavigationHelpers';
import { runSettingsLogout } from './settingsLogout';

function steps(failing?: 'logout' | 'removeToken') {
  const done: unknown[] = [];
  const step = (name: 'logout' | 'removeToken') => async () => {
    // Thrown before the push, so a failed step leaves no entry.
    if (failing === name) throw new Error(`${name} failed`);
    done.push(name);
  };
  return {
    done,
    dispatch: (action: unknown) => done.push(action),
    logout: step('logout'),
    removeToken: step('removeToken'),
  };
}

const signedOut = { type: AUTH_ACTIONS.LOGOUT };

test.each([
  ['every step holds: all four in order', undefined, ['logout', signedOut, 'removeToken', resetPage('Login')]],
  ['the server cannot be told: nothing else happens', 'logout' as const, []],
  ['the token cannot be removed: the login screen is not opened', 'removeToken' as const, ['logout', signedOut]],
])('%s', async (_case, failing, expected) => {
  const road = steps(failing);
  const run = runSettingsLogout(road);
  if (failing) await expect(run).rejects.toThrow(`${failing} failed`);
  else await run;
  // The run has settled by now, so a step taken after the failure would show up here.
  expect(road.done).toEqual(expected);
});
