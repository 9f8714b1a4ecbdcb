import { useEffect, useState } from 'react';
import type { Slider } from '@miblanchard/react-native-slider';

export type SliderComponent = typeof Slider;

let library: SliderComponent | null = null;
let loading: Promise<SliderComponent> | null = null;

function loadSlider(): Promise<SliderComponent> {
  loading ??= import('@miblanchard/react-native-slider').then(
    (module) => (library = module.Slider),
    (error: unknown) => {
      loading = null;
      throw error;
    },
  );
  return loading;
}

/**
 * In the browser the slider library comes in a chunk of its own on first use: the screens that
 * draw a slider (the filters' price, the rating) load in chunks of their own, and a library both
 * took with them would ride in the common chunk of the first page. Null until it has come; a
 * failed fetch is asked again at the next drawing.
 */
export function useSliderLibrary(): SliderComponent | null {
  // A component is a function, which useState would call as an initializer: wrapped in one.
  const [loaded, setLoaded] = useState<SliderComponent | null>(() => library);
  useEffect(() => {
    if (loaded) return undefined;
    let current = true;
    loadSlider().then(
      (component) => current && setLoaded(() => component),
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [loaded]);
  return loaded;
}
