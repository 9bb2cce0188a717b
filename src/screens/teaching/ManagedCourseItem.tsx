/*
 * Draws one managed course as a card: picture with a state label, name, teacher and profile, then
 * times and counts, then its buttons. What the labels say and which buttons appear comes from the
 * functions in courseRules, so the card itself holds no rule about course states. A press is
 * reported upwards with the action's label and the whole row, and the parent decides what it does.
 */
import { Image, Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ManagedCourseRow } from '../../core/services/teaching';
import { pictureSource } from '../../kit';
import { courseTimeText, rowActions, stateLabel, statusLabel, type RowAction } from './courseRules';

/**
 * The card keeps no state of its own; a changed course shows once the parent passes a new row.
 */
export interface ManagedCourseItemProps {
  course: ManagedCourseRow;
  /** A row action is under way: the buttons take no tap. */
  busy: boolean;
  /**
   * The label doubles as the action's identifier, so the text on a button and the parent's switch
   * cases have to match exactly.
   */
  onAction: (action: RowAction, course: ManagedCourseRow) => void;
}

/**
 * Missing fields are filled at the point of drawing: no name gives an empty line, no student count
 * gives 0, and an empty profile gives 暂无. The testID carries the course id, for example
 * managed-course-tc-7, which tells apart rows with the same buttons.
 */
export function ManagedCourseItem({ course, busy, onAction }: ManagedCourseItemProps) {
  const styles = useStyles();
  // The elder version gives the name and the teacher two lines instead of one, since larger text
  // would be cut off sooner.
  const { elder } = useTheme();
  // An empty label draws nothing under the picture. The grey colour hangs on the exact text 已下架;
  // any other label gets the primary colour, so a change of wording in stateLabel must be made
  // here too.
  const label = stateLabel(course);
  return (
    <View style={styles.row} testID={`managed-course-${course.id ?? ''}`}>
      <View style={styles.top}>
        <View>
          <Image source={pictureSource(course.imgUrl)} style={styles.image} />
          {label ? (
            <Text style={[styles.label, label === '已下架' ? styles.offShelf : styles.running]}>{label}</Text>
          ) : null}
        </View>
        <View style={styles.info}>
          <Text numberOfLines={elder ? 2 : 1} style={styles.name}>
            {course.name ?? ''}
          </Text>
          <Text numberOfLines={elder ? 2 : 1} style={styles.line}>
            {`授课教师：${course.teacherName ?? ''}`}
          </Text>
          <Text numberOfLines={2} style={styles.line}>
            {`简介：${course.profile || '暂无'}`}
          </Text>
        </View>
      </View>
      <View style={styles.status}>
        <Text style={styles.line}>{courseTimeText(course)}</Text>
        <Text style={styles.line}>{`开课状态：${statusLabel(course)}`}</Text>
        <Text style={styles.line}>{`已学习：${course.studentNum ?? 0}人`}</Text>
      </View>
      <View style={styles.actions}>
        {rowActions(course).map((action) => (
          <Pressable
            key={action}
            onPress={() => onAction(action, course)}
            disabled={busy}
            aria-disabled={busy}
            hitSlop={6}
            accessibilityRole="button"
            style={styles.action}
          >
            <Text style={styles.actionText}>{action}</Text>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/**
 * The button row wraps, so buttons that no longer fit beside each other move to a new line instead
 * of leaving the card.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight, target }) => ({
  row: { marginHorizontal: 12, marginTop: 12, padding: 12, borderRadius: 8, backgroundColor: colors.surface },
  top: { flexDirection: 'row' },
  image: { width: 120, height: 68, borderRadius: 4 },
  label: { marginTop: 4, textAlign: 'center', fontSize: fontSize.small },
  offShelf: { color: colors.greyText },
  running: { color: colors.primaryText },
  info: { flex: 1, marginLeft: 10 },
  name: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 4 },
  line: { fontSize: fontSize.small, color: colors.grey3, lineHeight: lineHeight(12, 20) },
  status: { marginTop: 10, padding: 8, borderRadius: 4, backgroundColor: colors.itemLightBackColor },
  actions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', marginTop: 8 },
  action: {
    marginLeft: 16,
    paddingVertical: 4,
    minWidth: target(0),
    minHeight: target(0),
    alignItems: 'center',
    justifyContent: 'center',
  },
  actionText: { fontSize: fontSize.default, color: colors.primaryText },
}));
