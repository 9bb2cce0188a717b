import { ActivityIndicator, Pressable, Text, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useTheme } from '../core/env/useTheme';

export interface PrimaryButtonProps {
  label: string;
  onPress(): void;
  /** Faded and not pressable, as while its write runs. */
  disabled?: boolean;
  /** A spinner before the label. */
  busy?: boolean;
  /** 46 high for a screen's one action (sign in, register), 44 for a form's submit. */
  size?: 'large' | 'medium';
  /** A size of the light looks; 长辈版 grows it. */
  labelSize?: number;
  /** Where it stands: margins, stretch. */
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  testID?: string;
}

/** The round button of a page's main action. */
export function PrimaryButton({
  label,
  onPress,
  disabled = false,
  busy = false,
  size = 'medium',
  labelSize,
  style,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
  const theme = useTheme();
  const styles = useStyles();
  return (
    <Pressable
      style={[styles.button, styles[size], disabled ? styles.disabled : null, style]}
      onPress={onPress}
      disabled={disabled}
      aria-disabled={disabled}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      testID={testID}
    >
      {busy ? <ActivityIndicator size="small" color={theme.colors.onFill} style={styles.spinner} /> : null}
      <Text style={[styles.label, { fontSize: labelSize ? theme.text(labelSize) : theme.fontSize.title }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const useStyles = makeStyles(({ colors, target }) => ({
  button: {
    flexDirection: 'row',
    // The darker shade, so that the white text on it reads.
    backgroundColor: colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { minHeight: target(46), borderRadius: target(46) / 2 },
  medium: { minHeight: target(44), borderRadius: target(44) / 2 },
  disabled: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  label: { color: colors.onFill, textAlign: 'center' },
}));
