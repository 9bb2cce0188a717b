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

  const fill = checked ? styles.ticked : styles.empty;
  const tick = checked ? <Icon code={0xe731} size={elder ? 23 : 18} color={colors.onFill} /> : null;
  return (
    <Pressable
      onPress={flip}
      // 长辈版: the drawn box grows a little and stands in a full target, which the browser measures too
      // (it knows no reach beyond the box).
      style={[elder ? styles.reach : [styles.box, fill], style]}
      accessibilityRole="checkbox"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ checked }}
      // The browser build reads only the aria form of the state.
      aria-checked={checked}
      hitSlop={elder ? undefined : 8}
    >
      {elder ? <View style={[styles.box, fill]}>{tick}</View> : tick}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, elder, target }) => ({
  reach: { minWidth: target(26), minHeight: target(26), alignItems: 'center', justifyContent: 'center' },
  box: { width: elder ? 26 : 20, height: elder ? 26 : 20, alignItems: 'center', justifyContent: 'center' },
  empty: { borderWidth: 2, borderColor: colors.borderColor },
  // 长辈版 takes the darker green, on which the white tick reads.
  ticked: { backgroundColor: elder ? colors.successFill : colors.success },
}));
