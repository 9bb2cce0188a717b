/*
 * Draws one button that hands the course's externalLink to openWebLink, which opens the WebView
 * page for a web address and otherwise shows a notice and stays. Here course.belong changes only
 * the fill colour, not whether the button can be pressed.
 */
import { Pressable, Text } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import type { NavigationLike } from '../../../core/navigation/nav';
import type { CourseRecord } from '../types';
import { openWebLink } from './webLink';

/** A course whose content is an outside link: one button, open to learners who have not joined too. */
export function LinkButton({ course, navigation }: { course: CourseRecord; navigation: NavigationLike }) {
  const styles = useStyles();
  const { colors } = useTheme();
  return (
    <Pressable
      style={[styles.button, { backgroundColor: course.belong ? colors.primaryFill : colors.greyFill }]}
      onPress={() => openWebLink(navigation, course.externalLink)}
      accessibilityRole="button"
    >
      <Text style={styles.text}>前往学习</Text>
    </Pressable>
  );
}

/**
 * The corner radius is half of target(40), the same 40 that goes to targetBox, so change the two
 * together.
 */
const useStyles = makeStyles(({ colors, text, target, targetBox }) => ({
  button: {
    margin: 20,
    ...targetBox(40),
    borderRadius: target(40) / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: colors.onFill, fontSize: text(15) },
}));
