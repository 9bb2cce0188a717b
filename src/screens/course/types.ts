import type { AppNavigation } from '../../core/navigation/types';

// The server's course as the course screens read it; every field may be missing.
export interface CourseRecord {
  id?: string;
  name?: string;
  profile?: string;
  belong?: boolean;
  price?: number;
  isOpenSelect?: number;
  publishStatus?: number;
  appImgUrl?: string;
  imgUrl?: string;
  coverVideoUrl?: string;
  courseType?: number;
  coursePlanManagerType?: number;
  externalLink?: string;
  courseTeacherList?: unknown[];
  introduction?: string;
  studentNum?: number;
  studentBaseNum?: number;
  viewsNum?: number;
  viewsBaseNum?: number;
  [field: string]: unknown;
}

// A node of the chapter tree; headings carry no resourceType.
export interface ChapterRecord {
  id?: string;
  name?: string;
  resourceType?: number;
  sourceType?: number | string;
  thirdVideoId?: string;
  thirdCourseId?: string;
  originalResourceUrl?: string;
  profile?: string;
  externalLink?: string;
  learnStatus?: number;
  children?: ChapterRecord[];
  /** Level in the tree from 1, added when the tree is prepared. */
  deep?: number;
  [field: string]: unknown;
}

export type PlayRequest =
  | {
      isLive?: false;
      chapter: ChapterRecord;
      courseId: string;
      showFinishBtn: boolean;
      refresh?: () => void;
    }
  | { isLive: true; url: string; title?: string };

// What the course detail hands to each panel it hosts.
export interface CoursePanelProps {
  course: CourseRecord;
  courseId: string;
  navigation: AppNavigation;
  user: Record<string, unknown>;
  goPlayer?: (request: PlayRequest) => void;
}
