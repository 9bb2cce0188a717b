/*
 * Draws one course as a list row: cover, name, a two-line profile and a line of counts. It keeps
 * no state; the press is left to the caller, and missing fields fall back to empty text, zero
 * likes or the default picture.
 */
import { Image, Text } from 'react-native';

import { coverOf, learnerCount, viewCount, type CourseRecord } from '../../../core/services/courseRecord';
import { ListRow, pictureSource, RowTitle } from '../../../kit';
import { pictures } from '../images';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

export function CourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  const t = useTheme();
  const styles = useStyles();
  // Likes have no base count to fall back on, so a course without the field reads "0人点赞".
  const likes = course.likeCount ?? 0;
  return (
    <ListRow
      padding={{ across: 14, down: 12 }}
      spread
      picture={<Image source={pictureSource(coverOf(course), pictures.defaultCourse)} style={styles.image} />}
      onPress={onPress}
    >
      <RowTitle>{course.name ?? ''}</RowTitle>
      <Text numberOfLines={2} style={styles.profile}>
        {`简介：${course.profile ?? ''}`}
      </Text>
      <Text numberOfLines={t.elder ? 2 : 1} style={styles.counts}>
        {` ${viewCount(course)}人看过 ${learnerCount(course)}人正在学习 ${likes}人点赞`}
      </Text>
    </ListRow>
  );
}

/**
 * The picture has a fixed size, so rows stay aligned whatever the cover's own proportions.
 */
const useStyles = makeStyles((t) => ({
  image: { width: 120, height: 76, borderRadius: 4 },
  profile: { fontSize: t.fontSize.small, color: t.colors.grey3, lineHeight: t.lineHeight(12, 17) },
  counts: { fontSize: t.text(11), color: t.colors.greyText },
}));
