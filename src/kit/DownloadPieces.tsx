import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../core/env/appGlobals';

/** A download under way: a thin bar and its percentage. */
export function DownloadProgress({ percent }: { percent: number }) {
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
  accessibilityLabel?: string;
  disabled?: boolean;
}

/** A small outlined button beside a line: download, retry, pause, delete. */
export function OutlineButton({ label, onPress, accessibilityLabel, disabled = false }: OutlineButtonProps) {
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

const styles = StyleSheet.create({
  progress: { flexDirection: 'row', alignItems: 'center', marginLeft: 8 },
  track: { width: 60, height: 4, borderRadius: 2, backgroundColor: colors.grey1, overflow: 'hidden' },
  fill: { height: 4, backgroundColor: colors.primaryText },
  percent: { fontSize: fontSize.small, color: colors.greyText, marginLeft: 8 },
  button: {
    marginLeft: 8,
    paddingHorizontal: 10,
    height: 24,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.primaryText,
    justifyContent: 'center',
  },
  disabled: { opacity: 0.5 },
  buttonText: { fontSize: fontSize.small, color: colors.primaryText },
});
