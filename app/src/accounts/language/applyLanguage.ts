import { LANGUAGE_ACTIONS } from '../../core/state/actionTypes';
import type { PlainAction } from '../../core/state/reducers';
import { LANGUAGE_STORAGE } from '../../core/storage';
import { translator, type LanguageCode } from '../../ui/strings';

type Dispatch = (action: PlainAction) => unknown;

async function storeLanguage(code: LanguageCode): Promise<void> {
  try {
    await LANGUAGE_STORAGE.SAVE_LANGUAGE(code);
  } catch {
    // Unstored, the choice still holds for this run, so the lookup and the state stay in step.
  }
}

const announce = (dispatch: Dispatch, code: LanguageCode) =>
  dispatch({ type: LANGUAGE_ACTIONS.SET_LANGAUGE, payload: code });

/** First start: the texts switch at once, then the code is stored and goes into the state. */
export async function applyLanguageAtOnce(dispatch: Dispatch, code: LanguageCode): Promise<void> {
  translator.locale = code;
  await storeLanguage(code);
  announce(dispatch, code);
}

/** Settings: the code is stored first, then the texts switch and the state follows. */
export async function applyStoredLanguage(dispatch: Dispatch, code: LanguageCode): Promise<void> {
  await storeLanguage(code);
  translator.locale = code;
  announce(dispatch, code);
}
