/*
 * Draws a labelled row of radio-style buttons for a small set of string or number values. It holds
 * no selection: the caller's value decides which button is marked, and a press only reports the
 * choice through onChange, so the mark moves when the caller passes a new value.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';

interface Props<T extends string | number> {
  label: string;
  /** Ties the group's name to its label. */
  id: string;
  /**
   * Pairs of value and shown name, drawn in this order. The values must differ, also as strings,
   * because String(choice) is the React key: 1 and '1' would clash.
   */
  choices: readonly (readonly [T, string])[];
  value: T;
  onChange(value: T): void;
}

/** A settings row of a few choices side by side, so the one in force is seen without opening anything. */
export function SettingChoices<T extends string | number>({ label, id, choices, value, onChange }: Props<T>) {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label} nativeID={id}>
        {label}
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby={id}>
        {choices.map(([choice, name]) => {
          // Strict comparison: a value that matches no choice leaves all the buttons unmarked.
          const chosen = choice === value;
          return (
            <Pressable
              key={String(choice)}
              style={[styles.choice, chosen ? styles.chosen : null]}
              onPress={() => onChange(choice)}
              accessibilityRole="radio"
              accessibilityLabel={name}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The label's automatic right margin takes the free space and pushes the choices to the right
 * edge; with wrapping on, they drop to a second line when the row is too narrow.
 */
const useStyles = makeStyles(({ colors, text, target, elder }) => ({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    minHeight: 52,
    paddingHorizontal: 16,
    paddingVertical: 8,
    gap: 8,
    backgroundColor: colors.surface,
    borderBottomWidth: 1,
    borderBottomColor: colors.borderColor,
  },
  label: { fontSize: text(15), color: colors.grey, marginRight: 'auto' },
  choices: { flexDirection: 'row', gap: 6, flexWrap: 'wrap', justifyContent: 'flex-end' },
  choice: {
    minHeight: target(32),
    minWidth: elder ? target(60) : 52,
    paddingHorizontal: 8,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey4Text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // Chosen is told by the fill and by the bold word, not by colour alone.
  chosen: { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill },
  choiceText: { fontSize: text(13), color: colors.grey },
  chosenText: { color: colors.onFill, fontWeight: 'bold' },
}));
