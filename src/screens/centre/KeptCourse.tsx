import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { navigateTo, type NavigationLike } from '../../core/navigation/nav';
import type { ChapterEntry, CourseEntry } from '../../core/offline/downloadStates';
import type { LearnerLibrary } from '../../core/offline/offlineIndex';
import { courseFigures, offlineLibrary } from '../../core/offline/offlineLibrary';
import { sizeText } from '../../core/offline/sizeText';
import { chapterMark, useKeptCover } from '../../core/offline/useOfflineLibrary';
import {
  afterMobileDataAgreement,
  DownloadProgress,
  ListRow,
  OutlineButton,
  pictureSource,
  RowTitle,
} from '../../kit';

interface KeptCourseProps {
  course: CourseEntry;
  library: LearnerLibrary;
  navigation: NavigationLike;
  /** Asks before deleting the course, or one chapter of it. */
  onDelete(courseId: string, chapterId?: string): void;
  deleting: boolean;
}

/** A downloaded course of the downloads screen: picture, name, chapters done and size, then its chapters. */
export function KeptCourse({ course, library, navigation, onDelete, deleting }: KeptCourseProps) {
  const cover = useKeptCover(course);
  const figures = courseFigures(course.courseId, course.chapters, library);
  const chapters = library.chapters.filter((c) => c.courseId === course.courseId);
  return (
    <View style={styles.card}>
      <ListRow picture={<Image source={pictureSource(cover)} style={styles.cover} />}>
        <Pressable
          accessibilityRole="link"
          onPress={() => navigateTo(navigation, 'CourseDetail', { id: course.courseId })}
        >
          <RowTitle>{course.name}</RowTitle>
        </Pressable>
        <Text style={styles.figures}>
          {`已下载 ${figures.done}/${figures.all} 章 · ${sizeText(figures.bytes)}`}
        </Text>
        <View style={styles.actions}>
          <OutlineButton
            label="删除"
            accessibilityLabel={`删除课程 ${course.name}`}
            disabled={deleting}
            onPress={() => onDelete(course.courseId)}
          />
        </View>
      </ListRow>
      {chapters.map((chapter) => (
        <KeptChapter
          key={chapter.chapterId}
          chapter={chapter}
          library={library}
          deleting={deleting}
          onDelete={() => onDelete(course.courseId, chapter.chapterId)}
        />
      ))}
    </View>
  );
}

interface KeptChapterProps {
  chapter: ChapterEntry;
  library: LearnerLibrary;
  deleting: boolean;
  onDelete(): void;
}

function KeptChapter({ chapter, library, deleting, onDelete }: KeptChapterProps) {
  const { courseId, chapterId, name } = chapter;
  const mark = chapterMark(library, courseId, chapterId);
  let state;
  let action;
  switch (mark.state) {
    case 'downloading':
    case 'waiting':
      state = mark.state === 'waiting' ? <Text style={styles.quiet}>等待中</Text> : null;
      action = (
        <OutlineButton
          label="暂停"
          accessibilityLabel={`暂停 ${name}`}
          onPress={() => void offlineLibrary.pause(courseId, chapterId)}
        />
      );
      break;
    case 'paused':
      state = <Text style={styles.quiet}>已暂停</Text>;
      action = (
        <OutlineButton
          label="继续"
          accessibilityLabel={`继续 ${name}`}
          onPress={() => afterMobileDataAgreement(() => void offlineLibrary.resume(courseId, chapterId))}
        />
      );
      break;
    case 'failed':
      state = (
        <Text style={styles.failed} numberOfLines={1}>
          {mark.message ?? '下载失败'}
        </Text>
      );
      action = (
        <OutlineButton
          label="重试"
          accessibilityLabel={`重试 ${name}`}
          onPress={() => afterMobileDataAgreement(() => void offlineLibrary.retry(courseId, chapterId))}
        />
      );
      break;
    default:
      state = <Text style={styles.done}>{`已下载 · ${sizeText(chapter.total ?? 0)}`}</Text>;
      action = (
        <OutlineButton
          label="删除"
          accessibilityLabel={`删除章节 ${name}`}
          disabled={deleting}
          onPress={onDelete}
        />
      );
  }
  return (
    <View style={styles.chapter}>
      <Text style={styles.chapterName} numberOfLines={1}>
        {name}
      </Text>
      {mark.state === 'downloading' ? <DownloadProgress percent={mark.percent} /> : state}
      {action}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { marginTop: 10, backgroundColor: '#fff' },
  cover: { width: 96, height: 60, borderRadius: 4 },
  figures: { marginTop: 6, fontSize: fontSize.small, color: colors.greyText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 44,
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  chapterName: { flex: 1, fontSize: fontSize.default, color: colors.titleColor },
  quiet: { fontSize: fontSize.small, color: colors.greyText, marginLeft: 8 },
  done: { fontSize: fontSize.small, color: colors.successText, marginLeft: 8 },
  failed: { fontSize: fontSize.small, color: colors.errorText, marginLeft: 8, maxWidth: 150 },
});
