/*
 * Draws a section heading with a coloured bar, the title and an optional element at the far right.
 * Whether a press handler is given decides both the arrow and the button wrapper.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../kit';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

export function SectionTitle({
  title,
  onPress,
  right,
}: {
  title: string;
  onPress?: () => void;
  right?: ReactNode;
}) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The empty fill view takes up the spare width, which pushes `right` to the edge while the arrow
  // stays next to the title.
  const content = (
    <View style={styles.row}>
      <View style={styles.mark} />
      <Text style={styles.title}>{title}</Text>
      {onPress ? <Icon code={0xe617} size={16} color={colors.grey2} /> : null}
      <View style={styles.fill} />
      {right}
    </View>
  );
  // Without a handler the bare row is returned, so screen readers do not announce a button that
  // does nothing.
  if (!onPress) return content;
  return (
    <Pressable onPress={onPress} accessibilityRole="button">
      {content}
    </Pressable>
  );
}

const useStyles = makeStyles((t) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 14,
    paddingTop: 18,
    paddingBottom: 10,
  },
  mark: { width: 4, height: 16, borderRadius: 2, backgroundColor: t.colors.primary, marginRight: 8 },
  title: { fontSize: t.fontSize.big, fontWeight: 'bold', color: t.colors.titleColor, marginRight: 4 },
  fill: { flex: 1 },
}));
