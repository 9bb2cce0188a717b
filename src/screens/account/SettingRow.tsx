/*
 * Lays out one settings line, which is pressable as a whole only when onPress is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Icon } from '../../kit';
import { makeStyles, useTheme } from '../../core/env/useTheme';

interface Props {
  label: string;
  /**
   * A string is wrapped in a Text. React Native fails on bare text inside a View, so a number or
   * mixed text has to come as one string or in its own Text.
   */
  children?: ReactNode;
  /**
   * Purely visual: the avatar row in Setting shows it without onPress, leaving presses to the
   * uploader inside.
   */
  arrow?: boolean;
  onPress?: () => void;
}

// A row of the settings list: label at the left, value and the optional arrow at the right.
export function SettingRow({ label, children, arrow, onPress }: Props) {
  const { colors } = useTheme();
  const styles = useStyles();
  const content = (
    <>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.value}>
        {typeof children === 'string' ? <Text style={styles.valueText}>{children}</Text> : children}
        {arrow ? <Icon code={0xe617} size={14} color={colors.rowArrow} /> : null}
      </View>
    </>
  );
  // A plain View keeps a row that holds a switch from being announced as a button.
  if (!onPress) return <View style={styles.row}>{content}</View>;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.target(52),
    paddingHorizontal: 16,
    backgroundColor: t.colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.divider,
  },
  label: { fontSize: t.text(15), color: t.colors.grey },
  value: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 8 },
  valueText: { fontSize: t.text(14), color: t.colors.greyText, flexShrink: 1, textAlign: 'right' },
}));
