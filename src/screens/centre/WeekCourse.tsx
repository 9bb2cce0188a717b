/*
 * Draws a timetable as a grid, with a heading row of day parts and below it one row for each day.
 * Each cell is looked up by day and part while rendering, so the screen has no loading state. A
 * filled cell is a button that opens its course; an empty one shows a plain dash text. The heading
 * and the rows map over the same dayParts array, which keeps each column under its heading.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, PageContainer } from '../../kit';
import { dayParts, dayRows, entryAt } from './weekSamples';

export default function WeekCourse({ navigation }: ScreenProps<'WeekCourse'>) {
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的课表" navigation={navigation} />
        <ScrollView>
          <View style={styles.head}>
            <View style={styles.dayCell} />
            {dayParts.map((part) => (
              <View key={part} style={styles.cell}>
                <Text allowFontScaling={false} style={styles.headText}>
                  {part}
                </Text>
              </View>
            ))}
          </View>
          {dayRows.map((day) => (
            <View key={day} style={styles.dayRow}>
              <View style={styles.dayCell}>
                <Text allowFontScaling={false} style={styles.dayText}>
                  {day}
                </Text>
              </View>
              {dayParts.map((part) => {
                // The heading and the cells use the day and part values themselves as React keys
                // and lookup arguments, so neither list may hold a duplicate.
                const entry = entryAt(day, part);
                // Returning early here means the code below can read courseId, name and time
                // without further checks.
                if (!entry) {
                  return (
                    <View key={part} style={styles.cell}>
                      <Text allowFontScaling={false} style={styles.none}>
                        --
                      </Text>
                    </View>
                  );
                }
                // The press sends the entry's courseId under the name id, the parameter
                // CourseDetail is opened with.
                return (
                  <Pressable
                    key={part}
                    style={styles.cell}
                    accessibilityRole="button"
                    onPress={() => pushTo(navigation, 'CourseDetail', { id: entry.courseId })}
                  >
                    <Text allowFontScaling={false} style={styles.name}>{` ${entry.name}`}</Text>
                    <Text allowFontScaling={false} style={styles.time}>
                      {entry.time}
                    </Text>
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
 * This must stay above the styles, which spread it while the module loads; a const used before its
 * declaration throws. Cells draw just their right edge, so neighbours do not double the line
 * between them.
 */
const border = { borderColor: colors.borderColor, borderRightWidth: StyleSheet.hairlineWidth };

/**
 * Columns line up because the heading and the day rows share the same two cell styles. On a screen
 * 360 wide the day cell takes 60, and the parts divide the remaining 300 equally. Day rows have a
 * minimum height and not a fixed one, so a long course name makes its row taller.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  head: {
    flexDirection: 'row',
    height: 44,
    alignItems: 'stretch',
    backgroundColor: colors.itemBackColor,
  },
  dayRow: {
    flexDirection: 'row',
    minHeight: 80,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  dayCell: { width: 60, alignItems: 'center', justifyContent: 'center', ...border },
  dayText: { fontSize: fontSize.default, color: colors.grey },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 4, ...border },
  headText: { fontSize: fontSize.default, color: colors.grey },
  none: { color: colors.greyText },
  name: { fontSize: fontSize.small, color: colors.primaryText, textAlign: 'center' },
  time: { marginTop: 4, fontSize: fontSize.small, color: colors.grey3, textAlign: 'center' },
});
