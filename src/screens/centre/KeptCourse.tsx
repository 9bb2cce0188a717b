/*
 * Draws a card for one downloaded course: a header with its figures and a delete button, then a
 * line for each of its chapters. Both parts read from the same library snapshot passed in by the
 * parent. Deleting goes up through `onDelete`, whereas pausing, resuming and retrying go straight
 * to `offlineLibrary`. The card keeps no state of its own, so a change shows once the parent
 * passes a newer library.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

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
import { makeStyles, useTheme } from '../../core/env/useTheme';

interface KeptCourseProps {
  course: CourseEntry;
  library: LearnerLibrary;
  navigation: NavigationLike;
  /** Asks before deleting the course, or one chapter of it. */
  onDelete(courseId: string, chapterId?: string): void;
  /**
   * While true, the delete buttons of the course and of its finished chapters are disabled; pause,
   * resume and retry stay available.
   */
  deleting: boolean;
}

/** A downloaded course of the downloads screen: picture, name, chapters done and size, then its chapters. */
export function KeptCourse({ course, library, navigation, onDelete, deleting }: KeptCourseProps) {
  const styles = useStyles();
  const cover = useKeptCover(course);
  // Gives the finished and total chapter counts and the bytes shown in the header, for example 已下载
  // 2/5 章 when `done` is 2 and `all` is 5.
  const figures = courseFigures(course.courseId, course.chapters, library);
  // The library holds the chapters of its courses in one flat list, so this card has to pick out
  // its own. Chapters keep the order they have there.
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

/**
 * One chapter line: its name, then where the download stands, then the single button that fits
 * that state. The mark is looked up by course and chapter id together, and the switch sets both
 * `state` and `action` in each branch, so a new branch must set both too.
 */
function KeptChapter({ chapter, library, deleting, onDelete }: KeptChapterProps) {
  const t = useTheme();
  const styles = useStyles();
  const { courseId, chapterId, name } = chapter;
  const mark = chapterMark(library, courseId, chapterId);
  let state;
  let action;
  switch (mark.state) {
    case 'downloading':
    case 'waiting':
      // A running download leaves `state` null because the returned view draws the progress bar
      // for it instead. Both states share the pause button, so a chapter can be paused before its
      // download begins.
      state = mark.state === 'waiting' ? <Text style={styles.quiet}>等待中</Text> : null;
      action = (
        <OutlineButton
          label="暂停"
          accessibilityLabel={`暂停 ${name}`}
          onPress={() => void offlineLibrary.pause(courseId, chapterId)}
        />
      );
      break;
    // Resuming starts traffic again, so it runs as the callback of `afterMobileDataAgreement`.
    // Pausing needs no such step.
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
    // The stored message is preferred; the general 下载失败 stands in only when the message is null or
    // undefined. The style caps its width so a long message leaves room for the name.
    case 'failed':
      state = (
        <Text style={styles.failed} numberOfLines={t.elder ? 2 : 1}>
          {mark.message ?? '下载失败'}
        </Text>
      );
      // Like resuming, a retry loads data again and therefore goes through the mobile data
      // agreement first.
      action = (
        <OutlineButton
          label="重试"
          accessibilityLabel={`重试 ${name}`}
          onPress={() => afterMobileDataAgreement(() => void offlineLibrary.retry(courseId, chapterId))}
        />
      );
      break;
    // Any state not named above is shown as downloaded, so a new kind of mark needs its own case
    // or it will appear here with a delete button. A chapter without a `total` is given a size of
    // 0.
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
      <Text style={styles.chapterName} numberOfLines={t.elder ? 2 : 1}>
        {name}
      </Text>
      {mark.state === 'downloading' ? <DownloadProgress percent={mark.percent} /> : state}
      {action}
    </View>
  );
}

const useStyles = makeStyles((t) => ({
  card: { marginTop: 10, backgroundColor: t.colors.surface },
  cover: { width: 96, height: 60, borderRadius: 4 },
  figures: { marginTop: 6, fontSize: t.fontSize.small, color: t.colors.greyText },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 4 },
  chapter: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: t.target(44),
    paddingHorizontal: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: t.colors.borderColor,
  },
  chapterName: { flex: 1, fontSize: t.fontSize.default, color: t.colors.titleColor },
  quiet: { fontSize: t.fontSize.small, color: t.colors.greyText, marginLeft: 8 },
  done: { fontSize: t.fontSize.small, color: t.colors.successText, marginLeft: 8 },
  failed: { fontSize: t.fontSize.small, color: t.colors.errorText, marginLeft: 8, maxWidth: 150 },
}));
