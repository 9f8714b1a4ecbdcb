import type { DialogPresenter } from './types';

let current: DialogPresenter | null = null;

/**
 * The in-app dialog host hands itself in when it is drawn; the returned function takes it back,
 * unless another host has replaced it since.
 */
export function registerDialogPresenter(presenter: DialogPresenter): () => void {
  current = presenter;
  return () => {
    if (current === presenter) current = null;
  };
}

export const dialogPresenter = (): DialogPresenter | null => current;
