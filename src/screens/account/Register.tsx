/*
 * Collects a new account's details, sends a code to the phone number and registers the account.
 * One form object backs all the inputs, and each text change replaces one key of it. Submitting
 * runs in a fixed order: the local check, the server call, the check of the reply, completing the
 * registration with the login result, and the move to the main screen. A step that fails stops the
 * chain and leaves the form as typed.
 */
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import {
  register as registerAccount,
  sendRegisterCode,
  type RegisterForm,
} from '../../core/services/account';
import { PrimaryButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { AccountFrame } from './AccountFrame';
import { AccountInput } from './AccountInput';
import { AgreementLine } from './AgreementLine';
import { goToMainScreen } from './mainScreen';
import { useSendCode } from './sendCode';
import { completeRegistration } from './session';
import { SwitchLine } from './SwitchLine';
import { useCountdown } from './useCountdown';
import { registerRefusal, registerSendRefusal } from './validation';
import { makeStyles } from '../../core/env/useTheme';

/**
 * The keys start as empty strings, not undefined, so the inputs are controlled from the first
 * render.
 */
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

/**
 * Drawn in this order. The code field is written out separately because it carries the send
 * button; the Exclude turns an entry for 'code' into a type error.
 */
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
  const styles = useStyles();
  const [form, setForm] = useState<RegisterForm>(emptyForm);
  const [agreed, setAgreed] = useState(false);
  const countdown = useCountdown();
  // The sending hook and the button's label work from this one countdown.
  const code = useSendCode(countdown, { sentText: '发送成功', loading: '正在发送验证码' });
  const signUp = useServerMutation((sent: RegisterForm) => {
    Loading('正在注册');
    return registerAccount(sent);
  });
  const set = (key: Field) => (value: string) => setForm((f) => ({ ...f, [key]: value }));

  const sendCode = async () => {
    // The button stays pressable while the countdown runs, being disabled only during a send, so
    // this guard is what stops an early resend.
    if (countdown.running) return;
    const refusal = registerSendRefusal(form.phone);
    if (refusal) {
      ETips(refusal);
      return;
    }
    await code.send(sendRegisterCode(form.phone));
  };

  const register = async () => {
    // The tick is held outside the form, so it is passed beside it and isn't part of what goes to
    // the server.
    const refusal = registerRefusal(form, agreed);
    if (refusal) {
      ETips(refusal);
      return;
    }
    const result = await signUp.run(form);
    if (!result) return;
    // Only an explicit true passes. The server's message is shown when it has one; a missing or
    // empty one falls back to the fixed text.
    if (result.success !== true) {
      ETips(result.message || '注册失败');
      return;
    }
    // A success without data is treated as a failure, since loginResult is read from it just
    // below.
    if (!result.data) {
      ETips('注册失败');
      return;
    }
    await completeRegistration(result.data.loginResult);
    STips('注册成功');
    // Moves on only if this screen is still in front; otherwise the user keeps the place they went
    // to meanwhile.
    if (navigation.isFocused()) goToMainScreen(navigation);
  };

  return (
    <AccountFrame top={30} pictureGap={20}>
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
      <AgreementLine
        lead={agreementLead}
        agreed={agreed}
        onChange={setAgreed}
        links={[
          {
            label: '《使用协议》',
            onPress: () => navigateTo(navigation, 'Protocol', { serviceId: 'SiteSerivce' }),
          },
          {
            label: '《隐私协议》',
            onPress: () => navigateTo(navigation, 'Protocol', { serviceId: 'Pirvacy' }),
          },
        ]}
        style={styles.agreement}
      />
      <PrimaryButton
        label=" 注册"
        size="large"
        labelSize={17}
        onPress={register}
        disabled={signUp.pending}
        style={styles.button}
      />
      <SwitchLine hint="已有账号？" link="直接登录" onPress={() => navigateTo(navigation, 'Login')} />
    </AccountFrame>
  );
}

const useStyles = makeStyles((t) => ({
  send: {
    minHeight: t.target(0),
    justifyContent: 'center',
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: t.colors.primary,
  },
  sendText: { color: t.colors.primaryText, fontSize: t.text(13) },
  sendWaiting: { color: t.colors.greyText },
  agreement: { alignSelf: 'stretch', marginTop: 12 },
  button: { alignSelf: 'stretch', marginTop: 24 },
}));
