import { LANGUAGE_ACTIONS } from '../../core/state/actionTypes';
import type { AppAction } from '../../core/state/reducers';
import { translator } from './translator';

/** Makes `code` the language of the texts and of the state; nothing is stored. */
export function putLanguageInForce(dispatch: (action: AppAction) => unknown, code: string): void {
  translator.locale = code;
  dispatch({ type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: code });
}
