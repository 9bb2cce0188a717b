import { Image, StyleSheet, Text } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { coverOf, learnerCount, viewCount, type CourseRecord } from '../../../core/services/courseRecord';
import { ListRow, pictureSource, RowTitle } from '../../../kit';
import { pictures } from '../images';

export function CourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  const likes = course.likeCount ?? 0;
  return (
    <ListRow
      padding={{ across: 14, down: 12 }}
      spread
      picture={<Image source={pictureSource(coverOf(course), pictures.defaultCourse)} style={styles.image} />}
      onPress={onPress}
    >
      <RowTitle>{course.name ?? ''}</RowTitle>
      <Text allowFontScaling={false} numberOfLines={2} style={styles.profile}>
        {`简介：${course.profile ?? ''}`}
      </Text>
      <Text allowFontScaling={false} numberOfLines={1} style={styles.counts}>
        {` ${viewCount(course)}人看过 ${learnerCount(course)}人正在学习 ${likes}人点赞`}
      </Text>
    </ListRow>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 76, borderRadius: 4 },
  profile: { fontSize: fontSize.small, color: colors.grey3, lineHeight: 17 },
  counts: { fontSize: fontSize.small - 1, color: colors.greyText },
});
