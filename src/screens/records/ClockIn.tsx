/*
 * Shows the days clocked in for one month on a calendar, below the user's avatar and a count. The
 * shown month is the state that drives the rest: changing it in the calendar builds a new request,
 * a successful answer is turned into a list of days, and that list feeds both the count and the
 * mark on each cell. The marks, labels and mark styles come from ClockInDay, so cells, spoken
 * labels and legend agree.
 */
import { useEffect, useMemo, useState } from 'react';
import { Image, ScrollView, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerQuery } from '../../core/query/useServerQuery';
import { monthClockIns } from '../../core/services/credits';
import { useAppSelector } from '../../core/store';
import { BaseHeader, firstPicture, Icon, PageContainer } from '../../kit';
import { MonthCalendar } from './calendar/MonthCalendar';
import { clockInDays } from './clockInDays';
import { ClockInDay, dayLabel, markLabels, markOf, useMarkStyles } from './ClockInDay';

export default function ClockIn({ navigation }: ScreenProps<'ClockIn'>) {
  const avatar = useAppSelector((s) => firstPicture(s.USER?.avator));
  const styles = useStyles();
  const { colors } = useTheme();
  // Starts at the current time, read once when the screen mounts. The calendar replaces it through
  // onMonthChange, and the same value goes back to it as nowTime.
  const [month, setMonth] = useState(() => Date.now());
  // The request is rebuilt only when the month changes, so renders caused by new days or a new
  // avatar pass the hook the same object.
  const query = useServerQuery(useMemo(() => monthClockIns(month), [month]));

  // A failed month keeps the marks and the count of the month shown before.
  const [days, setDays] = useState<string[]>([]);
  // This is undefined while loading as well as after a failure, so the effect below skips both and
  // the earlier days stay until a new month has been answered.
  const answered = query.status === 'success' ? query.data : undefined;
  useEffect(() => {
    if (answered) setDays(clockInDays(answered));
  }, [answered]);
  // The set serves the lookups in markOf, which is called once for a cell's drawing and again for
  // its spoken label. The count in the header reads the list itself.
  const clockedIn = useMemo(() => new Set(days), [days]);

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="签到" navigation={navigation} />
        <ScrollView>
          <View style={styles.top}>
            {avatar ? (
              <Image source={{ uri: avatar }} style={styles.avatar} />
            ) : (
              <View style={[styles.avatar, styles.noAvatar]}>
                <Icon code={0xe657} size={36} color={colors.primary} />
              </View>
            )}
            <Text style={styles.count}>
              您本月已签到<Text style={styles.figure}>{days.length}</Text>天
            </Text>
          </View>
          <MonthCalendar
            nowTime={month}
            onMonthChange={setMonth}
            slot={Legend}
            RendChild={(cell) => <ClockInDay cell={cell} mark={markOf(cell, clockedIn)} />}
            dayLabel={(cell) => dayLabel(cell, markOf(cell, clockedIn))}
          />
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * The const assertion keeps each mark as a literal type, which is what allows it to index the mark
 * styles. The mark 'none' has neither a style nor a label, so it has no place here.
 */
const legend = [
  { mark: 'done', label: markLabels.done },
  { mark: 'missed', label: markLabels.missed },
  { mark: 'today', label: markLabels.today },
] as const;

/**
 * Defined outside the screen so that the calendar's slot receives the same function on every
 * render.
 */
function Legend() {
  const styles = useStyles();
  const markStyles = useMarkStyles();
  return (
    <View style={styles.legend}>
      {legend.map((key) => (
        <View key={key.mark} style={styles.key}>
          <View style={[styles.dot, markStyles[key.mark]]} />
          <Text style={styles.keyText}>{key.label}</Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The dot sets only the size, 10 across, and the mark style adds the fill or the ring. In a
 * calendar cell the same mark style is laid over a circle of 32, or 40 in 长辈版.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  top: { alignItems: 'center', paddingVertical: 24, backgroundColor: colors.primaryFill },
  avatar: { width: 72, height: 72, borderRadius: 36 },
  noAvatar: { backgroundColor: colors.surface, alignItems: 'center', justifyContent: 'center' },
  count: { marginTop: 12, fontSize: fontSize.default, color: colors.onFill },
  figure: { fontSize: fontSize.title, fontWeight: 'bold' },
  legend: { flexDirection: 'row', justifyContent: 'flex-end', paddingHorizontal: 16, paddingBottom: 8 },
  key: { flexDirection: 'row', alignItems: 'center', marginLeft: 14 },
  dot: { width: 10, height: 10, borderRadius: 5, marginRight: 4 },
  keyText: { fontSize: fontSize.small, color: colors.grey3 },
}));
