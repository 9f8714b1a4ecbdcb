/**
 * Where an adapter that draws inside the app finds what draws for it: the UI kit's host hands
 * itself in when it is drawn (`register`, whose returned function takes it back, unless another
 * host has replaced it since), and the adapter asks for it when it has something to show.
 */
export function presenterSlot<Presenter>() {
  let current: Presenter | null = null;
  return {
    register(presenter: Presenter): () => void {
      current = presenter;
      return () => {
        if (current === presenter) current = null;
      };
    },
    get: (): Presenter | null => current,
  };
}
