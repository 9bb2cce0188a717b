/*
 * Draws a spinner and a message on a white card centred over the whole parent. It holds no state
 * and no timer, so it stays for as long as it is rendered.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/env/appGlobals';
import type { LoadingOptions } from '../../core/env/noticeTypes';

/**
 * `noBack` removes only the dimming; the full-size view still covers the page. A missing message
 * becomes the default text, while an empty one is kept, because `??` replaces only null and
 * undefined.
 */
export function LoadingOverlay({ options }: { options: LoadingOptions }) {
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.center, options.noBack ? null : styles.backdrop]}
      testID="loading-overlay"
    >
      <View style={[styles.card, options.style]} aria-live="polite">
        <View style={styles.picture}>
          <ActivityIndicator color={colors.primary} aria-label={options.message ?? '加载中...'} />
        </View>
        <Text allowFontScaling={false} style={styles.message}>
          {options.message ?? '加载中...'}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  center: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,0.4)' },
  card: {
    alignItems: 'center',
    backgroundColor: '#fff',
    borderRadius: 8,
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  picture: { width: 45, height: 25, alignItems: 'center', justifyContent: 'center' },
  message: { marginTop: 8, fontSize: 14, color: colors.grey3 },
});
