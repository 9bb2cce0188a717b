/*
 * Draws a section heading with a coloured mark, and makes the whole row pressable when a handler
 * is given.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { Icon } from '../../../kit';

export function SectionTitle({
  title,
  onPress,
  right,
}: {
  title: string;
  onPress?: () => void;
  right?: ReactNode;
}) {
  // The arrow appears only with a handler, so it signals that the row can be pressed. The
  // stretching spacer pushes the right-hand content to the far edge.
  const content = (
    <View style={styles.row}>
      <View style={styles.mark} />
      <Text allowFontScaling={false} style={styles.title}>
        {title}
      </Text>
      {onPress ? <Icon code={0xe617} size={16} color={colors.grey2} /> : null}
      <View style={styles.fill} />
      {right}
    </View>
  );
  // Without a handler the bare row is returned, so screen readers don't announce a button that
  // does nothing.
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 10,
  },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: colors.primary, marginRight: 8 },
  title: { fontSize: fontSize.big, fontWeight: 'bold', color: colors.titleColor, marginRight: 4 },
  fill: { flex: 1 },
});
