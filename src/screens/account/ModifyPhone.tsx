/*
 * Binds or replaces the user's phone number with a code sent to the new number. Both actions start
 * with a check from the validation module that can stop them with a message; then the send goes
 * through the code hook, which is given the same countdown as the send button, and the submit goes
 * through a mutation. A successful change reloads the stored user and then leaves the screen.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { changePhone, sendVerCodeReq } from '../../core/services/account';
import { forceFetchUser, useAppSelector } from '../../core/store';
import { BaseHeader, goBack } from '../../kit';
import { ETips, Loading, STips, Tips } from '../../kit/notices';
import { useFormStyles } from './formStyles';
import { SendCodeButton } from './SendCodeButton';
import { useSendCode } from './sendCode';
import { SettingsField, SettingsSubmit } from './SettingsField';
import { useCountdown } from './useCountdown';
import { modifyPhoneRefusal, modifyPhoneSendRefusal, type ModifyPhoneForm } from './validation';

export default function ModifyPhone({ navigation, route }: ScreenProps<'ModifyPhone'>) {
  const styles = useFormStyles();
  const user = useAppSelector((s) => s.USER);
  const site = useAppSelector((s) => s.SITE);
  // An empty string becomes undefined too, so '' and a missing phone both count as having no
  // number and lead to 'BindPhone' below.
  const currentPhone = user?.phone || undefined;
  const [form, setForm] = useState<ModifyPhoneForm>({ code: '', phone: '' });
  const countdown = useCountdown();
  const code = useSendCode(countdown);
  const change = useServerMutation((sent: ModifyPhoneForm) => {
    Loading('正在为您修改手机号码');
    return changePhone(sent);
  });
  // The updater form merges into the latest state, so typing in one field can't restore an older
  // value of the other.
  const set = (key: keyof ModifyPhoneForm) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const sendCode = async () => {
    if (countdown.running) return;
    const refusal = modifyPhoneSendRefusal(form.phone, currentPhone);
    if (refusal) {
      if (refusal.kind === 'tip') Tips({ message: refusal.message });
      else ETips(refusal.message);
      return;
    }
    const type = currentPhone ? 'ResetPhone' : 'BindPhone';
    await code.send(sendVerCodeReq({ phone: form.phone, siteId: site?.id, type }));
  };

  const submit = async () => {
    const refusal = modifyPhoneRefusal(form);
    if (refusal) {
      ETips(refusal);
      return;
    }
    const result = await change.run(form);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '修改失败');
      return;
    }
    STips('修改成功');
    // Waited for before leaving, so the reload has settled by the time the previous screen shows
    // again.
    await forceFetchUser();
    // The user may have gone elsewhere during the two awaits; going back then would act on a
    // screen that is no longer in front.
    if (navigation.isFocused()) goBack({ navigation, route });
  };

  return (
    <View style={styles.page}>
      <BaseHeader title="修改手机号码" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <SettingsField
          label="新号码："
          placeholder="请输入新的手机号码"
          value={form.phone}
          onChangeText={set('phone')}
        />
        <SettingsField
          label="短信验证码："
          placeholder="请输入短信验证码"
          value={form.code}
          onChangeText={set('code')}
        >
          <SendCodeButton countdown={countdown} busy={code.pending} onPress={sendCode} />
        </SettingsField>
        <SettingsSubmit busy={change.pending} onPress={submit} />
      </ScrollView>
    </View>
  );
}
