import { askNoticePermission } from '../../platform/notifications';
import type { LessonSource } from './planner';
import { chooseLesson, dropLesson } from './reminderSources';

export const noPermissionText = '未开启通知权限，可在系统设置中开启';

/**
 * "提醒我": the lesson is kept among the learner's reminders; the system is asked for its permission the first
 * time. False when reminders may not show (the browser still shows them inside the app while it is open).
 */
export async function remindOfLesson(lesson: LessonSource): Promise<boolean> {
  chooseLesson(lesson);
  return (await askNoticePermission()) === 'granted';
}

export const forgetLesson = (lessonId: string): void => dropLesson(lessonId);
