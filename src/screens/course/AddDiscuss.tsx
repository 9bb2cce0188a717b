import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Service } from '../../core/api';
import { colors, fontSize } from '../../core/env/appGlobals';
import { events } from '../../core/events';
import type { ScreenProps } from '../../core/navigation/types';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, goBack } from '../../kit';
import { ETips, STips } from '../../kit/notices';
import {
  CONTENT_LIMIT,
  DISCUSSION_PATH,
  TITLE_LIMIT,
  fitsLimit,
  newDiscussion,
  type DiscussionField,
} from './AddDiscussRules';
import { VoiceInputButton } from './VoiceInputButton';

const limits: Record<DiscussionField, [number, string]> = {
  title: [TITLE_LIMIT, '标题长度不能超过50'],
  content: [CONTENT_LIMIT, '内容长度不能超过500'],
};

/** A new discussion thread in a course: title and text, typed or spoken. */
export default function AddDiscuss({ navigation, route }: ScreenProps<'AddDiscuss'>) {
  const user = useAppSelector((s) => s.USER);
  const courseId = typeof route.params?.id === 'string' ? route.params.id : '';
  const [record, setRecord] = useState(() => newDiscussion(courseId, user, Date.now()));
  const focused = useRef<DiscussionField>('title');
  const sending = useRef(false);

  // Spoken text replaces the focused field whole, without the length rule.
  useEffect(
    () => events.on('emitRecordResult', (text) => setRecord((r) => ({ ...r, [focused.current]: text }))),
    [],
  );

  const change = (field: DiscussionField) => (text: string) => {
    const [limit, refusal] = limits[field];
    if (fitsLimit(text, limit)) setRecord((r) => ({ ...r, [field]: text }));
    else ETips(refusal);
  };

  const submit = async () => {
    if (!record.title || !record.content) {
      ETips('请填写完整内容');
      return;
    }
    if (sending.current) return;
    sending.current = true;
    const result = await Service.post(DISCUSSION_PATH, record);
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
        <BaseHeader title="新增讨论" navigation={navigation} rightContent={<VoiceInputButton />} />
        <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.body}>
          <TextInput
            autoFocus
            value={record.title}
            onChangeText={change('title')}
            onFocus={() => (focused.current = 'title')}
            placeholder="请输入标题"
            placeholderTextColor={colors.grey2}
            maxLength={TITLE_LIMIT}
            style={styles.title}
          />
          <TextInput
            multiline
            numberOfLines={10}
            value={record.content}
            onChangeText={change('content')}
            onFocus={() => (focused.current = 'content')}
            placeholder="请输入内容"
            placeholderTextColor={colors.grey2}
            maxLength={CONTENT_LIMIT}
            textAlignVertical="top"
            style={styles.content}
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
  title: {
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    paddingHorizontal: 10,
    fontSize: fontSize.default,
    color: colors.titleColor,
  },
  content: {
    height: 220,
    marginTop: 14,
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
