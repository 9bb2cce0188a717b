/*
 * Lays out one line of a form: a right-aligned label column of fixed width, the field in the space
 * left, and an optional piece at the end. Label and field share one least height, 40 or 60 in 长辈版,
 * so they start level.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { makeStyles } from '../core/env/useTheme';

export interface FormRowProps {
  label?: string;
  /**
   * The label's right padding of 10 counts within it: the default 80 leaves 70 for star and text.
   */
  labelWidth?: number;
  /**
   * Goes to the label, not the field, and comes last, so a width in it beats labelWidth.
   */
  itemSty?: StyleProp<TextStyle>;
  required?: boolean;
  rightIcon?: () => ReactNode;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export function FormRow({
  label,
  labelWidth = 80,
  itemSty,
  required,
  rightIcon,
  style,
  children,
}: FormRowProps) {
  const styles = useStyles();
  return (
    <View style={[styles.row, style]}>
      <Text style={[styles.label, { width: labelWidth }, itemSty]}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
      {rightIcon ? rightIcon() : null}
    </View>
  );
}

// 长辈版: the label wraps within its width instead of being held to one 40-high line.
const useStyles = makeStyles(({ colors, fontSize, elder, space }) => ({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: space(16) },
  label: {
    ...(elder ? { minHeight: 60, paddingVertical: 8, lineHeight: 24 } : { height: 40, lineHeight: 40 }),
    textAlign: 'right',
    paddingRight: 10,
    fontSize: fontSize.default,
    color: colors.grey,
  },
  required: { color: colors.errorText },
  value: { flex: 1, minHeight: elder ? 60 : 40, justifyContent: 'center' },
}));
