import { useState } from 'react';
import { Image, ImageBackground, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import background from '../../assets/images/login/background.png';
import registerPicture from '../../assets/images/login/login.png';
import { AppGlobals, colors } from '../../core/env/appGlobals';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import {
  register as registerAccount,
  sendRegisterCode,
  type RegisterForm,
} from '../../core/services/account';
import { CheckBox } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { AccountInput } from './AccountInput';
import { goToMainScreen } from './mainScreen';
import { useSendCode } from './sendCode';
import { completeRegistration } from './session';
import { useCountdown } from './useCountdown';
import { registerRefusal, registerSendRefusal } from './validation';

const emptyForm: RegisterForm = {
  phone: '',
  loginName: '',
  password: '',
  confirmPassword: '',
  certificate: '',
  name: '',
  code: '',
};

type Field = keyof RegisterForm;

const fields: { key: Exclude<Field, 'code'>; glyph: number; placeholder: string; secret?: boolean }[] = [
  { key: 'phone', glyph: 0xe645, placeholder: '请输入手机号码' },
  { key: 'loginName', glyph: 0xe65b, placeholder: '请输入用户名' },
  { key: 'password', glyph: 0xe65c, placeholder: '请输入密码', secret: true },
  { key: 'confirmPassword', glyph: 0xe60a, placeholder: '请再次输入密码', secret: true },
  { key: 'certificate', glyph: 0xe655, placeholder: '请输入身份证号码' },
  { key: 'name', glyph: 0xe65b, placeholder: '请输入姓名' },
];

const agreementLead = '注册即代表您已经阅读并接受';

export default function Register({ navigation }: ScreenProps<'Register'>) {
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [agreed, setAgreed] = useState(false);
  const countdown = useCountdown();
  const code = useSendCode(countdown, { sentText: '发送成功', loading: '正在发送验证码' });
  const signUp = useServerMutation((sent: RegisterForm) => {
    Loading('正在注册');
    return registerAccount(sent);
  });
  const set = (key: Field) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const sendCode = async () => {
    if (countdown.running) return;
    const refusal = registerSendRefusal(form.phone);
    if (refusal) {
      ETips(refusal);
      return;
    }
    await code.send(sendRegisterCode(form.phone));
  };

  const register = async () => {
    const refusal = registerRefusal(form, agreed);
    if (refusal) {
      ETips(refusal);
      return;
    }
    const result = await signUp.run(form);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '注册失败');
      return;
    }
    if (!result.data) {
      ETips('注册失败');
      return;
    }
    await completeRegistration(result.data.loginResult);
    STips('注册成功');
    if (navigation.isFocused()) goToMainScreen(navigation);
  };

  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: (AppGlobals.statuBarHeight || 0) + 30 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={registerPicture} style={styles.picture} resizeMode="contain" />
        {fields.map((f) => (
          <AccountInput
            key={f.key}
            glyph={f.glyph}
            placeholder={f.placeholder}
            value={form[f.key]}
            onChangeText={set(f.key)}
            secureTextEntry={f.secret}
            keyboardType={f.key === 'phone' ? 'phone-pad' : 'default'}
          />
        ))}
        <AccountInput
          glyph={0xe61b}
          placeholder="请输入验证码"
          value={form.code}
          onChangeText={set('code')}
          keyboardType="number-pad"
        >
          <Pressable
            onPress={sendCode}
            disabled={code.pending}
            aria-disabled={code.pending}
            style={styles.send}
            accessibilityRole="button"
          >
            <Text style={[styles.sendText, countdown.running && styles.sendWaiting]}>
              {countdown.running ? `${countdown.seconds}秒后重发` : '发送验证码'}
            </Text>
          </Pressable>
        </AccountInput>
        <View style={styles.agreement}>
          <CheckBox value={agreed} onValueChange={setAgreed} accessibilityLabel={agreementLead} />
          <Text style={styles.agreementText}>
            <Text onPress={() => setAgreed((v) => !v)}>{agreementLead}</Text>
            <Text
              style={styles.agreementLink}
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, 'Protocol', { serviceId: 'SiteSerivce' })}
            >
              《使用协议》
            </Text>
            <Text>和</Text>
            <Text
              style={styles.agreementLink}
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, 'Protocol', { serviceId: 'Pirvacy' })}
            >
              《隐私协议》
            </Text>
          </Text>
        </View>
        <Pressable
          style={styles.button}
          onPress={register}
          disabled={signUp.pending}
          aria-disabled={signUp.pending}
          accessibilityRole="button"
        >
          <Text style={styles.buttonText}> 注册</Text>
        </Pressable>
        <View style={styles.loginLine}>
          <Text style={styles.hint}>已有账号？</Text>
          <Text style={styles.link} accessibilityRole="link" onPress={() => navigateTo(navigation, 'Login')}>
            直接登录
          </Text>
        </View>
      </ScrollView>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  picture: { width: 107, height: 107, marginBottom: 20 },
  send: {
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.primary,
  },
  sendText: { color: colors.primaryText, fontSize: 13 },
  sendWaiting: { color: colors.greyText },
  agreement: { alignSelf: 'stretch', flexDirection: 'row', alignItems: 'flex-start', marginTop: 12 },
  agreementText: { flex: 1, marginLeft: 8, color: '#666', fontSize: 12, lineHeight: 20 },
  agreementLink: { color: colors.primaryText },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    marginTop: 24,
    // The darker shade, so that the white text on it reads.
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
  loginLine: { flexDirection: 'row', marginTop: 20 },
  hint: { color: '#666', fontSize: 14 },
  link: { color: colors.warnColorText, fontSize: 14, textDecorationLine: 'underline' },
});
