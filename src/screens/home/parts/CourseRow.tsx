/*
 * Draws one course as a full-width row, with its cover on the left and name, profile and counts on
 * the right. It keeps no state, and a press anywhere on the row goes to the caller.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { coverOf, learnerCount, viewCount, type CourseRecord } from '../../../core/services/courseRecord';
import { pictureSource } from '../../../kit';
import { pictures } from '../images';

export function CourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  const name = course.name ?? '';
  // A course without a like count reads as 0 likes. The view and learner figures come from the
  // courseRecord helpers instead of being read off the record here.
  const likes = course.likeCount ?? 0;
  return (
    <Pressable style={styles.row} onPress={onPress} accessibilityRole="button">
      <Image source={pictureSource(coverOf(course), pictures.defaultCourse)} style={styles.image} />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {name}
        </Text>
        <Text allowFontScaling={false} numberOfLines={2} style={styles.profile}>
          {`简介：${course.profile ?? ''}`}
        </Text>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.counts}>
          {` ${viewCount(course)}人看过 ${learnerCount(course)}人正在学习 ${likes}人点赞`}
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The image has a fixed width and the text block takes the rest through flex: 1, which gives long
 * names a bound to be cut at. Its space-between spreads the three texts over the row's height.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    paddingHorizontal: 14,
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
    backgroundColor: '#fff',
  },
  image: { width: 120, height: 76, borderRadius: 4 },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  name: { fontSize: fontSize.title, color: colors.titleColor, fontWeight: 'bold' },
  profile: { fontSize: fontSize.small, color: colors.grey3, lineHeight: 17 },
  counts: { fontSize: fontSize.small - 1, color: colors.greyText },
});
