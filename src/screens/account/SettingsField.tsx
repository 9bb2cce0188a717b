/*
 * Supplies the labelled input and the confirm button of the settings forms, both drawn with the
 * shared form styles.
 */
import type { ReactNode } from 'react';
import { TextInput, View, type TextInputProps } from 'react-native';

import { FormRow, PrimaryButton } from '../../kit';
import { useTheme } from '../../core/env/useTheme';
import { useFormStyles } from './formStyles';

/**
 * style is left out because the spread input props come last and would replace the shared style;
 * the other defaults, such as the numeric keyboard, can be overridden that way.
 */
interface SettingsFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  // Shown after the field on the same line, such as the send-code button.
  children?: ReactNode;
}

/** One labelled numeric field of the phone and password forms. */
export function SettingsField({ label, children, ...input }: SettingsFieldProps) {
  const { colors } = useTheme();
  const styles = useFormStyles();
  const field = (
    <TextInput
      style={styles.input}
      placeholderTextColor={colors.placeholder}
      keyboardType="numeric"
      accessibilityLabel={label}
      {...input}
    />
  );
  return (
    <FormRow label={label} labelWidth={100}>
      {children ? (
        <View style={styles.valueRow}>
          {field}
          {children}
        </View>
      ) : (
        field
      )}
    </FormRow>
  );
}

/**
 * Disabled while busy, so a second press can't send the form again meanwhile.
 */
export function SettingsSubmit({ busy, onPress }: { busy: boolean; onPress(): void }) {
  const styles = useFormStyles();
  return <PrimaryButton label="确定" onPress={onPress} disabled={busy} style={styles.submit} />;
}
