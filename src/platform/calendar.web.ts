import { createEvent } from 'ics';

import type { CalendarEvent, CalendarOutcome } from './calendarTypes';
import { openDocument } from './fileDownload.web';
import { safeFileName } from './fileName';

export type { CalendarEvent, CalendarOutcome } from './calendarTypes';

/** The event as an iCalendar file, its times in UTC so that any calendar shows them in its own zone. */
export function icsText(event: CalendarEvent): string | undefined {
  const { error, value } = createEvent({
    uid: `${event.id}@tavelo`,
    productId: 'tavelo/learning',
    title: event.title,
    description: event.notes,
    url: event.url,
    start: event.start,
    startInputType: 'utc',
    startOutputType: 'utc',
    end: event.end,
    endInputType: 'utc',
    endOutputType: 'utc',
  });
  return error || !value ? undefined : value;
}

/** A browser has no calendar to write to: the event is saved as a file the learner opens in theirs. */
export async function addToCalendar(event: CalendarEvent): Promise<CalendarOutcome> {
  const text = icsText(event);
  if (!text || typeof URL.createObjectURL !== 'function') return 'failed';
  const blob = new Blob([text], { type: 'text/calendar;charset=utf-8' });
  const saved = await openDocument({
    uri: URL.createObjectURL(blob),
    name: safeFileName(`${event.title}.ics`),
    mimeType: blob.type,
  });
  return saved ? 'downloaded' : 'failed';
}
