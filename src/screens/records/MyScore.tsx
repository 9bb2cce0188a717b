/*
 * Shows the learner's credit totals beside a ring and, below them, a list of semesters that can be
 * tapped. The totals and the semesters come from two separate server queries, so either part can
 * fill in while the other is still pending or has failed. Each answer is used only once its query
 * reports success. A tap goes through open, which either shows a tip or hands the chosen
 * semester's course list and name to the ScoreDetail screen as route parameters.
 */
import { useMemo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { semesterPassedCourses, studyInfo, type Semester } from '../../core/services/credits';
import { BaseHeader, EmptyView, Icon, PageContainer } from '../../kit';
import { Tips } from '../../kit/notices';
import { ProgressRing } from './ProgressRing';

// The ring is a fixed picture of progress, not a figure computed from the credits beside it.
const ringFill = 0.8;

export default function MyScore({ navigation }: ScreenProps<'MyScore'>) {
  const styles = useStyles();
  const { colors, elder } = useTheme();
  // The empty dependency list makes this call once per mount, so re-renders hand the hook the same
  // value instead of a newly built one.
  const summaryQuery = useServerQuery(useMemo(studyInfo, []));
  const semesterQuery = useServerQuery(useMemo(semesterPassedCourses, []));
  // Failures show nothing: the lines keep their fallbacks and the list stays empty.
  const summary = summaryQuery.status === 'success' ? summaryQuery.data : undefined;
  // The empty array also stands in while the query is pending, so the map and length checks below
  // need no guard of their own.
  const semesters = semesterQuery.status === 'success' ? semesterQuery.data : [];

  const open = (semester: Semester) => {
    // A semester without passed courses stops here with a tip, so ScoreDetail is never opened from
    // this page with an empty list.
    if (semester.hasPassedCourseList.length === 0) {
      Tips({ message: '当前学期下您还没有已通过的课' });
      return;
    }
    pushTo(navigation, 'ScoreDetail', { data: semester.hasPassedCourseList, name: semester.name });
  };

  // The ring's box is half the width less 40: with a width of 390 that is 155, enough for the
  // circle's 2 × 60 + 14 = 134. A missing minimum credit leaves a blank before the unit, while
  // missing earned credits and course counts read 0. Semester rows are keyed by index, which fits
  // a list that is replaced whole by an answer and never reordered here.
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的成绩" navigation={navigation} />
        <ScrollView>
          <View style={styles.top}>
            <ProgressRing
              progress={ringFill}
              width={AppGlobals.width / 2 - 40}
              height={200}
              radius={60}
              strokeWidth={14}
              color={colors.onFill}
              label="学分进度"
            />
            <View style={styles.lines}>
              <Text style={styles.line}>{`毕业最低学分：${summary?.minScore ?? ''}分`}</Text>
              <Text style={styles.line}>{`已获得学分：${summary?.stuTotalScore ?? 0}分`}</Text>
              <Text style={styles.line}>{`已修课程数：${summary?.hasPassedCourseNum ?? 0}门`}</Text>
            </View>
          </View>
          {semesters.length === 0 ? (
            <EmptyView message="您还没有完成任何课程" />
          ) : (
            semesters.map((semester, index) => (
              <Pressable
                key={index}
                style={styles.semester}
                onPress={() => open(semester)}
                accessibilityRole="button"
              >
                <Icon code={0xe6f0} size={22} color={colors.primary} />
                <View style={styles.semesterText}>
                  <Text numberOfLines={elder ? 2 : 1} style={styles.name}>
                    {semester.name ?? ''}
                  </Text>
                  <View style={styles.figures}>
                    <Text style={styles.figure}>
                      {`共修完课程：${semester.hasPassedCourseList.length}门`}
                    </Text>
                    <Text style={styles.figure}>{`取得学分：${semester.score ?? 0}分`}</Text>
                  </View>
                </View>
              </Pressable>
            ))
          )}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The text lines take the width the ring leaves. The two figures of a semester sit at opposite
 * ends and wrap onto a second line when they don't fit.
 */
const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.primaryFill,
    paddingHorizontal: 20,
  },
  lines: { flex: 1, marginLeft: 20 },
  line: { fontSize: fontSize.default, color: colors.onFill, lineHeight: lineHeight(14, 30) },
  semester: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  semesterText: { flex: 1, marginLeft: 12 },
  name: { fontSize: fontSize.title, color: colors.titleColor },
  figures: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', marginTop: 6 },
  figure: { fontSize: fontSize.small, color: colors.grey3 },
}));
