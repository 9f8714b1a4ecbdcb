import { useEffect, useRef } from 'react';
import { Animated, Platform } from 'react-native';

/**
 * The scale of a chosen item that bounces once each time `refusals` goes up. Only an item
 * chosen before and after a refusal bounces: one being chosen just now does not, whatever
 * count of refusals it is handed with its choice.
 */
export function useChosenBounce(chosen: boolean, refusals: number): Animated.Value {
  const scale = useRef(new Animated.Value(1)).current;
  const seen = useRef({ refusals, chosen });
  const bounce = useRef<Animated.CompositeAnimation | null>(null);

  // A bounce still running when the item goes would go on driving a view that is gone.
  useEffect(() => () => bounce.current?.stop(), []);

  useEffect(() => {
    const before = seen.current;
    seen.current = { refusals, chosen };
    if (!chosen || !before.chosen || refusals === before.refusals) return;
    bounce.current?.stop();
    scale.setValue(1.08);
    bounce.current = Animated.spring(scale, { toValue: 1, friction: 3, useNativeDriver: Platform.OS !== 'web' });
    bounce.current.start();
  }, [chosen, refusals, scale]);

  return scale;
}
