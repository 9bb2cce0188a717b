import { Pressable, StyleSheet, Text } from 'react-native';

import { colors } from '../../../core/env/appGlobals';
import type { NavigationLike } from '../../../core/navigation/nav';
import type { CourseRecord } from '../types';
import { openWebLink } from './webLink';

/** A course whose content is an outside link: one button, open to learners who have not joined too. */
export function LinkButton({ course, navigation }: { course: CourseRecord; navigation: NavigationLike }) {
  return (
    <Pressable
      style={[styles.button, { backgroundColor: course.belong ? colors.primaryText : colors.greyText }]}
      onPress={() => openWebLink(navigation, course.externalLink)}
      accessibilityRole="button"
    >
      <Text style={styles.text}>前往学习</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { margin: 20, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  text: { color: '#fff', fontSize: 15 },
});
