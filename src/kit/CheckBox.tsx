import { useEffect, useState } from 'react';
import { Pressable, View, type StyleProp, type ViewStyle } from 'react-native';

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

  const mark = checked ? <Icon code={0xe731} size={elder ? 23 : 18} color={colors.onFill} /> : null;
  const box = [styles.box, checked ? styles.ticked : styles.empty];
  return (
    <Pressable
      onPress={flip}
      // The browser knows no hit slop: in 长辈版 the box sits in a real 60 × 60 reach.
      style={[elder ? styles.reach : box, style]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      hitSlop={elder ? undefined : 8}
    >
      {elder ? <View style={box}>{mark}</View> : mark}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, elder, target }) => ({
  // 长辈版 only: the box grows a little and sits in the middle of its reach.
  reach: { width: target(26), height: target(26), alignItems: 'center', justifyContent: 'center' },
  box: { width: elder ? 26 : 20, height: elder ? 26 : 20, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: colors.borderColor },
  ticked: { backgroundColor: colors.success },
}));
