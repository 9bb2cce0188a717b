/*
 * Draws a tick box that flips at once when pressed and then reports the new value. It holds its
 * own state, which a changed `value` from the owner overwrites.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../core/env/appGlobals';
import { Icon } from './Icon';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What is ticked, usually the text beside the box. */
  accessibilityLabel?: string;
}

export function CheckBox({ value = false, onValueChange, style, accessibilityLabel }: CheckBoxProps) {
  const [checked, setChecked] = useState(value);
  // Runs when `value` changes, not on every render: an owner that keeps passing false after a flip
  // to true does not undo the tick.
  useEffect(() => setChecked(value), [value]);

  const flip = () => {
    // Taken from the state shown, not from `value`, so the box also works without an owner that
    // feeds the value back.
    const next = !checked;
    setChecked(next);
    onValueChange?.(next);
  };

  return (
    <Pressable
      onPress={flip}
      style={[styles.box, checked ? styles.ticked : styles.empty, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      hitSlop={8}
    >
      {checked ? <Icon code={0xe731} size={18} color="#fff" /> : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  box: { width: 20, height: 20, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: colors.borderColor },
  ticked: { backgroundColor: colors.success },
});
