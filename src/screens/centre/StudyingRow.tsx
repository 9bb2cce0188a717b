/*
 * Draws a course the learner can carry on with, the cover being marked `pictureLast`. The whole
 * row is the button: 继续学习 is plain text without a handler, and a press anywhere opens the course
 * through `createCourseLink`.
 */
import { Image, Text } from 'react-native';

import type { NavigationLike } from '../../core/navigation/nav';
import { coverOf, type CourseRecord } from '../../core/services/courseRecord';
import { createCourseLink, ListRow, pictureSource, RowTitle } from '../../kit';
import { makeStyles, useTheme } from '../../core/env/useTheme';

export interface StudyingRowProps {
  course: CourseRecord;
  /**
   * The line about the last chapter depends on `id`, not on `name`: a chapter with a name but no
   * id is left out, and one with an id but no name shows the prefix alone.
   */
  chapter?: { id?: string; name?: string };
  navigation: NavigationLike;
}

/** A course in progress: its name, the last chapter studied, and a way back into it. */
export function StudyingRow({ course, chapter, navigation }: StudyingRowProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  return (
    <ListRow
      padding={12}
      gap={12}
      spread
      picture={<Image source={pictureSource(coverOf(course))} style={styles.cover} resizeMode="cover" />}
      pictureLast
      onPress={() => void createCourseLink({ navigation }, course)}
    >
      <RowTitle>{course.name}</RowTitle>
      {chapter?.id ? (
        <Text numberOfLines={3} style={styles.line}>
          {'上次学到：'}
          <Text style={{ color: colors.successText }}>{chapter.name}</Text>
        </Text>
      ) : null}
      <Text style={styles.go}>继续学习</Text>
    </ListRow>
  );
}

const useStyles = makeStyles((t) => ({
  line: { marginTop: 6, fontSize: t.fontSize.small, color: t.colors.grey3 },
  go: { marginTop: 6, fontSize: t.fontSize.small, color: t.colors.primaryText },
  cover: { width: 120, height: 68, borderRadius: 4 },
}));
