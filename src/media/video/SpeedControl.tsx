import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { RATES, rateLabel } from './playbackRate';

/** The speed button of the control bar: shows the speed, opens the list. */
export function SpeedButton({ rate, onPress }: { rate: number; onPress: () => void }) {
  const styles = useStyles();
  return (
    <Pressable
      onPress={onPress}
      style={styles.buttonTarget}
      accessibilityRole="button"
      accessibilityLabel="倍速"
      hitSlop={8}
    >
      <Text style={styles.button}>{rate === 1 ? '倍速' : rateLabel(rate)}</Text>
    </Pressable>
  );
}

/** The five speeds over the right of the video, the one in use marked. */
export function SpeedMenu({ rate, onChoose }: { rate: number; onChoose: (rate: number) => void }) {
  const styles = useStyles();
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

// 长辈版: the menu stands above the taller control bar; its speeds are 60 high each.
const useStyles = makeStyles(({ colors, text, elder }) => ({
  buttonTarget: elder ? { minHeight: 60, justifyContent: 'center' } : {},
  button: { color: colors.onMedia, fontSize: text(12), paddingHorizontal: 6 },
  menu: {
    position: 'absolute',
    right: 8,
    bottom: elder ? 64 : 44,
    paddingVertical: 4,
    borderRadius: 4,
    backgroundColor: colors.mediaMenu,
  },
  option: {
    paddingHorizontal: 18,
    paddingVertical: 5,
    ...(elder ? { minHeight: 60, justifyContent: 'center' } : null),
  },
  optionText: { color: colors.onMedia, fontSize: text(13), textAlign: 'center' },
  chosen: { color: colors.mediaChosen, fontWeight: 'bold' },
}));
