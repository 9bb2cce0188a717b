import { useEffect } from 'react';

import type { Call } from '../../core/api/call';
import { replaceTo } from '../../core/navigation/nav';
import type { AppNavigation } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { courseChapters, type ChapterRecord } from '../../core/services/course';

function findChapter(nodes: ChapterRecord[], id: string): ChapterRecord | undefined {
  for (const node of nodes) {
    if (node.id === id) return node;
    const inner = findChapter(node.children, id);
    if (inner) return inner;
  }
  return undefined;
}

// The learner's own chapter list holds only courses they joined; any other course opens on its detail.
const learnerChapter = (courseId: string, chapterId: string): Call<ChapterRecord | undefined> => {
  const list = courseChapters('learner', courseId);
  return {
    key: [...list.key, 'chapter', chapterId],
    run: async () => {
      const result = await list.run();
      return result.success ? { ...result, data: findChapter(result.data, chapterId) } : result;
    },
  };
};

/**
 * The chapter of a study page opened by its address: loaded from the learner's chapters; a chapter they may
 * not study there, or one that cannot be found, gives way to the course's detail.
 */
export function useLinkedChapter(
  navigation: AppNavigation,
  courseId: string,
  chapterId: string | undefined,
): ChapterRecord | undefined {
  const query = useServerQuery(chapterId && courseId ? learnerChapter(courseId, chapterId) : undefined);
  const chapter = query.status === 'success' ? query.data : undefined;
  const studiable = chapter?.resourceType === 3 || chapter?.resourceType === 4;
  const settled = query.status === 'success' || query.status === 'error';
  useEffect(() => {
    if (settled && !studiable) replaceTo(navigation, 'CourseDetail', { id: courseId });
  }, [settled, studiable, navigation, courseId]);
  return studiable ? chapter : undefined;
}
