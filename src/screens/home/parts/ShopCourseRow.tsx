/*
 * Draws one pressable course row with picture, name, teacher, course hours and number of students.
 * It keeps no state, and the caller decides what a press does.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import type { CourseRecord } from '../../../core/services/courseRecord';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';

/**
 * The picture comes straight from imgUrl, with defaultCourse handed to pictureSource beside it;
 * coverOf plays no part in this row.
 */
export function ShopCourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  // Gaps in the record don't remove lines. A missing teacher or hour count leaves its label with
  // nothing after it, and a missing studentNum reads "0人已选课", so rows keep the same number of
  // lines.
  const name = course.name ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={pictureSource(course.imgUrl, pictures.defaultCourse)} style={styles.image} />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.small}>
          {`主讲教师：${course.teacherName ?? ''}`}
        </Text>
        <View style={styles.line}>
          <Text allowFontScaling={false} style={styles.small}>
            {`课时数：${course.totalCourseHours ?? ''}`}
          </Text>
          <Text allowFontScaling={false} style={styles.count}>
            {`${course.studentNum ?? 0}人已选课`}
          </Text>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each text is small or cut to one line, which lets space-between spread the three lines over the
 * picture's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  image: { width: 120, height: 76, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: fontSize.title, color: colors.titleColor, fontWeight: 'bold' },
  small: { fontSize: fontSize.small, color: colors.grey3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: fontSize.small, color: colors.primaryText },
});
