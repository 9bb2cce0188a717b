/*
 * The button and the list for choosing the playing speed. Neither holds state: the current rate
 * comes in as a prop and a press goes out through a callback, so the parent decides whether the
 * list is open and must pass the new rate back for the mark to move.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { RATES, rateLabel } from './playbackRate';

/** The speed button of the control bar: shows the speed, opens the list. */
export function SpeedButton({ rate, onPress }: { rate: number; onPress: () => void }) {
  // At normal speed the button reads as its own name; at 1.5 it reads "1.5×".
  return (
    <Pressable onPress={onPress} accessibilityRole="button" accessibilityLabel="倍速" hitSlop={8}>
      <Text style={styles.button}>{rate === 1 ? '倍速' : rateLabel(rate)}</Text>
    </Pressable>
  );
}

/** The five speeds over the right of the video, the one in use marked. */
export function SpeedMenu({ rate, onChoose }: { rate: number; onChoose: (rate: number) => void }) {
  // The mark relies on strict equality, so `rate` has to be exactly one of `RATES`.
  return (
    <View style={styles.menu} accessibilityRole="radiogroup" accessibilityLabel="倍速">
      {RATES.map((value) => (
        <Pressable
          key={value}
          onPress={() => onChoose(value)}
          accessibilityRole="radio"
          aria-checked={value === rate}
          style={styles.option}
        >
          <Text style={[styles.optionText, value === rate ? styles.chosen : null]}>{rateLabel(value)}</Text>
        </Pressable>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  button: { color: '#fff', fontSize: 12, paddingHorizontal: 6 },
  menu: {
    position: 'absolute',
    right: 8,
    bottom: 44,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: 'rgba(0,0,0,0.7)',
  },
  option: { paddingHorizontal: 18, paddingVertical: 5 },
  optionText: { color: '#fff', fontSize: 13, textAlign: 'center' },
  chosen: { color: '#4da3ff', fontWeight: 'bold' },
});
