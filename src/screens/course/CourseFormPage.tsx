import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { Theme } from '../../core/env/theme';
import { makeStyles } from '../../core/env/useTheme';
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
  const styles = useStyles();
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
export const fieldStyle = ({ colors, fontSize }: Theme) =>
  ({
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    fontSize: fontSize.default,
    color: colors.titleColor,
  }) as const;

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 14 },
  submit: { marginTop: 30 },
}));
