import { useEffect, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Easing,
  Keyboard,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ConfirmOptions } from '../../core/env/noticeTypes';
import { emptySlotIfHolding } from './overlaySlot';

/**
 * Leaves time for onLayout to record the card's height. If the slide started with the height still
 * 0, the card would come to rest too high.
 */
const measureDelayMs = 60;

/**
 * Links the dialog to its message: the same string is the text's nativeID and the card's
 * aria-labelledby, so the two must stay equal.
 */
const messageId = (id: number) => `confirm-message-${id}`;

export function ConfirmOverlay({ id, options }: { id: number; options: ConfirmOptions }) {
  const { message, hideBtn, hideCancel, hideConfrim, style } = options;
  const { colors } = useTheme();
  const styles = useStyles();
  const bottom = useRef(new Animated.Value(0)).current;
  const cardHeight = useRef(0);
  const mounted = useRef(true);
  const [busy, setBusy] = useState(false);
  // The card is drawn at the foot and slides to the middle: a touch that began before it came to rest was
  // aimed at what stood there before (the second tap of a double tap), so its press is dropped.
  const rested = useRef(false);
  const touchBeganEarly = useRef(false);
  const noteTouch = () => {
    touchBeganEarly.current = !rested.current;
    return false;
  };
  const deliberate = (): boolean => {
    const early = touchBeganEarly.current;
    touchBeganEarly.current = false;
    return !early;
  };

  useEffect(() => {
    mounted.current = true;
    Keyboard.dismiss();
    let slide: Animated.CompositeAnimation | undefined;
    const timer = setTimeout(() => {
      slide = Animated.timing(bottom, {
        toValue: AppGlobals.realHeight / 2 - cardHeight.current / 2,
        duration: 100,
        easing: Easing.linear,
        useNativeDriver: false,
      });
      slide.start(({ finished }) => {
        if (finished) rested.current = true;
      });
    }, measureDelayMs);
    return () => {
      mounted.current = false;
      clearTimeout(timer);
      slide?.stop();
    };
  }, [bottom]);

  const onCancel = () => {
    if (!deliberate()) return;
    options.cancel?.();
    emptySlotIfHolding(id);
  };

  const onConfirm = async () => {
    if (!deliberate() || busy) return;
    setBusy(true);
    let outcome: unknown;
    try {
      outcome = await options.confirm?.();
    } catch {
      outcome = undefined;
    }
    if (mounted.current) setBusy(false);
    // A form inside the confirmation refuses by completing with false.
    if (outcome !== false) emptySlotIfHolding(id);
  };

  const cancelText = options.canceLText ?? '取消';
  return (
    <View
      style={[StyleSheet.absoluteFill, styles.backdrop]}
      testID="confirm-overlay"
      // Every touch on the overlay is seen here before a button takes it; on the web a pointer as well.
      onStartShouldSetResponderCapture={noteTouch}
      onPointerDown={noteTouch}
    >
      <Animated.View style={[styles.row, { bottom }]}>
        <View
          style={[styles.card, { width: AppGlobals.width * 0.75 }, style]}
          role="alertdialog"
          aria-modal
          aria-labelledby={messageId(id)}
          onLayout={(e) => {
            cardHeight.current = e.nativeEvent.layout.height;
          }}
        >
          {/* A message taller than the screen would push the buttons out of reach: it scrolls instead. */}
          <ScrollView style={{ maxHeight: AppGlobals.realHeight * 0.6 }} bounces={false}>
            <Text style={styles.message} nativeID={messageId(id)}>
              {message ?? ''}
            </Text>
          </ScrollView>
          {hideBtn ? null : (
            <View style={styles.buttons}>
              {hideCancel ? null : (
                <Pressable
                  style={styles.button}
                  onPress={onCancel}
                  accessibilityRole="button"
                  // The spoken label keeps the visible text, so voice control finds it by what it shows.
                  accessibilityLabel={`双击${cancelText}`}
                >
                  <Text style={styles.cancelText}>{cancelText}</Text>
                </Pressable>
              )}
              {hideConfrim ? null : (
                <Pressable
                  style={[styles.button, styles.confirmButton]}
                  onPress={onConfirm}
                  accessibilityRole="button"
                  aria-busy={busy}
                >
                  {busy ? (
                    <ActivityIndicator
                      size="small"
                      color={colors.onFill}
                      style={styles.busy}
                      aria-label="处理中"
                    />
                  ) : null}
                  <Text style={styles.confirmText}>{options.confirmText ?? '确定'}</Text>
                </Pressable>
              )}
            </View>
          )}
        </View>
      </Animated.View>
    </View>
  );
}

// 长辈版: buttons at least 60 high; a message taller than the card scrolls as before.
const useStyles = makeStyles(({ colors, text, lineHeight, targetBox }) => ({
  backdrop: { backgroundColor: colors.scrim },
  row: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  card: { backgroundColor: colors.surface, borderRadius: 10, paddingTop: 24, overflow: 'hidden' },
  message: {
    fontSize: text(15),
    lineHeight: lineHeight(15),
    color: colors.grey,
    textAlign: 'center',
    paddingHorizontal: 20,
    paddingBottom: 20,
  },
  buttons: {
    flexDirection: 'row',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  button: { flex: 1, ...targetBox(46), flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  // White text needs the darker shade behind it.
  confirmButton: { backgroundColor: colors.primaryFill },
  busy: { marginRight: 6 },
  cancelText: { fontSize: text(15), color: colors.grey3 },
  confirmText: { fontSize: text(15), color: colors.onFill },
}));
