import { useRef } from 'react';
import { Pressable, Text } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { CalendarEvent } from '../../platform/calendar';
import { Icon } from '../Icon';
import { addToCalendarWithNotice } from './calendarNotice';

export interface CalendarButtonProps {
  /** Nothing is drawn without one: a lesson or activity with no time has nothing to add. */
  event?: CalendarEvent;
  /** The glyph alone, where the label does not fit (a timetable cell). */
  compact?: boolean;
}

/** "添加到日历": the phone's calendar, or an .ics file in the browser. */
export function CalendarButton({ event, compact = false }: CalendarButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  // The permission question may stay open a while; a second tap meanwhile adds nothing twice.
  const pending = useRef(false);
  if (!event) return null;
  const add = async () => {
    if (pending.current) return;
    pending.current = true;
    await addToCalendarWithNotice(event);
    pending.current = false;
  };
  return (
    <Pressable
      onPress={() => void add()}
      style={compact ? styles.compact : styles.button}
      accessibilityRole="button"
      accessibilityLabel="添加到日历"
      hitSlop={compact ? 6 : 4}
    >
      {compact ? (
        <Icon code={0xe6e8} size={theme.text(14)} color={theme.colors.primary} />
      ) : (
        <Text style={styles.label}>添加到日历</Text>
      )}
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  button: { alignSelf: 'flex-start', minHeight: target(28), justifyContent: 'center' },
  compact: { minWidth: target(24), minHeight: target(24), alignItems: 'center', justifyContent: 'center' },
  label: { fontSize: fontSize.default, color: colors.primaryText },
}));
