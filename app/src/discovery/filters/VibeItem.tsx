import React, { memo, useEffect, useRef } from 'react';
import { Animated } from 'react-native';
import type { VenueTag } from '../../core/endpoints';
import { ChoiceCell } from './ChoiceCell';

export interface VibeItemProps {
  vibe: VenueTag;
  isActive: boolean;
  onPickVibe: (vibe: VenueTag) => void;
  /** Each new value makes a chosen cell bounce (a third tag was refused). */
  bounceRound?: number;
}

const BOUNCE_MS = 120;
// The platform's native driver is not there in the browser nor in the tests' renderer.
const useNativeDriver = false;

/** A short bounce: the cell swells a little and springs back. */
export function bounce(scale: Animated.Value): Animated.CompositeAnimation {
  const animation = Animated.sequence([
    Animated.timing(scale, { toValue: 1.12, duration: BOUNCE_MS, useNativeDriver }),
    Animated.spring(scale, { toValue: 1, friction: 3, tension: 160, useNativeDriver }),
  ]);
  animation.start();
  return animation;
}

/** One vibe tag of the vibe panel, light when chosen. */
function VibeItemView({ vibe, isActive, onPickVibe, bounceRound = 0 }: VibeItemProps) {
  const scale = useRef(new Animated.Value(1)).current;
  const lastRound = useRef(bounceRound);

  useEffect(() => {
    if (bounceRound === lastRound.current) return undefined;
    lastRound.current = bounceRound;
    if (!isActive) return undefined;
    const animation = bounce(scale);
    return () => animation.stop();
  }, [bounceRound, isActive, scale]);

  return (
    <Animated.View style={{ transform: [{ scale }] }} testID={isActive ? `vibe-active-${vibe._id}` : undefined}>
      <ChoiceCell text={vibe.name ?? ''} active={isActive} onPress={() => onPickVibe(vibe)} />
    </Animated.View>
  );
}

export const VibeItem = memo(VibeItemView);
