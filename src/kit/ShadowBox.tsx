/*
 * Wraps content in a white rounded box, 100 by 100 unless `style` says otherwise.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

export interface ShadowBoxProps {
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** A frame with a soft shadow (offset 0 across, 3 down) around its content. */
export function ShadowBox({ style, children }: ShadowBoxProps) {
  return <View style={[styles.box, style]}>{children}</View>;
}

/**
 * `elevation` gives the shadow on Android, where the offset and radius keys have no effect; change
 * both together.
 */
const styles = StyleSheet.create({
  box: {
    width: 100,
    height: 100,
    borderRadius: 3,
    backgroundColor: '#fff',
    shadowColor: '#000',
    shadowOpacity: 0.1,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 3 },
    elevation: 3,
  },
});
