import React, { type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Keeps its content in place while hidden: transparent, zero high and deaf to touches, so that it can be filled meanwhile. */
export function VisibilityBox({ visible, children }: { visible: boolean; children: ReactNode }) {
  return (
    <View style={visible ? null : styles.hidden} aria-hidden={!visible}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { height: 0, opacity: 0, overflow: 'hidden', pointerEvents: 'none' },
});
