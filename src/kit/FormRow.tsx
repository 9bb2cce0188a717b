/*
 * Lays out one form line: a right-aligned label of fixed width, the field in the remaining space,
 * and an optional element at the far right. The row aligns to the top, so the label stays beside
 * the first 40 points when the field grows taller.
 */
import type { ReactNode } from 'react';
import { StyleSheet, Text, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../core/env/appGlobals';

export interface FormRowProps {
  label?: string;
  labelWidth?: number;
  /**
   * Styles the label, not the field; it comes after `labelWidth`, so a width in it wins.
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
  return (
    <View style={[styles.row, style]}>
      <Text allowFontScaling={false} style={[styles.label, { width: labelWidth }, itemSty]}>
        {required ? <Text style={styles.required}>*</Text> : null}
        {label}
      </Text>
      <View style={styles.value}>{children}</View>
      {rightIcon ? rightIcon() : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 16 },
  label: {
    height: 40,
    lineHeight: 40,
    textAlign: 'right',
    paddingRight: 10,
    fontSize: fontSize.default,
    color: colors.grey,
  },
  required: { color: colors.errorText },
  value: { flex: 1, minHeight: 40, justifyContent: 'center' },
});
