import { ignoreFailure } from '../../utils/ignoreFailure';

export interface SaveChoicesSteps {
  /** Writes the choice to the device storage. */
  store: () => Promise<unknown>;
  /** Leaves the screen; a failure here is the next step's own to show. */
  goOn: () => unknown;
  /** Leave also when the store failed (the readers then keep the earlier choice); else the screen stays, for another try. */
  goOnAfterFailedStore?: boolean;
}

/** Stores a choice screen's choice, then goes on. Tells whether the choice was stored. */
export async function saveChoices({ store, goOn, goOnAfterFailedStore = false }: SaveChoicesSteps): Promise<boolean> {
  let stored = true;
  try {
    await store();
  } catch {
    stored = false;
    if (!goOnAfterFailedStore) return false;
  }
  await ignoreFailure(goOn);
  return stored;
}
