import type { AppAction } from '../../core/state/reducers';
import { LANGUAGE_STORAGE } from '../../core/storage';
import { putLanguageInForce, translator, type LanguageCode } from '../../ui/strings';

type Dispatch = (action: AppAction) => unknown;

async function storeLanguage(code: LanguageCode): Promise<void> {
  try {
    await LANGUAGE_STORAGE.SAVE_LANGUAGE(code);
  } catch {
    // Unstored, the choice still holds for this run, so the lookup and the state stay in step.
  }
}

/** First start: the texts switch at once, then the code is stored and goes into the state. */
export async function applyLanguageAtOnce(dispatch: Dispatch, code: LanguageCode): Promise<void> {
  translator.locale = code;
  await storeLanguage(code);
  putLanguageInForce(dispatch, code);
}

/** Settings: the code is stored first, then the texts switch and the state follows. */
export async function applyStoredLanguage(dispatch: Dispatch, code: LanguageCode): Promise<void> {
  await storeLanguage(code);
  putLanguageInForce(dispatch, code);
}
