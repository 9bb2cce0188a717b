import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { colors } from '../../core/env/appGlobals';
import { FormRow } from '../../kit';
import { formStyles as styles, placeholderColor } from './formStyles';

interface SettingsFieldProps extends Omit<TextInputProps, 'style'> {
  label: string;
  // Shown after the field on the same line, such as the send-code button.
  children?: ReactNode;
}

/** One labelled numeric field of the phone and password forms. */
export function SettingsField({ label, children, ...input }: SettingsFieldProps) {
  const field = (
    <TextInput
      style={styles.input}
      placeholderTextColor={placeholderColor}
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

export function SettingsSubmit({ busy, onPress }: { busy: boolean; onPress(): void }) {
  return (
    <Pressable
      style={[styles.submit, own.submit]}
      onPress={onPress}
      disabled={busy}
      aria-disabled={busy}
      accessibilityRole="button"
    >
      <Text style={styles.submitText}>确定</Text>
    </Pressable>
  );
}

// White text needs the darker shade behind it.
const own = StyleSheet.create({ submit: { backgroundColor: colors.primaryText } });
