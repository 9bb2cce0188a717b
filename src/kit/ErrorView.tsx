/*
 * Stands in for content whose load failed, with an icon, a message and a retry button. It keeps no
 * state: the caller decides when to show it and takes it away once a retry is under way or has
 * worked.
 */
import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';
import { Icon } from './Icon';

export interface ErrorViewProps {
  /**
   * An empty text counts as absent and falls back to `loadFailedText`; a long one is cut after
   * four lines.
   */
  message?: string;
  /**
   * Runs on every press, as the button is never disabled here; a caller that must not load twice
   * at once guards against it.
   */
  onRetry: () => void;
  style?: StyleProp<ViewStyle>;
}

/**
 * Exported so other code can show the same wording as the fallback.
 */
export const loadFailedText = '加载失败';

/** A load that failed: what went wrong and "重新加载". */
export function ErrorView({ message, onRetry, style }: ErrorViewProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <View style={[styles.box, style]} testID="error-view">
      <Icon code={0xe649} size={64} color={colors.secondary} />
      <Text style={styles.message} numberOfLines={4}>
        {message || loadFailedText}
      </Text>
      <Pressable onPress={onRetry} accessibilityRole="button" style={styles.button}>
        <Text style={styles.buttonText}>重新加载</Text>
      </Pressable>
    </View>
  );
}

// 长辈版: "重新加载" is a main target, at least 60 × 60.
const useStyles = makeStyles(({ colors, fontSize, elder }) => ({
  box: { minHeight: 180, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  message: { marginTop: 8, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
  button: {
    marginTop: 12,
    paddingHorizontal: 20,
    paddingVertical: 8,
    borderRadius: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.primary,
    ...(elder ? { minHeight: 60, minWidth: 60, borderRadius: 30, justifyContent: 'center' } : null),
  },
  buttonText: { fontSize: fontSize.default, color: colors.primaryText },
}));
