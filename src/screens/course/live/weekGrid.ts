import dayjs from 'dayjs';

import { Constants } from '../../../core/config/constants';
import { colors } from '../../../core/env/appGlobals';

export interface LessonRecord {
  id?: string;
  name?: string;
  classTimes?: string;
  expirationDate?: unknown[];
  playbackVideoUrl?: string;
  [field: string]: unknown;
}

export interface DayRecord {
  week?: number;
  day?: string;
  courseDate?: LessonRecord[];
  [field: string]: unknown;
}

export const weekdayHeader = ['日', '一', '二', '三', '四', '五', '六'];

/** Seven cells for a week record: blanks before its first day and after its last; null when it is not drawn. */
export function weekCells(dateVoList: unknown): (DayRecord | null)[] | null {
  if (!Array.isArray(dateVoList) || dateVoList.length === 0) return null;
  const first = Number((dateVoList[0] as DayRecord | null)?.week);
  const column = first - 1;
  if (!Number.isFinite(column) || column < 0) return null;
  return Array.from({ length: 7 }, (_, k) => {
    if (k < column) return null;
    const day = dateVoList[k - column];
    return day && typeof day === 'object' ? (day as DayRecord) : null;
  });
}

export const startTime = (classTimes: unknown) =>
  typeof classTimes === 'string' ? classTimes.split('-')[0] : '';

const states = Object.values(Constants.Course.ExpirationDate);

/** The label of the first state, in table order, that the lesson's list holds. */
export function stateLabel(expirationDate: unknown): string {
  const list = Array.isArray(expirationDate) ? expirationDate : [];
  return states.find((s) => list.includes(s.value))?.label ?? '';
}

export function stateColour(expirationDate: unknown): string {
  const first = Array.isArray(expirationDate) ? expirationDate[0] : undefined;
  if (first === Constants.Course.ExpirationDate.LIVE_STREAMING.value) return colors.primary;
  if (first === Constants.Course.ExpirationDate.End.value) return colors.blue;
  return colors.grey2;
}

/** The month cursor moved back, or forward to the next month's first day unless that is still to come. */
export function moveMonth(cursor: number, step: -1 | 1, now: number): number | null {
  if (step < 0) return dayjs(cursor).subtract(1, 'month').valueOf();
  const next = dayjs(cursor).add(1, 'month').startOf('month').valueOf();
  return next > now ? null : next;
}

export const monthLabel = (cursor: number) => dayjs(cursor).format('YY-MM');
