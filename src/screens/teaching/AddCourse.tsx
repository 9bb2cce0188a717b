/*
 * Collects a course name and, for one kind of plan management, a teaching-plan type, then creates
 * the course. Both answers live in one state object, which the create button checks, turns into
 * request parameters together with the signed-in user and the site, and sends through a mutation.
 * A refusal is shown as a notice and leaves the form as filled in; a success shows a notice and
 * passes the new id to navigation. Under the button, the same plan types that feed the radio
 * buttons are explained one by one, each with its drawn example.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Constants } from '../../core/config/constants';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { openRoute } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { saveCourse } from '../../core/services/teaching';
import { useAppSelector } from '../../core/store';
import { BaseHeader, FormRow, PageContainer, PrimaryButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { createParams, initialCourse } from './newCourse';
import { PlanExample } from './PlanExample';
import { RadioGroup } from './RadioGroup';
import { fullLabel } from './formLabel';

/**
 * One array feeds both the radio buttons and the explanations below them, so a type added to the
 * constants turns up in both places. Its value also picks the drawing in PlanExample, which leaves
 * the frame empty for a value it has no lines for.
 */
const planTypes = Constants.Course.showType;

export default function AddCourse({ navigation }: ScreenProps<'AddCourse'>) {
  const user = useAppSelector((s) => s.USER);
  const styles = useStyles();
  const { colors } = useTheme();
  const siteId = useAppSelector((s) => s.SITE?.id);
  // Inputs change one field through an updater that copies the others. coursePlanManagerType has
  // no input here, so its initial value decides whether the plan-type row is drawn.
  const [course, setCourse] = useState(initialCourse);
  // One creation at a time: a second tap while the first is under way sends nothing.
  const save = useServerMutation((draft: typeof course) => {
    // The notice is raised in the same function that sends the request, so a tap that sends
    // nothing raises no notice either.
    Loading('正在创建课程');
    return saveCourse(createParams(draft, user, siteId));
  });
  const sending = save.pending;

  const create = async () => {
    // Trimming serves the test only: "  " is refused, while " A " passes and reaches createParams
    // with its spaces.
    if (course.name.trim() === '') {
      ETips('请输入课程名称');
      return;
    }
    const result = await save.run(course);
    // A run without a result ends silently; the form stays as it is.
    if (!result) return;
    // Anything but a literal true counts as a refusal, and an empty message falls back to the
    // fixed text.
    if (result.success !== true) {
      ETips(result.message || '创建失败');
      return;
    }
    STips('创建成功');
    // No lesson-preparation screen is registered: the name opens nothing.
    openRoute(navigation, 'TeacherCourse', { id: result.data?.id });
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="创建课程" navigation={navigation} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <FormRow label="课程名称：" labelWidth={100} itemSty={fullLabel}>
            <TextInput
              value={course.name}
              onChangeText={(name) => setCourse((c) => ({ ...c, name }))}
              placeholder="请输入课程名称"
              accessibilityLabel="课程名称"
              accessibilityHint="请输入课程名称"
              placeholderTextColor={colors.greyText}
              style={styles.input}
            />
          </FormRow>
          {course.coursePlanManagerType === 1 ? (
            <FormRow label="教学计划类型：" labelWidth={100} itemSty={fullLabel}>
              <RadioGroup
                options={planTypes}
                value={course.showType}
                onChange={(showType) => setCourse((c) => ({ ...c, showType }))}
              />
            </FormRow>
          ) : null}
          <PrimaryButton label="创建课程" disabled={sending} onPress={create} style={styles.submit} />
          <Text style={styles.terms}>名词解释：</Text>
          {planTypes.map((type) => (
            <View key={type.value}>
              <Text style={styles.term}>
                <Text style={styles.termLabel}>{type.label}</Text>
                {`:${type.description}`}
              </Text>
              <PlanExample showType={type.value} />
            </View>
          ))}
        </ScrollView>
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles(({ colors, fontSize, lineHeight, targetBox }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { padding: 14 },
  input: {
    ...targetBox(40),
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    fontSize: fontSize.default,
    color: colors.titleColor,
  },
  submit: { marginTop: 14, marginBottom: 24 },
  terms: { fontSize: fontSize.default, fontWeight: 'bold', color: colors.titleColor, marginBottom: 8 },
  term: { fontSize: fontSize.small, color: colors.grey3, lineHeight: lineHeight(12, 20) },
  termLabel: { color: colors.titleColor, fontWeight: 'bold' },
}));
