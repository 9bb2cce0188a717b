/*
 * Lists the lessons of a live timetable that have not started, each with a button that sets or
 * removes its reminder. LessonReminders flattens the weeks into lessons, keeps those with a start
 * later than now and hands each one to a LessonRow together with that instant. The row looks up by
 * lesson id whether a reminder is set, and this decides both its label and what a press does.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../../../core/env/useTheme';
import { lessonsOfTimetable } from '../../../core/reminders/feeds';
import { forgetLesson, noPermissionText, remindOfLesson } from '../../../core/reminders/lessonReminder';
import type { LessonSource } from '../../../core/reminders/planner';
import { deviceOffset, platformInstant, shownTime } from '../../../core/platformTime';
import { useLessonChosen } from '../../../core/reminders/reminderSources';
import type { liveTimetable } from '../../../core/services/course';
import { useAppSelector } from '../../../core/store';
import { ETips } from '../../../kit/notices';

/**
 * The data of a successful liveTimetable call, taken from the call's own type so that it follows
 * changes in the service; Extract drops the other outcomes.
 */
type Weeks = Extract<Awaited<ReturnType<ReturnType<typeof liveTimetable>['run']>>, { success: true }>['data'];

function LessonRow({ lesson, startsAt }: { lesson: LessonSource; startsAt: number }) {
  const chosen = useLessonChosen(lesson.id);
  const styles = useStyles();
  const label = chosen ? '取消提醒' : '提醒我';
  // A falsy answer from remindOfLesson brings up the permission notice. Removing a reminder has no
  // such check.
  const press = async () => {
    if (chosen) forgetLesson(lesson.id);
    else if (!(await remindOfLesson(lesson))) ETips(noPermissionText);
  };
  // The offset is asked for at the lesson's own instant and not at now, because the two can differ
  // where clocks change.
  return (
    <View style={styles.row} testID={`lesson-reminder-${lesson.id}`}>
      <View style={styles.what}>
        <Text style={styles.name} numberOfLines={1}>
          {lesson.name}
        </Text>
        <Text style={styles.time}>{shownTime(startsAt, deviceOffset(startsAt))}</Text>
      </View>
      <Pressable
        onPress={() => void press()}
        style={[styles.button, chosen ? styles.chosen : null]}
        accessibilityRole="button"
        accessibilityLabel={`${label} ${lesson.name}`}
      >
        <Text style={[styles.buttonText, chosen ? styles.chosenText : null]}>{label}</Text>
      </Pressable>
    </View>
  );
}

/** The timetable's lessons still to come, each with "提醒我" (and "取消提醒" once set); for a signed-in learner. */
export function LessonReminders({ courseId, weeks }: { courseId: string; weeks: Weeks }) {
  const signedIn = useAppSelector((s) => !!s.USER?.id);
  // Read once per render, so every lesson is measured against the same moment.
  const now = Date.now();
  const coming = lessonsOfTimetable(courseId, weeks).flatMap((lesson) => {
    // A lesson whose start gives no instant is dropped, and so is one starting exactly now, as the
    // test is strictly later.
    const startsAt = platformInstant(lesson.startsAt);
    return startsAt !== undefined && startsAt > now ? [{ lesson, startsAt }] : [];
  });
  if (!signedIn || coming.length === 0) return null;
  return (
    <View>
      {coming.map(({ lesson, startsAt }) => (
        <LessonRow key={lesson.id} lesson={lesson} startsAt={startsAt} />
      ))}
    </View>
  );
}

const useStyles = makeStyles(({ colors, text, target }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 8,
    gap: 8,
    borderTopWidth: 1,
    borderTopColor: colors.borderColor,
  },
  what: { flex: 1 },
  name: { fontSize: text(14), color: colors.grey },
  time: { fontSize: text(12), color: colors.grey3, marginTop: 2 },
  button: {
    minHeight: target(32),
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chosen: { borderColor: colors.grey4Text },
  buttonText: { fontSize: text(13), color: colors.primaryText },
  chosenText: { color: colors.grey },
}));
