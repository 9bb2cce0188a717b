/*
 * Types shared by the course detail and its panels; a panel passes a PlayRequest up through
 * goPlayer.
 */
import type { AppNavigation } from '../../core/navigation/types';
import type { ChapterRecord } from '../../core/services/course';
import type { CourseRecord } from '../../core/services/courseRecord';

export type { ChapterRecord, CourseRecord };

/**
 * `isLive` separates the two forms: true carries a plain address, while false or left out carries
 * a chapter.
 */
export type PlayRequest =
  | { isLive?: false; chapter: ChapterRecord; courseId: string; showFinishBtn: boolean }
  | { isLive: true; url: string; title?: string };

// What the course detail hands to each panel it hosts.
export interface CoursePanelProps {
  course: CourseRecord;
  courseId: string;
  navigation: AppNavigation;
  user: Record<string, unknown>;
  goPlayer?: (request: PlayRequest) => void;
}
