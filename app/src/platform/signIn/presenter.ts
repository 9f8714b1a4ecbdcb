import type { DemoSignInPresenter } from './types';

let current: DemoSignInPresenter | null = null;

/**
 * The app's demo sign-in sheet hands itself in when it is drawn; the returned function takes it
 * back, unless another sheet has replaced it since.
 */
export function registerDemoSignInPresenter(presenter: DemoSignInPresenter): () => void {
  current = presenter;
  return () => {
    if (current === presenter) current = null;
  };
}

export const demoSignInPresenter = (): DemoSignInPresenter | null => current;
