/*
 * Lists the check-in periods of an activity with a coloured marker, number, time span and state
 * tag each. Tone and tag are derived from the period and the time passed in, by the shared detail
 * rules. A tap is reported for any period, open or not, so the caller has to decide whether it may
 * check in and explain a refusal.
 */
import { Pressable, Text, View } from 'react-native';

import type { Palette } from '../../../core/env/theme';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import type { CheckInPeriod } from '../../../core/services/activityRecord';
import { slashDate } from '../../../core/dateText';
import { periodTag, periodTone, type PeriodTone } from './detailRules';

// The marker keeps the tone; the label takes the same hue dark enough to read.
const toneColours = (colors: Palette): Record<PeriodTone, { marker: string; text: string }> => ({
  done: { marker: colors.grey2, text: colors.greyText },
  outside: { marker: colors.grey4, text: colors.grey4Text },
  open: { marker: colors.warning, text: colors.warningText },
});

interface Props {
  periods: CheckInPeriod[];
  /**
   * One moment for the whole list, given by the caller, so that the marker and the tag of a row
   * cannot disagree about whether its period is open.
   */
  now: number;
  /** A check-in is under way: the rows take no tap. */
  busy: boolean;
  onPress(period: CheckInPeriod): void;
}

/** One pressable row per check-in period, joined by short connectors. */
export function CheckInPeriods({ periods, now, busy, onPress }: Props) {
  // Both hooks run before the empty check, so their order stays the same when a reload brings the
  // first period or removes the last.
  const { colors } = useTheme();
  const styles = useStyles();
  if (periods.length === 0) return null;
  const tones = toneColours(colors);
  return (
    <View style={styles.block} testID="check-in-periods">
      <Text style={styles.heading}>{' 打卡时间:'}</Text>
      {periods.map((period, index) => {
        // Looked up by tone, so a new tone in the detail rules needs an entry in toneColours as
        // well.
        const colour = tones[periodTone(period, now)];
        // Undefined for the first row, which therefore gets no connector: three periods have two.
        // A connector takes its colour from the period above it, not from the one it leads to.
        const previous = periods[index - 1];
        return (
          <View key={period.id ?? index}>
            {previous ? (
              <View
                style={[
                  styles.connector,
                  { backgroundColor: previous.canCheckIn ? colors.warning : colors.grey5 },
                ]}
              />
            ) : null}
            <Pressable
              style={styles.row}
              onPress={() => onPress(period)}
              disabled={busy}
              aria-disabled={busy}
              accessibilityRole="button"
            >
              <View style={[styles.marker, { backgroundColor: colour.marker }]} />
              <Text style={[styles.label, { color: colour.text }]}>{`第${index + 1}次`}</Text>
              <Text style={styles.span}>
                {`${slashDate(period.startDate, '--')} - ${slashDate(period.endDate, '--')}`}
              </Text>
              <Text style={styles.tag}>{periodTag(period, now)}</Text>
            </Pressable>
          </View>
        );
      })}
    </View>
  );
}

/**
 * The connector sits under the middle of the markers: a margin of 4 plus half its width of 2 gives
 * 5, half of the marker's 10. Change these sizes together.
 */
const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  block: { paddingHorizontal: 14, paddingBottom: 10 },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginVertical: 6 },
  connector: { width: 2, height: 14, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: target(28) },
  marker: { width: 10, height: 10, borderRadius: 5, marginRight: 8 },
  label: { fontSize: fontSize.default, marginRight: 10 },
  span: { flex: 1, fontSize: fontSize.default, color: colors.grey3 },
  tag: { fontSize: fontSize.default, color: colors.grey3 },
}));
