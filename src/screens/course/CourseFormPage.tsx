import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { BaseHeader, PageContainer, type ScreenNavigation } from '../../kit';

interface CourseFormPageProps {
  title: string;
  navigation: ScreenNavigation;
  rightContent?: ReactNode;
  /** The form is being sent: the button takes no tap. */
  busy: boolean;
  onSubmit(): void;
  children: ReactNode;
}

/** The course's write-and-submit pages (discussion, evaluation): header, form, round submit button. */
export function CourseFormPage({
  title,
  navigation,
  rightContent,
  busy,
  onSubmit,
  children,
}: CourseFormPageProps) {
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title={title} navigation={navigation} rightContent={rightContent} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          {children}
          <Pressable
            accessibilityRole="button"
            onPress={onSubmit}
            disabled={busy}
            aria-disabled={busy}
            style={styles.submit}
          >
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      </View>
    </PageContainer>
  );
}

// The bordered text box of these forms; each screen adds its height and spacing.
export const fieldStyle = {
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.borderColor,
  borderRadius: 4,
  fontSize: fontSize.default,
  color: colors.titleColor,
} as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: fontSize.title },
});
