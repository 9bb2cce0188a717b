import { Image, StyleSheet, Text, View } from 'react-native';

import { Constants } from '../../core/config/constants';
import { colors, fontSize } from '../../core/env/appGlobals';
import type { NavigationLike } from '../../core/navigation/nav';
import { coverOf } from '../../core/services/courseRecord';
import type { JoinedCourse } from '../../core/services/myCourses';
import { createCourseLink, ListRow, pictureSource, RowTitle } from '../../kit';
import { barFill, progressPercent } from './courseProgress';

/** A joined course: teacher, progress once started, and the last chapter unless it is a live course. */
export function JoinedCourseRow({ entry, navigation }: { entry: JoinedCourse; navigation: NavigationLike }) {
  const { course, totalProgress, lastChpaterName } = entry;
  const live = course.courseType === Constants.Course.CourseType.Live;
  return (
    <ListRow
      padding={12}
      gap={12}
      picture={<Image source={pictureSource(coverOf(course))} style={styles.cover} resizeMode="cover" />}
      onPress={() => void createCourseLink({ navigation }, course)}
    >
      <RowTitle>{course.name}</RowTitle>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.line}>
        {`教师：${course.teacherName ?? ''}`}
      </Text>
      {totalProgress ? (
        <View style={styles.progress}>
          <Text allowFontScaling={false} style={styles.line}>
            学习进度：
          </Text>
          <View style={styles.bar}>
            <View testID="progress-fill" style={[styles.fill, { width: `${barFill(totalProgress)}%` }]} />
          </View>
          <Text allowFontScaling={false} style={styles.line}>
            {`${progressPercent(totalProgress)}%`}
          </Text>
        </View>
      ) : null}
      {live ? null : lastChpaterName ? (
        <Text allowFontScaling={false} numberOfLines={1} style={styles.line}>
          {'上次学到:'}
          <Text style={{ color: colors.primaryText }}>{lastChpaterName}</Text>
        </Text>
      ) : (
        <Text allowFontScaling={false} style={styles.line}>
          还未开始学习
        </Text>
      )}
    </ListRow>
  );
}

const styles = StyleSheet.create({
  cover: { width: 120, height: 80, borderRadius: 4 },
  line: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 6,
    marginTop: 4,
    marginHorizontal: 6,
    borderRadius: 3,
    backgroundColor: colors.grey1,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: colors.primary },
});
