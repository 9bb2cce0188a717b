/*
 * Draws one course in progress as a pressable row, with the texts on the left and the cover on the
 * right. The chapter line is optional, while the 继续学习 prompt is part of every row. That prompt has
 * no handler of its own: the whole row is the button, and a press passes the course to
 * createCourseLink.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import type { NavigationLike } from '../../core/navigation/nav';
import { coverOf, type CourseRecord } from '../../core/services/courseRecord';
import { createCourseLink, pictureSource } from '../../kit';

export interface StudyingRowProps {
  course: CourseRecord;
  /**
   * The id decides whether a last chapter is shown. A chapter with a name but no id gives no 上次学到
   * line, just like a missing chapter.
   */
  chapter?: { id?: string; name?: string };
  navigation: NavigationLike;
}

/** A course in progress: its name, the last chapter studied, and a way back into it. */
export function StudyingRow({ course, chapter, navigation }: StudyingRowProps) {
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => void createCourseLink({ navigation }, course)}
    >
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.name}>
          {course.name}
        </Text>
        {chapter?.id ? (
          <Text allowFontScaling={false} numberOfLines={3} style={styles.line}>
            {'上次学到：'}
            <Text style={{ color: colors.successText }}>{chapter.name}</Text>
          </Text>
        ) : null}
        <Text allowFontScaling={false} style={styles.go}>
          继续学习
        </Text>
      </View>
      <Image source={pictureSource(coverOf(course))} style={styles.cover} resizeMode="cover" />
    </Pressable>
  );
}

/**
 * The text column fills the width beside the fixed cover and spreads its lines over the height,
 * which keeps the prompt near the bottom when there is no chapter line.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    padding: 12,
    backgroundColor: '#fff',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  text: { flex: 1, marginRight: 12, justifyContent: 'space-between' },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  line: { marginTop: 6, fontSize: fontSize.small, color: colors.grey3 },
  go: { marginTop: 6, fontSize: fontSize.small, color: colors.primaryText },
  cover: { width: 120, height: 68, borderRadius: 4 },
});
