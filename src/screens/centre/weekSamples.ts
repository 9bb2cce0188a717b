/**
 * Holds the rows, columns and sample courses of a weekly timetable grid, with a lookup by cell.
 * The day and part types come from the two arrays, so a sample cannot name a cell outside the
 * grid.
 */
export const dayRows = ['周日', '周六', '周五', '周四', '周三', '周二', '周一'] as const;
export const dayParts = ['上午', '下午', '晚上'] as const;

export type Day = (typeof dayRows)[number];
export type DayPart = (typeof dayParts)[number];

export interface SampleEntry {
  day: Day;
  part: DayPart;
  name: string;
  time: string;
  courseId: string;
}

// Stand-ins for a timetable the platform does not serve; they open real courses of the site.
export const sampleEntries: SampleEntry[] = [
  { day: '周日', part: '上午', name: '中国古代史十讲', time: '9：30-11：00', courseId: 'c-13' },
  { day: '周六', part: '上午', name: '唐诗宋词鉴赏', time: '9：30-11：00', courseId: 'c-7' },
  { day: '周五', part: '晚上', name: 'Python 编程零基础入门', time: '9：30-11：00', courseId: 'c-1' },
];

/**
 * Gives undefined for a free cell. Were two samples to share a cell, the first in the array would
 * win.
 */
export const entryAt = (day: Day, part: DayPart): SampleEntry | undefined =>
  sampleEntries.find((entry) => entry.day === day && entry.part === part);
