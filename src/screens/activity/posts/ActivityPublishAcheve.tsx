/*
 * Collects a title, a text and pictures for a post about one activity and sends them once the user
 * confirms. The fields live in one form state, which the inputs and the uploader change through
 * patches. Submitting checks the form with isComplete, then asks for confirmation, and only then
 * does send run the mutation, which builds the post with postOf and saves it. Success leaves the
 * screen; after a failure the form stays as it was for another try.
 */
import { useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  ScrollView,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles } from '../../../core/env/useTheme';
import type { ScreenProps } from '../../../core/navigation/types';
import { useServerMutation } from '../../../core/query/useServerMutation';
import { savePost } from '../../../core/services/activities';
import { useAppSelector } from '../../../core/store';
import { BaseHeader, FormRow, PageContainer, PrimaryButton, goBack } from '../../../kit';
import { Confirm, ETips, STips, Tips } from '../../../kit/notices';
import { MultImgUploader } from '../../../media/upload';
import { isComplete, postOf, type PostForm } from './publishRules';

/**
 * Reads route params by their runtime type: anything but a string, such as the number 12 or a
 * missing value, becomes ''.
 */
const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** A new post about an activity, sent for a manager's review. */
export default function ActivityPublishAcheve({ navigation, route }: ScreenProps<'ActivityPublishAcheve'>) {
  const activityId = textOf(route.params?.activityId);
  const activityName = textOf(route.params?.activityName);
  const backImg = textOf(route.params?.backImg);
  const user = useAppSelector((s) => s.USER);
  // urlArray is a single string despite its name: the uploader takes it as uri and hands the new
  // value back through updateData.
  const [form, setForm] = useState<PostForm>({ title: '', desc: '', urlArray: '' });
  // The form is passed in at each run, while the activity and the user come from the component. An
  // empty object stands in for a missing user.
  const post = useServerMutation((sent: PostForm) =>
    savePost(postOf(sent, { activityId, activityName }, user ?? {})),
  );
  const busy = post.pending;
  const styles = useStyles();
  // Merges into the latest state and not into the form of one render. A picture upload that ends
  // after more of the title was typed therefore changes urlArray alone and does not bring the
  // older title back.
  const change = (patch: Partial<PostForm>) => setForm((current) => ({ ...current, ...patch }));

  const send = async () => {
    const result = await post.run(form);
    // A run that yields no result keeps the screen and shows no notice from here.
    if (!result) return;
    // Only a success of exactly true shows the notice and goes back. Any other answer shows its
    // message, or 上传失败 when that is empty.
    if (result.success === true) {
      STips('上传成功，管理员审核通过后可见。');
      goBack({ navigation, route });
    } else ETips(result.message || '上传失败');
  };

  const submit = () => {
    // An incomplete form ends here, before the confirmation is shown.
    if (!isComplete(form)) {
      Tips({ message: '请填写完整信息' });
      return;
    }
    // This send belongs to the same render as the check above, so what goes out after confirming
    // is the very form that isComplete accepted.
    Confirm({ message: '确定要提交了吗？', confirm: send });
  };

  // With keyboardShouldPersistTaps set to handled, a button works at the first tap while the
  // keyboard is open. Padding for the keyboard is added on iOS only. The submit button is disabled
  // while the save is pending, so a post is not submitted again in that time.
  return (
    <PageContainer>
      <View style={styles.page} testID="activity-publish">
        <BaseHeader title="发布帖子" navigation={navigation} />
        <KeyboardAvoidingView style={styles.body} behavior={Platform.OS === 'ios' ? 'padding' : undefined}>
          {backImg ? <Image source={{ uri: backImg }} style={styles.backdrop} resizeMode="cover" /> : null}
          <ScrollView keyboardShouldPersistTaps="handled">
            {/* A tap beside the fields closes the keyboard; that is no control of its own, so no focus stop. */}
            <View
              style={styles.form}
              onStartShouldSetResponder={() => true}
              onResponderRelease={Keyboard.dismiss}
            >
              <FormRow label="作品标题：" labelWidth={100}>
                <TextInput
                  value={form.title}
                  onChangeText={(title) => change({ title })}
                  placeholder="请输入作品名称"
                  accessibilityLabel="作品标题"
                  accessibilityHint="请输入作品名称"
                  style={styles.input}
                />
              </FormRow>
              <FormRow label="作品内容：" labelWidth={100}>
                <TextInput
                  value={form.desc}
                  onChangeText={(desc) => change({ desc })}
                  placeholder="请输入作品简介"
                  accessibilityLabel="作品内容"
                  accessibilityHint="请输入作品简介"
                  multiline
                  style={[styles.input, styles.multiline]}
                />
              </FormRow>
              <Text style={styles.label}>上传图片:</Text>
              <MultImgUploader
                uri={form.urlArray}
                updateData={(urlArray) => change({ urlArray })}
                width={AppGlobals.width - 32}
                max={9}
              />
              <PrimaryButton
                label="提交"
                busy={busy}
                disabled={busy}
                onPress={submit}
                style={styles.submit}
              />
            </View>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
    </PageContainer>
  );
}

/**
 * The padding of 16 on each side of form is the 32 taken off the uploader's width, so the two must
 * change together: a screen 390 wide leaves 358. multiline follows input in the style array, so
 * its minHeight of 120 replaces the 40. backdrop lies behind the form because it is rendered
 * first.
 */
const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.1 },
  form: { padding: 16 },
  input: {
    minHeight: 40,
    paddingHorizontal: 10,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.borderColor,
    borderRadius: 4,
    fontSize: fontSize.default,
    color: colors.grey,
    backgroundColor: colors.postFieldVeil,
  },
  multiline: { minHeight: 120, paddingTop: 10, textAlignVertical: 'top' },
  label: { marginBottom: 10, fontSize: fontSize.default, color: colors.grey },
  submit: { marginTop: 30 },
}));
