import React, { Suspense, type ReactNode } from 'react';
import { View } from 'react-native';
import { Colors, CommonStyles } from '../../ui/theme';
import { ScreenBoundary } from './ScreenBoundary';

// While a screen's code is on its way (screens loaded on demand), the screens' own dark ground.
const loadingGround = <View style={[CommonStyles.fillParent, Colors.bgDarkBlack]} testID="screen-loading" />;

/**
 * The frame of a screen that may load on demand (a route's, a tab's): the dark ground while its
 * code comes, and the boundary that offers a new try (and the way back) when it cannot be drawn.
 */
export function OnDemandFrame({ onBack, children }: { onBack?: () => void; children: ReactNode }) {
  return (
    <ScreenBoundary onBack={onBack}>
      <Suspense fallback={loadingGround}>{children}</Suspense>
    </ScreenBoundary>
  );
}
