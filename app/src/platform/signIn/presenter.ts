import { presenterSlot } from '../presenterSlot';
import type { DemoSignInPresenter } from './types';

const slot = presenterSlot<DemoSignInPresenter>();

/** The app's demo sign-in sheet hands itself in when it is drawn; the returned function takes it back. */
export const registerDemoSignInPresenter = slot.register;

export const demoSignInPresenter = slot.get;
