/*
 * Loads a live course's timetable and draws it week by week, with calendar buttons inside the
 * cells and the reminder list underneath. A press on a lesson goes through onLesson, which checks
 * membership and then the lesson's first state: a live lesson asks for a classroom address, an
 * ended one looks for a replay. A course with coursePlanManagerType 2 has only a link button and
 * builds no timetable call. The hooks run ahead of the early returns, which handle link, loading
 * and empty in that order.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { pushTo } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import {
  liveClassroom,
  liveReplays,
  liveTimetable,
  type DayRecord,
  type LessonRecord,
} from '../../../core/services/course';
import { EmptyView, Icon, LoadingView } from '../../../kit';
import { ETips } from '../../../kit/notices';
import { LinkButton } from '../intro/LinkButton';
import { LessonCalendar } from './LessonCalendar';
import { LessonReminders } from './LessonReminders';
import type { CoursePanelProps } from '../types';
import {
  moveMonth,
  monthLabel,
  startTime,
  stateColour,
  stateLabel,
  weekCells,
  weekdayHeader,
} from './weekGrid';

/**
 * These two are compared with expirationDate[0]. For a joined learner, a press on a lesson with
 * another first state does nothing.
 */
const LIVE = 1;
const ENDED = 2;
const watchFailedText = '观看出错，请稍后再试！';
// 长辈版 breaks a week into lines of four: seven cells across a phone cannot each hold a 60-wide target.
const cellWidth = (columns: number) => Math.floor((AppGlobals.width - 20) / columns);

/** The week grid of a live course; a joined learner enters a live lesson or watches a finished one. */
export function LiveTimetable({ course, navigation, goPlayer, courseId }: CoursePanelProps) {
  // An instant in milliseconds, not a month number; moveMonth and monthLabel do the calendar
  // arithmetic on it.
  const [cursor, setCursor] = useState(() => Date.now());
  const styles = useStyles();
  const { colors, elder } = useTheme();
  // On a screen 390 wide, 390 - 20 leaves 370, so a cell is 52 wide in seven columns and 92 in
  // four. The 20 is the box's padding, 10 on either side, and rounding down keeps the cells from
  // adding up to more than the row.
  const width = cellWidth(elder ? 4 : 7);
  const linkMode = course.coursePlanManagerType === 2;
  const query = useServerQuery(linkMode ? undefined : liveTimetable(courseId));
  const failed = query.status === 'error';
  // Depends on failed alone, so the notice shows when the query turns to an error and is not
  // repeated by renders that leave it there.
  useEffect(() => {
    if (failed) ETips('获取直播课表失败');
  }, [failed]);

  // The call carries no month: a move only relabels the bar and asks again.
  const move = (step: -1 | 1) => {
    // With now on 15 March and the cursor there too, a step forward would reach 1 April, which is
    // still to come, so null comes back and neither label nor data changes. A step back gives 15
    // February.
    const next = moveMonth(cursor, step, Date.now());
    if (next === null) return;
    setCursor(next);
    query.reload();
  };

  // A playback address containing http goes straight to goPlayer, which is optional, so without it
  // the press has no effect. Any other lesson has its replays fetched first.
  const openReplay = async (lesson: LessonRecord) => {
    const url = lesson.playbackVideoUrl ?? '';
    if (url.includes('http')) {
      goPlayer?.({ isLive: true, url });
      return;
    }
    const result = await liveReplays(lesson.id ?? '').run();
    // A failure shows the server's message or the general text, while a success without replays
    // has a text of its own. When several replays come back, the first is the one opened.
    if (!result.success) ETips(result.message || watchFailedText);
    else if (!result.data?.[0]) ETips('当前直播下没有可回看的课件');
    else pushTo(navigation, 'WebView', { path: result.data[0].url, noToken: true, titleName: lesson.name });
  };

  const enterLive = async (lesson: LessonRecord) => {
    // A success that carries no address is handled like a failure, so the web view is not pushed
    // without a path.
    const result = await liveClassroom(lesson.id ?? '').run();
    if (result.success && result.data) {
      pushTo(navigation, 'WebView', { path: result.data, titleName: lesson.name, noToken: true });
    } else ETips(result.message || watchFailedText);
  };

  const onLesson = (lesson: LessonRecord) => {
    // Membership is tested before the state, so a learner who has not joined gets this notice for
    // any lesson, even one not yet started.
    if (!course.belong) {
      ETips('加入课程后才可观看直播');
      return;
    }
    // Only the first state counts here, as in stateColour, whereas stateLabel searches the whole
    // list.
    const state = lesson.expirationDate[0];
    if (state === LIVE) void enterLive(lesson);
    else if (state === ENDED) void openReplay(lesson);
  };

  // Comes before the status checks because this mode asks for no timetable and has no result to
  // wait for.
  if (linkMode) return <LinkButton course={course} navigation={navigation} />;
  // Idle counts as loading; otherwise weeks would be empty below and the learner would read that
  // no timetable exists before any answer came.
  if (query.status === 'loading' || query.status === 'idle')
    return <LoadingView message="正在加载直播课表" />;
  // A failed load becomes an empty list, so the empty view appears along with the notice from the
  // effect above.
  const weeks = query.status === 'success' ? query.data : [];
  if (weeks.length === 0) return <EmptyView message="老师还没有发布直播课表哦！" />;

  // k is the column, with 0 for 日, and so also the index into weekdayHeader. A null day still
  // draws a box of full width, which keeps the days after it under their own heading in the
  // seven-column layout.
  const renderDay = (day: Partial<DayRecord> | null, k: number) => (
    <View key={k} style={[styles.cell, { width }]}>
      {day ? (
        <>
          {elder ? <Text style={styles.weekdayInCell}>{weekdayHeader[k]}</Text> : null}
          <Text style={styles.day}>{day.day ?? ''}</Text>
          {(day.courseDate ?? []).map((lesson, i) => (
            <Pressable
              key={`${lesson.id ?? i}`}
              onPress={() => onLesson(lesson)}
              style={styles.lesson}
              accessibilityRole="button"
              testID={`lesson-${lesson.id ?? i}`}
            >
              <Text style={styles.time}>{startTime(lesson.classTimes)}</Text>
              <Text style={[styles.state, { color: stateColour(lesson.expirationDate, colors) }]}>
                {stateLabel(lesson.expirationDate)}
              </Text>
            </Pressable>
          ))}
          <LessonCalendar day={day} course={{ id: courseId, name: course.name }} />
        </>
      ) : null}
    </View>
  );

  return (
    <View style={styles.box} testID="live-timetable">
      <Text style={styles.title}>直播课表</Text>
      <View style={styles.monthBar}>
        <Pressable
          onPress={() => move(-1)}
          hitSlop={10}
          accessibilityLabel="上个月"
          accessibilityRole="button"
          style={styles.arrow}
        >
          <Icon code={0xe614} size={16} color={colors.grey3} />
        </Pressable>
        <Text style={styles.month}>{monthLabel(cursor)}</Text>
        <Pressable
          onPress={() => move(1)}
          hitSlop={10}
          accessibilityLabel="下个月"
          accessibilityRole="button"
          style={styles.arrow}
        >
          <Icon code={0xe617} size={16} color={colors.grey3} />
        </Pressable>
      </View>
      {elder ? null : (
        <View style={styles.row}>
          {weekdayHeader.map((label) => (
            <Text key={label} style={[styles.weekday, { width }]}>
              {label}
            </Text>
          ))}
        </View>
      )}
      {weeks.map((week, w) => {
        // If the week's first day has week 4, three blanks go in front and it lands in column 3,
        // under 三. A record with no days, or whose first day has no weekday, gives null and draws
        // no row.
        const cells = weekCells(week.dateVoList);
        return cells ? (
          <View key={w} style={styles.row}>
            {/* Each 长辈版 cell names its weekday, so a blank holds no column and is left out. */}
            {cells.map((day, k) => (elder && !day ? null : renderDay(day, k)))}
          </View>
        ) : null;
      })}
      <LessonReminders courseId={courseId} weeks={weeks} />
    </View>
  );
}

/**
 * Wrapping lets the quarter-width cells of 长辈版 run on to a second line; without it a full week
 * would stay on one line that has room for four.
 */
const useStyles = makeStyles(({ colors, fontSize, text, target, targetBox, elder }) => ({
  box: { paddingHorizontal: 10, paddingBottom: 10 },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 8 },
  monthBar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', marginBottom: 8 },
  arrow: { minWidth: target(0), minHeight: target(0), alignItems: 'center', justifyContent: 'center' },
  month: { marginHorizontal: 20, fontSize: fontSize.default, color: colors.grey },
  row: { flexDirection: 'row', ...(elder ? { flexWrap: 'wrap' } : null) },
  weekday: { textAlign: 'center', paddingVertical: 6, color: colors.grey3, fontSize: fontSize.small },
  weekdayInCell: { color: colors.grey3, fontSize: fontSize.small },
  cell: {
    minHeight: 56,
    alignItems: 'center',
    paddingVertical: 4,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.borderColor,
  },
  day: { fontSize: fontSize.small, color: colors.grey },
  lesson: {
    alignItems: 'center',
    marginTop: 4,
    // 长辈版: the whole width of its cell and a full target high.
    ...(elder ? { ...targetBox(0), alignSelf: 'stretch', justifyContent: 'center' } : null),
  },
  // Centred, so that a label the narrow cell wraps in 长辈版 stays under its day.
  time: { fontSize: text(11), color: colors.grey3, textAlign: 'center' },
  state: { fontSize: text(11), textAlign: 'center' },
}));
