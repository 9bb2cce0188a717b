/*
 * Changes the stored user's password, confirmed by a code sent to the phone number on record. That
 * number comes from the store and is shown as plain text, so it isn't part of the form; it is
 * added when the code is requested and again when the form is sent. A submit is checked locally
 * first, and the server's answer is then told in a tip.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { resetPassword, sendVerCodeReq } from '../../core/services/account';
import { useAppSelector } from '../../core/store';
import { BaseHeader, FormRow } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { useFormStyles } from './formStyles';
import { SendCodeButton } from './SendCodeButton';
import { useSendCode } from './sendCode';
import { SettingsField, SettingsSubmit } from './SettingsField';
import { useCountdown } from './useCountdown';
import { passwordRuleMessage, resetPwdRefusal, type ResetPwdForm } from './validation';

export default function ResetPwd({ navigation }: ScreenProps<'ResetPwd'>) {
  const styles = useFormStyles();
  const user = useAppSelector((s) => s.USER);
  const site = useAppSelector((s) => s.SITE);
  const phone = user?.phone ?? '';
  // checkSMSVerifyCode stays true for the life of the screen: the key type of the setter below
  // leaves it out, so no field can change it.
  const [form, setForm] = useState<ResetPwdForm>({
    checkSMSVerifyCode: true,
    code: '',
    password: '',
    confirmPwd: '',
  });
  const countdown = useCountdown();
  const code = useSendCode(countdown);
  const reset = useServerMutation((sent: ResetPwdForm) => {
    Loading('正在为您修改密码');
    // phone and siteId come after the spread, so they would win over form keys of the same name.
    return resetPassword({ ...sent, phone, siteId: site?.id });
  });
  const set = (key: 'code' | 'password' | 'confirmPwd') => (value: string) =>
    setForm((f) => ({ ...f, [key]: value }));

  const sendCode = async () => {
    // The button is already disabled during the countdown; this repeats the rule for a press that
    // gets in before the redraw.
    if (countdown.running) return;
    await code.send(sendVerCodeReq({ phone, siteId: site?.id, type: 'ResetPassword' }));
  };

  // Gives early feedback when the new password field loses focus. It blocks nothing; submit runs
  // its own check on the whole form.
  const checkPassword = () => {
    const problem = passwordRuleMessage(form.password);
    if (problem) ETips(problem);
  };

  const submit = async () => {
    const refusal = resetPwdRefusal(form);
    if (refusal) {
      ETips(refusal);
      return;
    }
    const result = await reset.run(form);
    if (!result) return;
    if (result.success === true) STips('密码修改成功');
    else ETips(result.message || '密码修改失败');
  };

  return (
    <View style={styles.page}>
      <BaseHeader title="修改密码" navigation={navigation} />
      <ScrollView contentContainerStyle={styles.body} keyboardShouldPersistTaps="handled">
        <FormRow label="手机号码：" labelWidth={100}>
          <View style={styles.valueRow}>
            <Text style={styles.valueText}>{phone}</Text>
            <SendCodeButton countdown={countdown} busy={code.pending} onPress={sendCode} />
          </View>
        </FormRow>
        <SettingsField
          label="短信验证码："
          placeholder="请输入短信验证码"
          value={form.code}
          onChangeText={set('code')}
        />
        <SettingsField
          label="新密码："
          placeholder="请输入新密码："
          secureTextEntry
          clearButtonMode="while-editing"
          value={form.password}
          onChangeText={set('password')}
          onBlur={checkPassword}
        />
        <SettingsField
          label="确认新密码："
          placeholder="请确认新密码"
          secureTextEntry
          clearButtonMode="while-editing"
          value={form.confirmPwd}
          onChangeText={set('confirmPwd')}
        />
        <SettingsSubmit busy={reset.pending} onPress={submit} />
      </ScrollView>
    </View>
  );
}
