/**
 * The state of a button that stays down while its choice holds (a day of a strip, a category,
 * a grid cell): `aria-pressed` in the browser, where a plain button may not carry
 * `aria-selected`, and the selected state that the phones' screen readers announce (the
 * browser's renderer ignores `accessibilityState`).
 */
export function pressedState(pressed: boolean) {
  return { 'aria-pressed': pressed, accessibilityState: { selected: pressed } } as const;
}
