/*
 * Holds the small parts for a line that can be downloaded: a progress bar with its percentage and
 * an outlined button. Both only draw what they are given; the state of the download stays with the
 * caller.
 */
import { Pressable, Text, View } from 'react-native';

import { makeStyles } from '../core/env/useTheme';

/** A download under way: a thin bar and its percentage. */
export function DownloadProgress({ percent }: { percent: number }) {
  const styles = useStyles();
  // The number is used as it comes, for the bar, the text and the accessible value, so the caller
  // rounds it and keeps it within 0 to 100. On the 60 wide track, 50 fills 30.
  return (
    <View style={styles.progress} aria-valuenow={percent} accessibilityRole="progressbar">
      <View style={styles.track}>
        <View style={[styles.fill, { width: `${percent}%` }]} />
      </View>
      <Text style={styles.percent}>{`${percent}%`}</Text>
    </View>
  );
}

export interface OutlineButtonProps {
  label: string;
  onPress(): void;
  /**
   * Worth giving when several lines show the same label, so a screen reader can tell their buttons
   * apart.
   */
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A small outlined button beside a line: download, retry, pause, delete. */
export function OutlineButton({ label, onPress, accessibilityLabel, disabled = false }: OutlineButtonProps) {
  const styles = useStyles();
  // `disabled` stops the press and `aria-disabled` tells assistive tools; the half opacity shows
  // it on screen. The hitSlop widens the touch area by 8 on each side without moving the layout.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={[styles.button, disabled ? styles.disabled : null]}
      hitSlop={8}
    >
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

// 长辈版: the outlined button is a main target of its row, 60 high.
const useStyles = makeStyles(({ colors, fontSize, targetBox, target, elder }) => ({
  progress: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  track: { width: 60, height: 4, borderRadius: 2, backgroundColor: colors.grey1, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primaryText },
  percent: { fontSize: fontSize.small, color: colors.greyText, marginLeft: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    ...targetBox(24),
    borderRadius: target(24) / 2,
    borderWidth: 1,
    borderColor: colors.primaryText,
    justifyContent: 'center',
    ...(elder ? { minWidth: 60, alignItems: 'center' } : null),
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: fontSize.small, color: colors.primaryText },
}));
