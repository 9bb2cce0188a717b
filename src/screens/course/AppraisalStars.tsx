import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors } from '../../core/env/appGlobals';

export interface AppraisalStarsProps {
  score: number;
  size?: number;
  // With it, tapping star n chooses n.
  onSelect?: (score: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; star n is filled while the score is at least n. Chosen ones read as a group of radios. */
export function AppraisalStars({ score, size = 14, onSelect }: AppraisalStarsProps) {
  const group = onSelect
    ? ({ role: 'radiogroup', 'aria-label': '请打分' } as const)
    : ({ role: 'img', 'aria-label': `${score}星` } as const);
  return (
    <View style={styles.row} {...group}>
      {STARS.map((n) => {
        const star = (
          <Text
            allowFontScaling={false}
            style={{
              fontSize: size,
              color: score >= n ? colors.primary : colors.grey4,
              marginRight: size / 4,
            }}
          >
            ★
          </Text>
        );
        return onSelect ? (
          <Pressable
            key={n}
            accessibilityRole="radio"
            aria-checked={score === n}
            accessibilityLabel={`${n}星`}
            onPress={() => onSelect(n)}
          >
            {star}
          </Pressable>
        ) : (
          <View key={n}>{star}</View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
});
