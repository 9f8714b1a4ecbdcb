import React, { useEffect, useImperativeHandle, type Ref } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { TranslatedText } from '../../ui/components';
import { COLOR_DIM_GRAY, COLOR_WHITE } from '../../ui/theme';
import { useOpenNowToggle } from './useOpenNowToggle';

export interface OpenNowToggleHandle {
  /** Turns the toggle off without telling the owner. */
  onResetTimeFilter(): void;
}

export interface OpenNowToggleProps {
  onPickOption?: (isOpen: boolean) => void;
  /** The toggle's value at first and whenever it changes. */
  isOpen?: boolean;
  /** Language keys of the label while on and while off. */
  activeTrans: string;
  inActiveTrans: string;
  ref?: Ref<OpenNowToggleHandle>;
}

/** A bar that lights up while the open-now filter is on, over its label. */
export function OpenNowToggle({ onPickOption, isOpen, activeTrans, inActiveTrans, ref }: OpenNowToggleProps) {
  const { isActive, setIsActive, onToggleActive, backgroundColor } = useOpenNowToggle({
    onPickOption: onPickOption ? (option) => onPickOption(option === true) : undefined,
  });
  useEffect(() => {
    if (isOpen !== undefined) setIsActive(isOpen);
  }, [isOpen, setIsActive]);
  useImperativeHandle(ref, () => ({ onResetTimeFilter: () => setIsActive(false) }), [setIsActive]);

  return (
    <Pressable onPress={onToggleActive} style={styles.box} role="switch" aria-checked={isActive} accessibilityState={{ checked: isActive }}>
      <View style={[styles.bar, { backgroundColor }]} />
      <TranslatedText translate={isActive ? activeTrans : inActiveTrans} fontSize={14} color={isActive ? COLOR_WHITE : COLOR_DIM_GRAY} />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 10, paddingVertical: 8 },
  bar: { width: 50, height: 2, borderRadius: 1, marginBottom: 6 },
});
