/*
 * Covers the screen with the back camera, a line sweeping down over it and a close button. The
 * modal is visible for as long as the component is mounted, so the caller ends the scan by
 * unmounting it once onResult is called. An empty code from the camera is dropped, which keeps a
 * call without a value as the sign of closing.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Modal, Platform, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { Icon } from '../../../kit';
import { CameraSurface } from '../../../platform/camera';

/**
 * Milliseconds for one pass of the line from top to bottom.
 */
const sweepTime = 3000;

/** The full-screen code reader: every code read is handed on as its text; the close button hands on nothing. */
export function ScannerOverlay({ onResult }: { onResult: (code?: string) => void }) {
  // The ref keeps one Animated.Value across renders; a new one each time would restart the loop,
  // as the effect depends on it.
  const sweep = useRef(new Animated.Value(0)).current;
  // How far the line travels. A safe height of 800 gives 650, and one of 150 or less gives 0, so
  // the line never moves upwards.
  const sweepDepth = Math.max(0, AppGlobals.safeHeight - 150);
  const { colors } = useTheme();
  const styles = useStyles();

  useEffect(() => {
    // The value runs evenly from 0 to 1 and is interpolated to the depth: with a depth of 650, the
    // line is at 325 after 1500 ms.
    const loop = Animated.loop(
      Animated.timing(sweep, {
        toValue: 1,
        duration: sweepTime,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }),
    );
    loop.start();
    // An endless loop has to be stopped on unmount.
    return () => loop.stop();
  }, [sweep]);

  // Android's back button arrives through onRequestClose and counts as closing. The line takes no
  // touches, so it cannot block the close button.
  return (
    <Modal visible transparent={false} animationType="none" onRequestClose={() => onResult()}>
      <View style={styles.page}>
        <CameraSurface
          facing="back"
          autofocus
          flash
          onCode={(code) => code && onResult(code)}
          style={StyleSheet.absoluteFill}
        />
        <Animated.View
          pointerEvents="none"
          style={[
            styles.line,
            {
              width: AppGlobals.width - 104,
              transform: [
                { translateY: sweep.interpolate({ inputRange: [0, 1], outputRange: [0, sweepDepth] }) },
              ],
            },
          ]}
        />
        <Pressable
          style={styles.close}
          onPress={() => onResult()}
          accessibilityRole="button"
          accessibilityLabel="关闭扫码"
          hitSlop={10}
        >
          <Icon code={0xe641} size={22} color={colors.onMedia} />
        </Pressable>
        <Text style={styles.hint}>将二维码放入框内，即可自动扫描</Text>
      </View>
    </Modal>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  page: { flex: 1, backgroundColor: colors.mediaBack, alignItems: 'center' },
  line: { position: 'absolute', top: 0, height: 2, backgroundColor: colors.primary },
  close: {
    position: 'absolute',
    top: 16,
    left: 16,
    padding: 6,
    minWidth: target(22),
    minHeight: target(22),
    alignItems: 'center',
    justifyContent: 'center',
  },
  hint: { position: 'absolute', bottom: 60, color: colors.onMedia, fontSize: fontSize.default },
}));
