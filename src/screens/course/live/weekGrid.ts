import dayjs from 'dayjs';

import { Constants } from '../../../core/config/constants';
import type { Palette } from '../../../core/env/theme';
import type { DayRecord } from '../../../core/services/course';

export const weekdayHeader = ['日', '一', '二', '三', '四', '五', '六'];

/** Seven cells for a week record: blanks before its first day and after its last; null when it is not drawn. */
export function weekCells(
  dateVoList: readonly (Partial<DayRecord> | null)[] | undefined,
): (Partial<DayRecord> | null)[] | null {
  if (!dateVoList || dateVoList.length === 0) return null;
  const first = dateVoList[0]?.week;
  if (first === undefined) return null;
  const column = first - 1;
  if (column < 0) return null;
  return Array.from({ length: 7 }, (_, k) => (k < column ? null : (dateVoList[k - column] ?? null)));
}

export const startTime = (classTimes: string | undefined) => (classTimes ?? '').split('-')[0];

const states = Object.values(Constants.Course.ExpirationDate);

/** The label of the first state, in table order, that the lesson's list holds. */
export function stateLabel(expirationDate: readonly number[] = []): string {
  return states.find((s) => expirationDate.includes(s.value))?.label ?? '';
}

export function stateColour(expirationDate: readonly number[] | undefined, colors: Palette): string {
  const first = expirationDate?.[0];
  if (first === Constants.Course.ExpirationDate.LIVE_STREAMING.value) return colors.primaryText;
  if (first === Constants.Course.ExpirationDate.End.value) return colors.blueText;
  return colors.greyText;
}

/** The month cursor moved back, or forward to the next month's first day unless that is still to come. */
export function moveMonth(cursor: number, step: -1 | 1, now: number): number | null {
  if (step < 0) return dayjs(cursor).subtract(1, 'month').valueOf();
  const next = dayjs(cursor).add(1, 'month').startOf('month').valueOf();
  return next > now ? null : next;
}

export const monthLabel = (cursor: number) => dayjs(cursor).format('YY-MM');
