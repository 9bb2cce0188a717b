import { Pressable, Text, View } from 'react-native';

import { setDisplayPrefs, useDisplayPrefs, type AppearanceChoice } from '../../core/env/displayPrefs';
import { makeStyles } from '../../core/env/useTheme';

const choices: [AppearanceChoice, string][] = [
  ['system', '跟随系统'],
  ['light', '浅色'],
  ['dark', '深色'],
];

/** "外观": three choices side by side, so the one in force is seen without opening anything. */
export function AppearanceChoices() {
  const { appearance } = useDisplayPrefs();
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Text style={styles.label} nativeID="appearance-label">
        外观
      </Text>
      <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby="appearance-label">
        {choices.map(([value, label]) => {
          const chosen = value === appearance;
          return (
            <Pressable
              key={value}
              style={[styles.choice, chosen ? styles.chosen : null]}
              onPress={() => setDisplayPrefs({ appearance: value })}
              accessibilityRole="radio"
              accessibilityLabel={label}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
            >
              <Text style={[styles.choiceText, chosen ? styles.chosenText : null]}>{label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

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
  choices: { flexDirection: 'row', gap: 8, flexWrap: 'wrap', justifyContent: 'flex-end' },
  choice: {
    minHeight: target(32),
    minWidth: elder ? target(60) : 56,
    paddingHorizontal: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.grey4Text,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill },
  choiceText: { fontSize: text(14), color: colors.grey },
  chosenText: { color: colors.onFill },
}));
