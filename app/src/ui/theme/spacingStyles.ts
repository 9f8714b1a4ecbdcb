/*
 * Builds a table of single-property spacing styles for one kind and one step, with one entry per
 * side asked for, so that picking a name sets the padding or margin of that side alone.
 */
import type { ViewStyle } from 'react-native';

export type SpacingSide = 'top' | 'left' | 'right' | 'bottom' | 'vertical' | 'horizontal';
export type SpacingKind = 'p' | 'm';

const SIDE_SUFFIX: Record<SpacingSide, string> = {
  top: 'Top',
  left: 'Left',
  right: 'Right',
  bottom: 'Bottom',
  vertical: 'Vertical',
  horizontal: 'Horizontal',
};

export const ALL_SIDES = ['top', 'left', 'right', 'bottom', 'vertical', 'horizontal'] as const;

/** Padding (`p`) or margin (`m`) styles of one step of the scale, named `p_md_top` and so on. */
export function spacingStyles<K extends SpacingKind, S extends string, D extends SpacingSide>(
  kind: K,
  step: S,
  value: number,
  sides: readonly D[],
): Record<`${K}_${S}_${D}`, ViewStyle> {
  const property = kind === 'p' ? 'padding' : 'margin';
  const styles: Record<string, ViewStyle> = {};
  for (const side of sides) {
    // With 'm', 'xl', 45 and 'vertical' this adds `m_xl_vertical: { marginVertical: 45 }`.
    styles[`${kind}_${step}_${side}`] = { [`${property}${SIDE_SUFFIX[side]}`]: value };
  }
  return styles as Record<`${K}_${S}_${D}`, ViewStyle>;
}
