import { createElement, use, type ComponentType } from 'react';
import type { TutorialControls, TutorialOptions } from './withTutorial';

// In the browser the walkthrough's overlay (its dark layer, tooltip and measuring) comes in a
// chunk of its own: the screens that have a walkthrough load in chunks of their own, and what
// two of them took with them would ride in the common chunk of the first page. Their loaders
// call preloadWalkthrough, so that a screen draws whole at once.
type Kit = typeof import('./withTutorial');
let kit: Kit | null = null;
let loading: Promise<Kit> | null = null;

/** Fetches the walkthrough's chunk; a failure is forgotten, so that the next try asks again. */
export function preloadWalkthrough(): Promise<Kit> {
  loading ??= import('./withTutorial').then(
    (module) => (kit = module),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/** As the kit's `withTutorial`, wrapping the screen once the kit has come. */
export function withTutorial<P extends object>(options: TutorialOptions = {}) {
  return (Screen: ComponentType<P & TutorialControls>) => {
    let wrapped: ComponentType<P> | null = null;
    function OnDemandTutorial(props: P) {
      const ready = kit ?? use(preloadWalkthrough());
      wrapped ??= ready.withTutorial<P>(options)(Screen);
      return createElement(wrapped, props);
    }
    OnDemandTutorial.displayName = `withTutorial(${Screen.displayName ?? Screen.name ?? 'Screen'})`;
    return OnDemandTutorial;
  };
}
