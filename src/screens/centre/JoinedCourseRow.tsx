/*
 * Draws one joined course as a row that opens the course when pressed. The raw `totalProgress`
 * goes through two helpers, one for the width of the bar and one for the printed percentage, while
 * the course type and last chapter name decide the closing line.
 */
import { Image, Text, View } from 'react-native';

import { Constants } from '../../core/config/constants';
import type { NavigationLike } from '../../core/navigation/nav';
import { coverOf } from '../../core/services/courseRecord';
import type { JoinedCourse } from '../../core/services/myCourses';
import { createCourseLink, ListRow, pictureSource, RowTitle } from '../../kit';
import { barFill, progressPercent } from './courseProgress';
import { makeStyles, useTheme } from '../../core/env/useTheme';

/** A joined course: teacher, progress once started, and the last chapter unless it is a live course. */
export function JoinedCourseRow({ entry, navigation }: { entry: JoinedCourse; navigation: NavigationLike }) {
  const t = useTheme();
  const { colors } = t;
  const styles = useStyles();
  // `lastChpaterName` is spelled as the entry's own field is; a corrected spelling here alone
  // would read nothing.
  const { course, totalProgress, lastChpaterName } = entry;
  // A live course gets no closing line at all. Any other course shows its last chapter, or 还未开始学习
  // when the name is missing or empty. The progress bar does not depend on this: a `totalProgress`
  // of 0 or none hides it for either kind.
  const live = course.courseType === Constants.Course.CourseType.Live;
  return (
    <ListRow
      padding={12}
      gap={12}
      picture={<Image source={pictureSource(coverOf(course))} style={styles.cover} resizeMode="cover" />}
      onPress={() => void createCourseLink({ navigation }, course)}
    >
      <RowTitle>{course.name}</RowTitle>
      <Text numberOfLines={2} style={styles.line}>
        {`教师：${course.teacherName ?? ''}`}
      </Text>
      {totalProgress ? (
        <View style={styles.progress}>
          <Text style={styles.line}>学习进度：</Text>
          <View style={styles.bar}>
            <View testID="progress-fill" style={[styles.fill, { width: `${barFill(totalProgress)}%` }]} />
          </View>
          <Text style={styles.line}>{`${progressPercent(totalProgress)}%`}</Text>
        </View>
      ) : null}
      {live ? null : lastChpaterName ? (
        <Text numberOfLines={t.elder ? 2 : 1} style={styles.line}>
          {'上次学到:'}
          <Text style={{ color: colors.primaryText }}>{lastChpaterName}</Text>
        </Text>
      ) : (
        <Text style={styles.line}>还未开始学习</Text>
      )}
    </ListRow>
  );
}

/**
 * `overflow: 'hidden'` on the bar clips the square-ended fill to the rounded track.
 */
const useStyles = makeStyles((t) => ({
  cover: { width: 120, height: 80, borderRadius: 4 },
  line: { marginTop: 4, fontSize: t.fontSize.small, color: t.colors.grey3 },
  progress: { flexDirection: 'row', alignItems: 'center' },
  bar: {
    flex: 1,
    height: 6,
    marginTop: 4,
    marginHorizontal: 6,
    borderRadius: 3,
    backgroundColor: t.colors.grey1,
    overflow: 'hidden',
  },
  fill: { height: 6, backgroundColor: t.colors.primary },
}));
