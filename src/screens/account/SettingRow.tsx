/*
 * Lays out one settings row, building its content once and then wrapping it in a plain or a
 * pressable container.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/env/appGlobals';
import { Icon } from '../../kit';

interface Props {
  label: string;
  /**
   * A string is wrapped in a styled Text; other nodes are placed in a View as they are. Pass
   * numbers as strings, because React Native does not accept bare text outside a Text.
   */
  children?: ReactNode;
  /**
   * Independent of onPress: the avatar row shows an arrow without having a handler.
   */
  arrow?: boolean;
  onPress?: () => void;
}

// A row of the settings list: label at the left, value and the optional arrow at the right.
export function SettingRow({ label, children, arrow, onPress }: Props) {
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}
        {arrow ? <Icon code={0xe617} size={14} color="#bbb" /> : null}
      </View>
    </>
  );
  // Without a handler the row has no button role, and a child such as the Switch handles its own
  // touches.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#e5e5e5',
  },
  label: { fontSize: 15, color: colors.grey },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  valueText: { fontSize: 14, color: colors.greyText, flexShrink: 1, textAlign: 'right' },
});
