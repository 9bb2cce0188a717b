import { ActivityIndicator, Pressable, StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colors, fontSize } from '../core/env/appGlobals';

export interface PrimaryButtonProps {
  label: string;
  onPress(): void;
  /** Faded and not pressable, as while its write runs. */
  disabled?: boolean;
  /** A spinner before the label. */
  busy?: boolean;
  /** 46 high for a screen's one action (sign in, register), 44 for a form's submit. */
  size?: 'large' | 'medium';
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
  labelSize = fontSize.title,
  style,
  accessibilityLabel,
  testID,
}: PrimaryButtonProps) {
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
      {busy ? <ActivityIndicator size="small" color="#fff" style={styles.spinner} /> : null}
      <Text allowFontScaling={false} style={[styles.label, { fontSize: labelSize }]}>
        {label}
      </Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    // The darker shade, so that the white text on it reads.
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  large: { height: 46, borderRadius: 23 },
  medium: { height: 44, borderRadius: 22 },
  disabled: { opacity: 0.6 },
  spinner: { marginRight: 8 },
  label: { color: '#fff' },
});
