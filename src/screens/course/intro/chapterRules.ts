import { Constants } from '../../../core/config/constants';
import type { ChapterSource } from '../../../core/services/course';
import type { ChapterRecord, CourseRecord } from '../types';

type CourseFacts = Partial<Pick<CourseRecord, 'courseType' | 'publishStatus' | 'belong'>>;

export type ChapterTap = 'login' | 'ended' | 'nothing' | 'link' | 'study' | 'notJoined';

/** What a tap on a chapter row does; the first rule that applies decides. */
export function chapterTap(
  course: CourseFacts,
  node: Pick<ChapterRecord, 'resourceType' | 'children'>,
  signedIn: boolean,
): ChapterTap {
  const micro = course.courseType === Constants.Course.CourseType.MICRO;
  if (!micro && !signedIn) return 'login';
  if (course.publishStatus === Constants.Course.PublishStatus.Finished) return 'ended';
  if (node.resourceType === undefined && node.children.length > 0) return 'nothing';
  if (course.belong || micro) return node.resourceType === 5 ? 'link' : 'study';
  return 'notJoined';
}

/** Which chapter list fits the course as it is now. */
export function chapterSource(course: CourseFacts): ChapterSource {
  if (course.courseType === Constants.Course.CourseType.MICRO) return 'micro';
  if (course.belong) return 'learner';
  return 'public';
}

const DEEPEST = 10;

export interface ChapterRow {
  node: ChapterRecord;
  /** Level in the tree, from 1. */
  deep: number;
}

/** The tree as rows, each node followed by its children; a node on the tenth level loses its children. */
export function chapterRows(nodes: ChapterRecord[], deep = 1, out: ChapterRow[] = []): ChapterRow[] {
  for (const node of nodes) {
    if (deep >= DEEPEST) {
      out.push({ node: { ...node, children: [] }, deep });
      continue;
    }
    out.push({ node, deep });
    chapterRows(node.children, deep + 1, out);
  }
  return out;
}
