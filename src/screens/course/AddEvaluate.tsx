import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, PageContainer, goBack } from '../../kit';
import { ETips, STips } from '../../kit/notices';
import { fitsLimit, wholeSeconds } from './AddDiscussRules';
import { EVALUATE_PATHS, REVIEW_LIMIT } from './AppraisalRules';
import { AppraisalStars } from './AppraisalStars';

/** Rates a course with one to five stars and a comment; leaving runs the list's refresh. */
export default function AddEvaluate({ navigation, route }: ScreenProps<'AddEvaluate'>) {
  const courseId = typeof route.params?.id === 'string' ? route.params.id : '';
  const [courseScore, setCourseScore] = useState(5);
  const [courseReview, setCourseReview] = useState('');
  const sending = useRef(false);

  const change = (text: string) => {
    if (fitsLimit(text, REVIEW_LIMIT)) setCourseReview(text);
    else ETips('内容长度不能超过500');
  };

  const submit = async () => {
    if (!courseReview.trim()) {
      ETips('请填写评语');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const result = await Service.post(EVALUATE_PATHS.save, {
      courseId,
      courseScore,
      courseReview,
      dateTime: wholeSeconds(Date.now()),
    });
    sending.current = false;
    if (result?.success) {
      goBack({ navigation, route });
      STips('提交成功');
    } else {
      ETips(result?.message || '提交失败');
    }
  };

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="新增评价" navigation={navigation} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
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
            placeholderTextColor={colors.grey2}
            maxLength={REVIEW_LIMIT}
            textAlignVertical="top"
            style={styles.review}
          />
          <Pressable accessibilityRole="button" onPress={submit} style={styles.submit}>
            <Text style={styles.submitText}>提交</Text>
          </Pressable>
        </ScrollView>
      </View>
    </PageContainer>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  body: { padding: 14 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', marginBottom: 10 },
  label: { fontSize: fontSize.default, color: colors.titleColor },
  hint: { fontSize: fontSize.small, color: colors.grey2 },
  review: {
    height: 180,
    marginTop: 16,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    padding: 10,
    fontSize: fontSize.default,
    color: colors.titleColor,
  },
  submit: {
    marginTop: 30,
    height: 44,
    borderRadius: 22,
    backgroundColor: colors.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  submitText: { color: '#fff', fontSize: fontSize.title },
});
