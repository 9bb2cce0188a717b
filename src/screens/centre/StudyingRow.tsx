import { Image, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import type { NavigationLike } from '../../core/navigation/nav';
import { coverOf, type CourseRecord } from '../../core/services/courseRecord';
import { createCourseLink, ListRow, pictureSource, RowTitle } from '../../kit';

export interface StudyingRowProps {
  course: CourseRecord;
  chapter?: { id?: string; name?: string };
  navigation: NavigationLike;
}

/** A course in progress: its name, the last chapter studied, and a way back into it. */
export function StudyingRow({ course, chapter, navigation }: StudyingRowProps) {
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
        <Text allowFontScaling={false} numberOfLines={3} style={styles.line}>
          {'上次学到：'}
          <Text style={{ color: colors.successText }}>{chapter.name}</Text>
        </Text>
      ) : null}
      <Text allowFontScaling={false} style={styles.go}>
        继续学习
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  line: { marginTop: 6, fontSize: fontSize.small, color: colors.grey3 },
  go: { marginTop: 6, fontSize: fontSize.small, color: colors.primaryText },
  cover: { width: 120, height: 68, borderRadius: 4 },
});
