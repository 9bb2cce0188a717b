/*
 * Draws the waiting card that OverlayHost shows while the slot holds a loading entry: a spinner
 * over a message, centred on the screen. It keeps no state and sets no timer, so it stays until
 * the slot is emptied or given another entry.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { LoadingOptions } from '../../core/env/noticeTypes';

export function LoadingOverlay({ options }: { options: LoadingOptions }) {
  const { colors } = useTheme();
  const styles = useStyles();
  // noBack drops only the scrim: the full-size layer is still drawn and keeps touches from
  // reaching the page below.
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, options.noBack ? null : styles.backdrop]}
      testID="loading-overlay"
    >
      <View style={[styles.card, options.style]} aria-live="polite">
        <View style={styles.picture}>
          <ActivityIndicator color={colors.primary} aria-label={options.message ?? '加载中...'} />
        </View>
        <Text style={styles.message}>{options.message ?? '加载中...'}</Text>
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => ({
  center: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: colors.scrim },
  card: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  picture: { width: 45, height: 25, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 8, fontSize: text(14), color: colors.grey3 },
}));
