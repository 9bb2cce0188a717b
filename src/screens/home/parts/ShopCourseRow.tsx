/*
 * Fills the shared list row with a course's picture, name, teacher, hours and number of learners.
 * Pressing is left to the parent's callback. Missing values never drop a line: the teacher and the
 * hours leave their label with nothing after it, while the learner count reads 0.
 */
import { Image, Text, View } from 'react-native';

import type { CourseRecord } from '../../../core/services/courseRecord';
import { ListRow, pictureSource, RowTitle } from '../../../kit';
import { pictures } from '../images';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

export function ShopCourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  // The theme is read here only for the elder flag, which lets the teacher line wrap to two lines
  // instead of being cut after one.
  const t = useTheme();
  const styles = useStyles();
  return (
    <ListRow
      padding={{ across: 14, down: 12 }}
      spread
      picture={<Image source={pictureSource(course.imgUrl, pictures.defaultCourse)} style={styles.image} />}
      onPress={onPress}
    >
      <RowTitle>{course.name ?? ''}</RowTitle>
      <Text numberOfLines={t.elder ? 2 : 1} style={styles.small}>
        {`主讲教师：${course.teacherName ?? ''}`}
      </Text>
      <View style={styles.line}>
        <Text style={styles.small}>{`课时数：${course.totalCourseHours ?? ''}`}</Text>
        <Text style={styles.count}>{`${course.studentNum ?? 0}人已选课`}</Text>
      </View>
    </ListRow>
  );
}

/**
 * In the last line space-between sets the hours at the left end and the learner count at the
 * right, with the count picked out in the primary text colour.
 */
const useStyles = makeStyles((t) => ({
  image: { width: 120, height: 76, borderRadius: 4 },
  small: { fontSize: t.fontSize.small, color: t.colors.grey3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: t.fontSize.small, color: t.colors.primaryText },
}));
