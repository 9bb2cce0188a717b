/*
 * Shows what the learner has downloaded, with the space used and the space left above the course
 * cards. Everything is derived from the library snapshot of `useOfflineLibrary`. A delete pressed
 * on a card comes back here, is confirmed, and runs through one shared mutation whose pending flag
 * disables the delete buttons on all cards.
 */
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { courseFigures, offlineLibrary } from '../../core/offline/offlineLibrary';
import { sizeText } from '../../core/offline/sizeText';
import { freeSpaceCall, useOfflineLibrary } from '../../core/offline/useOfflineLibrary';
import { useServerMutation } from '../../core/query/useServerMutation';
import { useServerQuery } from '../../core/query/useServerQuery';
import { BaseHeader, EmptyView, LoadingView } from '../../kit';
import { Confirm, ETips, STips } from '../../kit/notices';
import { KeptCourse } from './KeptCourse';
import { makeStyles } from '../../core/env/useTheme';

/**
 * Without `chapterId` the whole course is meant; with it, just that chapter.
 */
interface Target {
  courseId: string;
  chapterId?: string;
}

/** The learner's downloaded courses, the space they take and the space left; delete, pause and resume. */
export default function OfflineDownloads({ navigation }: ScreenProps<'OfflineDownloads'>) {
  const styles = useStyles();
  const library = useOfflineLibrary();
  // Adds up the bytes of each course: courses of 30 MB and 12 MB give 42 MB. Until the library has
  // loaded the sum is 0.
  const used = (library?.courses ?? []).reduce(
    (sum, course) => sum + courseFigures(course.courseId, course.chapters, library).bytes,
    0,
  );
  // Nothing is asked before the library is there, because the call is built from the used total.
  const free = useServerQuery(library ? freeSpaceCall(used) : undefined);
  // Wraps the outcome of `remove` in an object, so a refused removal can be told apart from a run
  // that gave no result.
  const removal = useServerMutation(({ courseId, chapterId }: Target) => ({
    run: async () => ({ success: await offlineLibrary.remove(courseId, chapterId) }),
  }));

  const remove = (target: Target) =>
    Confirm({
      message: target.chapterId ? '确定删除该章节的下载内容吗？' : '确定删除该课程的下载内容吗？',
      confirm: async () => {
        const result = await removal.run(target);
        // No result means no notice from here, neither success nor failure.
        if (!result) return;
        if (result.success) STips('删除成功');
        else ETips('删除失败，请重试');
      },
    });

  // A free space of 0 is still printed as a size; only null or an unfinished or failed query shows
  // '--'.
  const freeText = free.status === 'success' && free.data !== null ? sizeText(free.data) : '--';
  let body;
  // The missing library is tested first, so a library still loading is not mistaken for an empty
  // one.
  if (!library) body = <LoadingView />;
  else if (library.courses.length === 0) body = <EmptyView message="还没有下载的课程" />;
  else
    body = library.courses.map((course) => (
      <KeptCourse
        key={course.courseId}
        course={course}
        library={library}
        navigation={navigation}
        onDelete={(courseId, chapterId) => remove({ courseId, chapterId })}
        deleting={removal.pending}
      />
    ));

  return (
    <View style={styles.page}>
      <BaseHeader title="下载管理" navigation={navigation} />
      <View style={styles.space} testID="offline-space">
        <Text style={styles.spaceText}>{`已占用 ${sizeText(used)}`}</Text>
        <Text style={styles.spaceText}>{`剩余可用 ${freeText}`}</Text>
      </View>
      <ScrollView>{body}</ScrollView>
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.pageBack },
  space: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: 14,
    paddingVertical: 10,
    backgroundColor: t.colors.surface,
  },
  spaceText: { fontSize: t.fontSize.default, color: t.colors.grey },
}));
