/*
 * Shows a course's teachers as rows of avatar, name with job title, and introduction. The incoming
 * list is untyped, so it is first parsed with teacherRows, and the markup reads only the parsed
 * rows. Missing fields are expected: without an avatar an icon is drawn on a coloured circle, and
 * without a job title the dash goes too.
 */
import { Image, Text, View } from 'react-native';

import { listOf } from '../../../core/api/schema';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { teacherRecord } from '../../../core/services/courseRecord';
import { Icon } from '../../../kit';

/**
 * Built once when the module loads, so a render only parses and does not build the schema again.
 */
const teacherRows = listOf(teacherRecord);

/** The "教师介绍" section; the list may come from a course or a package, so each entry is read here. */
export function TeacherList({ teachers }: { teachers: unknown[] }) {
  const rows = teacherRows.parse(teachers);
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>教师介绍</Text>
      {rows.map((teacher, index) => (
        <View key={index} style={styles.teacher}>
          {teacher.avatar ? (
            <Image source={{ uri: teacher.avatar }} style={styles.avatar} />
          ) : (
            <View style={[styles.avatar, styles.defaultAvatar]}>
              <Icon code={0xe657} size={40} color={colors.onFill} />
            </View>
          )}
          <View style={styles.about}>
            <Text style={styles.name} numberOfLines={2}>
              {teacher.name ?? ''}
              {teacher.jobTitle ? ` - ${teacher.jobTitle}` : ''}
            </Text>
            <Text style={styles.intro} numberOfLines={3}>
              {teacher.introduction ?? ''}
            </Text>
          </View>
        </View>
      ))}
    </View>
  );
}

/**
 * An 80 by 80 box with a radius of 40 makes a circle. The fallback view shares the avatar style,
 * so rows with and without a picture line up; a new size needs its half as the radius.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, space }) => ({
  section: { paddingHorizontal: 14, paddingTop: 10 },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 10 },
  teacher: { flexDirection: 'row', marginBottom: space(14) },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  defaultAvatar: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  about: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: fontSize.default, color: colors.grey, fontWeight: 'bold', lineHeight: lineHeight(14) },
  intro: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3, lineHeight: lineHeight(12) },
}));
