/*
 * Lists an activity's check-in periods as a vertical timeline, each with its time span and two
 * buttons. It keeps no state and starts no check-in itself: a press hands the whole period to
 * onSearch or onScan, and the caller decides what follows.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import type { CheckInPeriod } from '../../../core/services/activityRecord';
import { slashDate } from '../../../core/dateText';

export interface PeriodListProps {
  periods: CheckInPeriod[];
  onSearch: (period: CheckInPeriod) => void;
  onScan: (period: CheckInPeriod) => void;
}

export function PeriodList({ periods, onSearch, onScan }: PeriodListProps) {
  // The theme's colours are also read here because a connector's colour depends on the period and
  // cannot sit in the fixed styles.
  const { colors } = useTheme();
  const styles = useStyles();
  // Without periods the heading is left out too.
  if (periods.length === 0) return null;
  // A connector stands above each period but the first and takes its colour from the period before
  // it. Three periods have two connectors, and the second is in the warning colour when period 2
  // has canCheckIn set. The number shown is index + 1, so it follows the order of the list and not
  // the period's id.
  return (
    <View style={styles.section}>
      <Text style={styles.heading}>{' 打卡时间:'}</Text>
      {periods.map((period, index) => (
        <View key={period.id ?? index} testID="manager-period">
          {index > 0 ? (
            <View
              style={[
                styles.connector,
                { backgroundColor: periods[index - 1].canCheckIn ? colors.warning : colors.grey5 },
              ]}
            />
          ) : null}
          <View style={styles.row}>
            <View style={styles.marker} />
            <Text style={styles.label}>{`第${index + 1}次`}</Text>
            <Pressable style={styles.button} onPress={() => onSearch(period)} accessibilityRole="button">
              <Text style={styles.buttonText}>搜索</Text>
            </Pressable>
            <Pressable
              style={[styles.button, styles.scan]}
              onPress={() => onScan(period)}
              accessibilityRole="button"
            >
              <Text style={[styles.buttonText, styles.scanText]}>扫码</Text>
            </Pressable>
          </View>
          <Text style={styles.span}>
            {`打卡时间：  ${slashDate(period.startDate, '--')} - ${slashDate(period.endDate, '--')}`}
          </Text>
        </View>
      ))}
    </View>
  );
}

/**
 * The connector is centred under the 10-wide marker: 4 of margin, 2 of line and 4 left over. The
 * margin of 18 on span is the marker's 10 plus the label's 8, so the times start where the label
 * does. Changing the marker's width means changing both.
 */
const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  section: { paddingHorizontal: 14, paddingTop: 12 },
  heading: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor, marginBottom: 6 },
  connector: { width: 2, height: 14, marginLeft: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  marker: { width: 10, height: 10, borderRadius: 5, backgroundColor: colors.grey4 },
  label: { flex: 1, marginLeft: 8, fontSize: fontSize.default, color: colors.grey4Text },
  button: {
    marginLeft: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
    minWidth: target(12),
    minHeight: target(12),
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: target(24) / 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
  },
  buttonText: { fontSize: fontSize.small, color: colors.grey3 },
  scan: { backgroundColor: colors.primaryFill, borderColor: colors.primaryFill },
  scanText: { color: colors.onFill },
  span: { marginLeft: 18, marginTop: 4, fontSize: fontSize.small, color: colors.greyText },
}));
