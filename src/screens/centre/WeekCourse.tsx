/*
 * Draws a timetable as a grid, with days down the side and parts of the day across the top. The
 * days, the parts and the entries come from `weekSamples`, not from a request or the store. Head
 * and body map over the same `dayParts`, which keeps the columns in line, and each filled cell
 * opens its course.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, PageContainer } from '../../kit';
import { dayParts, dayRows, entryAt } from './weekSamples';
import { makeStyles } from '../../core/env/useTheme';

export default function WeekCourse({ navigation }: ScreenProps<'WeekCourse'>) {
  const styles = useStyles();
  // The head starts with an empty day cell to hold the place of the day column; without it the
  // part labels would sit too far left. It lies inside the ScrollView, so it scrolls away with the
  // rows. Day and part labels double as keys and must be unique.
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的课表" navigation={navigation} />
        <ScrollView>
          <View style={styles.head}>
            <View style={styles.dayCell} />
            {dayParts.map((part) => (
              <View key={part} style={styles.cell}>
                <Text style={styles.headText}>{part}</Text>
              </View>
            ))}
          </View>
          {dayRows.map((day) => (
            <View key={day} style={styles.dayRow}>
              <View style={styles.dayCell}>
                <Text style={styles.dayText}>{day}</Text>
              </View>
              {dayParts.map((part) => {
                // Looked up anew for each pair of day and part, so a cell shows one entry at most.
                const entry = entryAt(day, part);
                // An empty slot still returns a full cell, since a missing one would let the
                // others in that row widen and break the columns.
                if (!entry) {
                  return (
                    <View key={part} style={styles.cell}>
                      <Text style={styles.none}>--</Text>
                    </View>
                  );
                }
                return (
                  <Pressable
                    key={part}
                    style={styles.cell}
                    accessibilityRole="button"
                    onPress={() => pushTo(navigation, 'CourseDetail', { id: entry.courseId })}
                  >
                    <Text style={styles.name}>{` ${entry.name}`}</Text>
                    <Text style={styles.time}>{entry.time}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The day column is fixed at 60 and the other cells share the rest equally: at a width of 360 with
 * three parts, each gets 300 / 3 = 100, padding included.
 */
const useStyles = makeStyles((t) => {
  // Shared by both kinds of cell so the vertical lines match from head to last row.
  const border = { borderColor: t.colors.borderColor, borderRightWidth: StyleSheet.hairlineWidth };
  // In `head`, `alignItems` comes after the `textBox` spread so that 'stretch' wins over any value
  // from it; stretched cells carry their right border down the full height of the head.
  return {
    page: { flex: 1, backgroundColor: t.colors.surface },
    head: {
      flexDirection: 'row',
      ...t.textBox(44),
      alignItems: 'stretch',
      backgroundColor: t.colors.itemBackColor,
    },
    dayRow: {
      flexDirection: 'row',
      minHeight: 80,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: t.colors.borderColor,
    },
    dayCell: { width: 60, alignItems: 'center', justifyContent: 'center', ...border },
    dayText: { fontSize: t.fontSize.default, color: t.colors.grey },
    cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, ...border },
    headText: { fontSize: t.fontSize.default, color: t.colors.grey },
    // 14 is the text's own size when none is set.
    none: { fontSize: t.text(14), color: t.colors.greyText },
    name: { fontSize: t.fontSize.small, color: t.colors.primaryText, textAlign: 'center' },
    time: { marginTop: 4, fontSize: t.fontSize.small, color: t.colors.grey3, textAlign: 'center' },
  };
});
