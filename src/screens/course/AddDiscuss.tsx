/*
 * Collects a title and a text into one discussion record and posts it for the course named in the
 * route. Typing passes through a length check, while speech arrives as an event and goes to
 * whichever field had the focus last. Both end in the same record state, which submit checks for
 * empty fields before handing it to the shared form sender. The sender's pending flag marks the
 * form page as busy.
 */
import { useEffect, useRef, useState } from 'react';
import { TextInput } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';
import { events } from '../../core/events';
import type { ScreenProps } from '../../core/navigation/types';
import { addDiscussion } from '../../core/services/discussion';
import { useAppSelector } from '../../core/store';
import { ETips } from '../../kit/notices';
import {
  CONTENT_LIMIT,
  TITLE_LIMIT,
  fitsLimit,
  newDiscussion,
  type DiscussionField,
} from './AddDiscussRules';
import { CourseFormPage, fieldStyle } from './CourseFormPage';
import { useCourseFormSubmit } from './useCourseFormSubmit';
import { VoiceInputButton } from './VoiceInputButton';

/**
 * The refusal texts spell out the numbers, so a changed limit constant needs its text changed too.
 */
const limits: Record<DiscussionField, [number, string]> = {
  title: [TITLE_LIMIT, '标题长度不能超过50'],
  content: [CONTENT_LIMIT, '内容长度不能超过500'],
};

/** A new discussion thread in a course: title and text, typed or spoken. */
export default function AddDiscuss({ navigation, route }: ScreenProps<'AddDiscuss'>) {
  const user = useAppSelector((s) => s.USER);
  // A route id that is no text becomes an empty course id.
  const courseId = typeof route.params?.id === 'string' ? route.params.id : '';
  // The initializer runs once, so the record keeps the user and the time from when the screen
  // opened. The time is cut to whole seconds: 1700000001234 becomes 1700000001000.
  const [record, setRecord] = useState(() => newDiscussion(courseId, user, Date.now()));
  // A ref, because the speech listener is registered once and would go on seeing the first value
  // of a state. It starts at the title, the field that takes the focus on opening.
  const focused = useRef<DiscussionField>('title');
  const form = useCourseFormSubmit({ navigation, route });
  const styles = useStyles();
  const { colors } = useTheme();

  // Spoken text replaces the focused field whole, without the length rule.
  useEffect(
    () => events.on('emitRecordResult', (text) => setRecord((r) => ({ ...r, [focused.current]: text }))),
    [],
  );

  // Refused text is not stored, so the controlled input keeps showing the last accepted value.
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
    await form.send(addDiscussion(record));
  };

  return (
    <CourseFormPage
      title="新增讨论"
      navigation={navigation}
      busy={form.pending}
      rightContent={<VoiceInputButton />}
      onSubmit={submit}
    >
      <TextInput
        autoFocus
        value={record.title}
        onChangeText={change('title')}
        onFocus={() => (focused.current = 'title')}
        placeholder="请输入标题"
        accessibilityLabel="标题"
        accessibilityHint={`最多${TITLE_LIMIT}个字`}
        placeholderTextColor={colors.greyText}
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
        accessibilityLabel="内容"
        accessibilityHint={`最多${CONTENT_LIMIT}个字`}
        placeholderTextColor={colors.greyText}
        maxLength={CONTENT_LIMIT}
        textAlignVertical="top"
        style={styles.content}
      />
    </CourseFormPage>
  );
}

/**
 * `height` and `padding` come after the shared field style so that they win over the same keys in
 * it.
 */
const useStyles = makeStyles((t) => ({
  title: { ...fieldStyle(t), ...t.targetBox(44), paddingHorizontal: 10 },
  content: { ...fieldStyle(t), height: 220, marginTop: 14, padding: 10 },
}));
