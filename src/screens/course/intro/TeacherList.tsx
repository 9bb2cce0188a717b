import { Image, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { Icon } from '../../../kit';

interface Teacher {
  avatar?: unknown;
  name?: unknown;
  jobTitle?: unknown;
  introduction?: unknown;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

export function TeacherList({ teachers }: { teachers: unknown[] }) {
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>教师介绍</Text>
      {teachers.map((entry, index) => {
        const teacher = (entry && typeof entry === 'object' ? entry : {}) as Teacher;
        const avatar = textOf(teacher.avatar);
        const jobTitle = textOf(teacher.jobTitle);
        return (
          <View key={index} style={styles.teacher}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.defaultAvatar]}>
                <Icon code={0xe657} size={40} color="#fff" />
              </View>
            )}
            <View style={styles.about}>
              <Text style={styles.name} numberOfLines={2}>
                {textOf(teacher.name)}
                {jobTitle ? ` - ${jobTitle}` : ''}
              </Text>
              <Text style={styles.intro} numberOfLines={3}>
                {textOf(teacher.introduction)}
              </Text>
            </View>
          </View>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { paddingHorizontal: 14, paddingTop: 10 },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 10 },
  teacher: { flexDirection: 'row', marginBottom: 14 },
  avatar: { width: 80, height: 80, borderRadius: 40 },
  defaultAvatar: { backgroundColor: colors.primary, alignItems: 'center', justifyContent: 'center' },
  about: { flex: 1, marginLeft: 12, justifyContent: 'center' },
  name: { fontSize: fontSize.default, color: colors.grey, fontWeight: 'bold' },
  intro: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3 },
});
