/*
 * Draws a row of options of which one can be chosen. The choice belongs to the parent: a tap only
 * reports the option, and the mark moves when the new value comes back as a prop.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { Icon } from '../../kit';

/**
 * Values are also turned into text for the list keys, so two options must differ as text: 1 and
 * "1" would collide.
 */
export interface RadioOption<V> {
  value: V;
  label: string;
}

export interface RadioGroupProps<V, O extends RadioOption<V>> {
  options: O[];
  value: V;
  /**
   * Passes the whole option along with its value, so a parent can read further fields without
   * searching the list.
   */
  onChange: (value: V, option: O) => void;
}

export function RadioGroup<V, O extends RadioOption<V>>({ options, value, onChange }: RadioGroupProps<V, O>) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      {options.map((option) => {
        // Strict equality, so a value of 1 does not mark the option "1", and a value that matches
        // none leaves all marks empty.
        const chosen = option.value === value;
        return (
          <Pressable
            key={String(option.value)}
            onPress={() => onChange(option.value, option)}
            accessibilityRole="radio"
            aria-checked={chosen}
            accessibilityState={{ checked: chosen }}
            style={styles.item}
          >
            <View style={[styles.mark, chosen ? styles.markOn : null]}>
              {chosen ? <Icon code={0xe731} size={12} color={colors.onFill} /> : null}
            </View>
            <Text style={styles.label}>{` ${option.label}`}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

/**
 * The radius of 8 is half the 16 of the mark and makes it a circle; change them together.
 */
const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  group: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', minHeight: 40 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    marginRight: 16,
    paddingVertical: 8,
    minHeight: target(0),
  },
  mark: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: colors.grey4,
    alignItems: 'center',
    justifyContent: 'center',
  },
  markOn: { backgroundColor: colors.primary, borderColor: colors.primary },
  label: { fontSize: fontSize.default, color: colors.grey },
}));
