import { getCalendars, getDefaultCalendarSync, requestCalendarPermissions } from 'expo-calendar';
import { Platform } from 'react-native';

import type { CalendarEvent, CalendarOutcome } from './calendarTypes';

export type { CalendarEvent, CalendarOutcome } from './calendarTypes';

// Android has no default calendar: the primary one of an account that may be written to, or any writable one.
async function writableCalendar() {
  if (Platform.OS === 'ios') return getDefaultCalendarSync();
  const writable = (await getCalendars()).filter((calendar) => calendar.allowsModifications);
  return writable.find((calendar) => calendar.isPrimary) ?? writable[0];
}

/** Writes the event into the phone's calendar, asking for the permission first. */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  try {
    const permission = await requestCalendarPermissions();
    if (!permission.granted) return 'refused';
    const calendar = await writableCalendar();
    if (!calendar) return 'failed';
    await calendar.createEvent({
      title: event.title,
      startDate: new Date(event.start),
      endDate: new Date(event.end),
      notes: event.notes,
      url: event.url,
    });
    return 'added';
  } catch {
    return 'failed';
  }
}
