/*
 * Draws one pressable course row with the cover on the left and the name and student count on the
 * right; it keeps no state and leaves the press to its caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { coverOf, type CourseRecord } from '../../../core/services/courseRecord';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';

export function HotCourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  // A missing name becomes empty text and a missing studentNum shows as 0, so the row keeps its
  // shape.
  const name = course.name ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={pictureSource(coverOf(course), pictures.defaultCourse)} style={styles.image} />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} style={styles.count}>
          {` ${course.studentNum ?? 0}在学`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The text block stretches to the row's height, so space-between holds the name at the top and the
 * count at the bottom.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  image: { width: 100, height: 64, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: fontSize.default, color: colors.titleColor, lineHeight: 20 },
  count: { fontSize: fontSize.small, color: colors.greyText },
});
