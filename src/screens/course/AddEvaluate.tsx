/*
 * Gathers a star score and a written comment for the course named in the route and sends them as
 * one evaluation. The two values are kept in separate state and are joined only on submit, after
 * the comment has been checked. Sending and the busy state come from the same form hook and page
 * that the new discussion screen uses.
 */
import { useState } from 'react';
import { Text, TextInput, View } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import type { ScreenProps } from '../../core/navigation/types';
import { saveEvaluation } from '../../core/services/discussion';
import { ETips } from '../../kit/notices';
import { fitsLimit, wholeSeconds } from './AddDiscussRules';
import { REVIEW_LIMIT } from './AppraisalRules';
import { AppraisalStars } from './AppraisalStars';
import { CourseFormPage, fieldStyle } from './CourseFormPage';
import { useCourseFormSubmit } from './useCourseFormSubmit';

/** Rates a course with one to five stars and a comment; the list below asks again on the return. */
export default function AddEvaluate({ navigation, route }: ScreenProps<'AddEvaluate'>) {
  const courseId = typeof route.params?.id === 'string' ? route.params.id : '';
  // Five stars are preset, so sending without touching the stars rates the course 5.
  const [courseScore, setCourseScore] = useState(5);
  const [courseReview, setCourseReview] = useState('');
  const form = useCourseFormSubmit({ navigation, route });
  const styles = useStyles();
  const { colors } = useTheme();

  // The check is made before storing, so `courseReview` never holds text that `fitsLimit` has
  // refused.
  const change = (text: string) => {
    if (fitsLimit(text, REVIEW_LIMIT)) setCourseReview(text);
    else ETips('内容长度不能超过500');
  };

  const submit = async () => {
    // Trimming serves only this check: a comment of blanks is refused, but an accepted one is sent
    // with its outer spaces.
    if (!courseReview.trim()) {
      ETips('请填写评语');
      return;
    }
    // The time is read at the moment of sending, unlike a discussion, which carries its opening
    // time. It is cut to whole seconds, so 5999 ms becomes 5000.
    await form.send(
      saveEvaluation({ courseId, courseScore, courseReview, dateTime: wholeSeconds(Date.now()) }),
    );
  };

  return (
    <CourseFormPage title="新增评价" navigation={navigation} busy={form.pending} onSubmit={submit}>
      <View style={styles.scoreLine}>
        <Text style={styles.label}>请打分：</Text>
        <Text style={styles.hint}>1星为差评，2-3星为中评，4-5星为好评</Text>
      </View>
      <AppraisalStars score={courseScore} size={30} onSelect={setCourseScore} />
      <TextInput
        multiline
        value={courseReview}
        onChangeText={change}
        placeholder="请输入评语，学生对每门课程只能评价一次"
        accessibilityLabel="评语"
        accessibilityHint="学生对每门课程只能评价一次"
        placeholderTextColor={colors.greyText}
        maxLength={REVIEW_LIMIT}
        textAlignVertical="top"
        style={styles.review}
      />
    </CourseFormPage>
  );
}

/**
 * The shared field style is spread first, so the height and padding given here take precedence.
 */
const useStyles = makeStyles((t) => ({
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  label: { fontSize: t.fontSize.default, color: t.colors.titleColor },
  hint: { fontSize: t.fontSize.small, color: t.colors.greyText },
  review: { ...fieldStyle(t), height: 180, marginTop: 16, padding: 10 },
}));
