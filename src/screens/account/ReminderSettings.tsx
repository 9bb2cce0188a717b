/*
 * Renders the two reminder settings from one hook and writes each change straight back through
 * setReminderSettings, passing just the changed key.
 */
import { leadChoices } from '../../core/reminders/planner';
import { setReminderSettings, useReminderSettings } from '../../core/reminders/reminderSettings';
import { SettingChoices } from './SettingChoices';
import { SettingSwitch } from './SettingSwitch';

/**
 * Built once at load; a lead of 10, for instance, would give [10, '10分钟']. The as const keeps each
 * pair a tuple, which SettingChoices requires.
 */
const choices = leadChoices.map((minutes) => [minutes, `${minutes}分钟`] as const);

/** "提前提醒" (how long before a live lesson or a check-in period) and "截止提醒" (papers' deadlines). */
export function ReminderSettings() {
  const { leadMinutes, deadlines } = useReminderSettings();
  return (
    <>
      <SettingChoices
        label="提前提醒"
        id="reminder-lead-label"
        choices={choices}
        value={leadMinutes}
        onChange={(minutes) => setReminderSettings({ leadMinutes: minutes })}
      />
      <SettingSwitch
        label="截止提醒"
        value={deadlines}
        onValueChange={(next) => setReminderSettings({ deadlines: next })}
      />
    </>
  );
}
