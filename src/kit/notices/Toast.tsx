/*
 * Draws a short notice that slides in from the top or the bottom edge of the screen. The options
 * pick the edge, and with it the card's layout, the mark's size and whether the page still takes
 * touches. The slide runs on mount; OverlayHost keys each entry by its id, so a new toast mounts
 * afresh and slides again from the edge. Nothing here ends the toast: it goes when the slot
 * changes.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Keyboard, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import type { Palette } from '../../core/env/theme';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ToastOptions } from '../../core/env/noticeTypes';
import { Icon } from '../Icon';

/**
 * A type without an entry here, or no type at all, draws the message without a mark.
 */
const marks: Record<string, { code: number; color: (colors: Palette) => string }> = {
  success: { code: 0xe65d, color: (colors) => colors.success },
  fail: { code: 0xe6a1, color: (colors) => colors.failMark },
};

// The marks keep their colours; the message takes the shade that reads on the card.
const textColor = (colors: Palette, type?: string) =>
  type === 'success' ? colors.successText : type === 'fail' ? colors.failText : colors.grey3;

export function Toast({ options }: { options: ToastOptions }) {
  const { isTop, type, message, style } = options;
  const { colors, text } = useTheme();
  const styles = useStyles();
  const offset = useRef(new Animated.Value(0)).current;
  const mark = type ? marks[type] : undefined;

  // A bottom toast closes the keyboard, which could cover it; a top toast leaves it open, so
  // typing can go on.
  useEffect(() => {
    if (!isTop) Keyboard.dismiss();
    // The slide moves `top` or `bottom`, which are layout properties the native driver cannot
    // animate, so it runs in JavaScript.
    const slide = Animated.timing(offset, {
      toValue: isTop ? 100 : 300,
      duration: isTop ? 100 : 150,
      easing: Easing.linear,
      useNativeDriver: false,
    });
    slide.start();
    return () => slide.stop();
  }, [isTop, offset]);

  const card = (
    <View
      style={[isTop ? styles.topCard : styles.bottomCard, { maxWidth: AppGlobals.width * 0.8 }, style]}
      // Read out as it appears, without moving the reader's place.
      role="status"
    >
      {mark ? <Icon code={mark.code} size={text(isTop ? 20 : 36)} color={mark.color(colors)} /> : null}
      <Text style={[isTop ? styles.topText : styles.bottomText, { color: textColor(colors, type) }]}>
        {message ?? ''}
      </Text>
    </View>
  );

  // Neither the layer nor the card takes touches here, so the page stays usable under a top toast.
  if (isTop) {
    return (
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        <Animated.View style={[styles.row, { top: offset }]} pointerEvents="none" testID="toast-top">
          {card}
        </Animated.View>
      </View>
    );
  }
  // This layer has no pointerEvents setting, so unlike the top one it takes the touches meant for
  // the page while it shows.
  return (
    <View style={StyleSheet.absoluteFill} testID="toast-layer">
      <Animated.View style={[styles.row, { bottom: offset }]} testID="toast-bottom">
        {card}
      </Animated.View>
    </View>
  );
}

const useStyles = makeStyles(({ colors, text }) => ({
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  bottomCard: {
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 8,
    paddingHorizontal: 20,
    paddingVertical: 14,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 4,
  },
  topCard: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderRadius: 6,
    paddingHorizontal: 14,
    paddingVertical: 10,
    shadowColor: colors.shadow,
    shadowOpacity: 0.15,
    shadowRadius: 6,
    elevation: 4,
  },
  bottomText: { marginTop: 8, fontSize: text(14), textAlign: 'center' },
  // A long message wraps inside the card instead of pushing the mark out.
  topText: { marginLeft: 6, fontSize: text(14), flexShrink: 1 },
}));
