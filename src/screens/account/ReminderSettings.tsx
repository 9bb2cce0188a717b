import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { leadChoices } from '../../core/reminders/planner';
import { setReminderSettings, useReminderSettings } from '../../core/reminders/reminderSettings';

interface SwitchRowProps {
  label: string;
  value: boolean;
  onValueChange(value: boolean): void;
}

/**
 * "提前提醒" (how long before a live lesson or a check-in period) and "截止提醒" (papers' deadlines). The switch
 * row is the settings screen's own, handed in so both screens' switches stay one piece.
 */
export function ReminderSettings({ SwitchRow }: { SwitchRow: ComponentType<SwitchRowProps> }) {
  const { leadMinutes, deadlines } = useReminderSettings();
  const styles = useStyles();
  return (
    <>
      <View style={styles.row}>
        <Text style={styles.label} nativeID="reminder-lead-label">
          提前提醒
        </Text>
        <View style={styles.choices} accessibilityRole="radiogroup" aria-labelledby="reminder-lead-label">
          {leadChoices.map((minutes) => {
            const chosen = minutes === leadMinutes;
            const label = `${minutes}分钟`;
            return (
              <Pressable
                key={minutes}
                style={[styles.choice, chosen ? styles.chosen : null]}
                onPress={() => setReminderSettings({ leadMinutes: minutes })}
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
      <SwitchRow
        label="截止提醒"
        value={deadlines}
        onValueChange={(next) => setReminderSettings({ deadlines: next })}
      />
    </>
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
  chosen: { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill },
  choiceText: { fontSize: text(13), color: colors.grey },
  chosenText: { color: colors.onFill },
}));
