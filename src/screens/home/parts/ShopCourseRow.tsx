import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import type { CourseRecord } from '../../../core/services/courseRecord';
import { ListRow, pictureSource, RowTitle } from '../../../kit';
import { pictures } from '../images';

export function ShopCourseRow({ course, onPress }: { course: CourseRecord; onPress: () => void }) {
  return (
    <ListRow
      padding={{ across: 14, down: 12 }}
      spread
      picture={<Image source={pictureSource(course.imgUrl, pictures.defaultCourse)} style={styles.image} />}
      onPress={onPress}
    >
      <RowTitle>{course.name ?? ''}</RowTitle>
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
    </ListRow>
  );
}

const styles = StyleSheet.create({
  image: { width: 120, height: 76, borderRadius: 4 },
  small: { fontSize: fontSize.small, color: colors.grey3 },
  line: { flexDirection: 'row', justifyContent: 'space-between' },
  count: { fontSize: fontSize.small, color: colors.primaryText },
});
