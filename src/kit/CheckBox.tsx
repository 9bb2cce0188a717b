import { useEffect, useState } from 'react';
import { Pressable, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';
import { Icon } from './Icon';

export interface CheckBoxProps {
  value?: boolean;
  onValueChange?: (value: boolean) => void;
  style?: StyleProp<ViewStyle>;
  /** What is ticked, usually the text beside the box. */
  accessibilityLabel?: string;
}

export function CheckBox({ value = false, onValueChange, style, accessibilityLabel }: CheckBoxProps) {
  const { colors, elder } = useTheme();
  const styles = useStyles();
  const [checked, setChecked] = useState(value);
  useEffect(() => setChecked(value), [value]);

  const flip = () => {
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
      // 长辈版: the box grows a little and its reach to 60 × 60.
      hitSlop={elder ? 17 : 8}
    >
      {checked ? <Icon code={0xe731} size={elder ? 23 : 18} color={colors.onFill} /> : null}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, elder }) => ({
  box: { width: elder ? 26 : 20, height: elder ? 26 : 20, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: colors.borderColor },
  ticked: { backgroundColor: colors.success },
}));
