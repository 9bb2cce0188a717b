/*
 * Adds an event to the calendar and turns the outcome into a notice, handing the outcome back to
 * the caller.
 */
import { addToCalendar, type CalendarEvent, type CalendarOutcome } from '../../platform/calendar';
import { ETips, STips } from '../notices';

/**
 * The `Record` type makes a new outcome without a text a compile error.
 */
export const calendarTexts: Record<CalendarOutcome, string> = {
  added: '已添加到日历',
  downloaded: '日历文件已下载',
  refused: '未开启日历权限，可在系统设置中开启',
  failed: '添加到日历失败',
};

/** Adds the event and says how it went. */
export async function addToCalendarWithNotice(event: CalendarEvent): Promise<CalendarOutcome> {
  const outcome = await addToCalendar(event);
  if (outcome === 'added' || outcome === 'downloaded') STips(calendarTexts[outcome]);
  else ETips(calendarTexts[outcome]);
  return outcome;
}
