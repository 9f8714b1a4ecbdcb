import React, { memo } from 'react';
import Svg, { Path, Rect } from 'react-native-svg';

const R = 8;
const C = 12;

/** A point of the ring at `degrees`, clockwise from three o'clock. */
const at = (degrees: number) => {
  const radians = (degrees * Math.PI) / 180;
  return `${(C + R * Math.cos(radians)).toFixed(3)} ${(C + R * Math.sin(radians)).toFixed(3)}`;
};
const arc = (from: number, to: number) => `M ${at(from)} A ${R} ${R} 0 ${to - from > 180 ? 1 : 0} 1 ${at(to)}`;

// The four-colour "G": a ring open at the upper right, and its bar.
const SEGMENTS = [
  { d: arc(0, 45), color: '#4285F4' },
  { d: arc(45, 140), color: '#34A853' },
  { d: arc(140, 215), color: '#FBBC05' },
  { d: arc(215, 318), color: '#EA4335' },
];

/** The Google mark of the sign-in buttons, drawn for the app. */
export const GoogleLogo = memo(function GoogleLogo({ size = 22 }: { size?: number }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24" aria-hidden>
      {SEGMENTS.map(({ d, color }) => (
        <Path key={color} d={d} stroke={color} strokeWidth={4} fill="none" />
      ))}
      <Rect x={C} y={C - 2} width={R + 2} height={4} fill="#4285F4" />
    </Svg>
  );
});
