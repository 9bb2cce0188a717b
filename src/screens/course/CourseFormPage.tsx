import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { colors, fontSize } from '../../core/env/appGlobals';
import { BaseHeader, PageContainer, PrimaryButton, type ScreenNavigation } from '../../kit';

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
          <PrimaryButton label="提交" onPress={onSubmit} disabled={busy} style={styles.submit} />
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
  submit: { marginTop: 30 },
});
