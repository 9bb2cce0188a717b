/*
 * Draws a score as five stars, for reading or for choosing. Passing onSelect decides which: with
 * it the stars become pressable radios, without it they are plain glyphs under one spoken label.
 * No state is kept here, so a tap just reports its number and the caller has to pass the new score
 * back for the stars to change.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../core/env/useTheme';

export interface AppraisalStarsProps {
  score: number;
  size?: number;
  // With it, tapping star n chooses n.
  onSelect?: (score: number) => void;
}

const STARS = [1, 2, 3, 4, 5];

/** Five stars; star n is filled while the score is at least n. Chosen ones read as a group of radios. */
export function AppraisalStars({ score, size = 14, onSelect }: AppraisalStarsProps) {
  const { colors, text, target } = useTheme();
  const glyph = text(size);
  // The spoken label carries the score as given, while the stars fill in whole steps: 3.5 fills
  // stars 1 to 3, since 3.5 >= 4 is false.
  const group = onSelect
    ? ({ role: 'radiogroup', 'aria-label': '请打分' } as const)
    : ({ role: 'img', 'aria-label': `${score}星` } as const);
  return (
    <View style={styles.row} {...group}>
      {STARS.map((n) => {
        const star = (
          <Text
            style={{
              fontSize: glyph,
              color: score >= n ? colors.primary : colors.grey4,
              marginRight: glyph / 4,
            }}
          >
            ★
          </Text>
        );
        // Filling uses >= but the checked state uses ===, so a score of 3 colours three stars and
        // checks the third radio alone, as a radio group expects.
        return onSelect ? (
          <Pressable
            key={n}
            accessibilityRole="radio"
            aria-checked={score === n}
            accessibilityLabel={`${n}星`}
            onPress={() => onSelect(n)}
            style={{ minWidth: target(0), minHeight: target(0), justifyContent: 'center' }}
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
