/*
 * Draws one course as a pressable row, with the cover on the left and the name above the learner
 * count on the right. It keeps no state: a press goes straight to the parent's callback, a missing
 * name shows as empty text and a missing count as 0.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { coverOf, type CourseRecord } from '../../../core/services/courseRecord';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';
import { makeStyles } from '../../../core/env/useTheme';

export function HotCourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  const styles = useStyles();
  const name = course.name ?? '';
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={pictureSource(coverOf(course), pictures.defaultCourse)} style={styles.image} />
      <View style={styles.text}>
        <Text numberOfLines={2} style={styles.name}>
          {name}
        </Text>
        <Text style={styles.count}>{` ${course.studentNum ?? 0}在学`}</Text>
      </View>
    </Pressable>
  );
}

/**
 * The image fixes the row at 64 high or more and the text column stretches to match, so
 * space-between holds the name at the top and the count at the bottom.
 */
const useStyles = makeStyles((t) => ({
  row: { flexDirection: 'row', paddingHorizontal: 12, paddingVertical: 10 },
  image: { width: 100, height: 64, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: t.fontSize.default, color: t.colors.titleColor, lineHeight: t.lineHeight(14, 20) },
  count: { fontSize: t.fontSize.small, color: t.colors.greyText },
}));
