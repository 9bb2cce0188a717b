/*
 * Signs a user in by name and password and then moves on. The form and the ticked agreement are
 * checked locally before the request is sent; a good answer goes to `completeLogin` first, and
 * only then does the screen navigate. Someone already signed in is sent to the main screen
 * instead.
 */
import { useEffect, useRef, useState } from 'react';
import { Platform, StyleSheet } from 'react-native';

import { isKnownRoute, navigateTo, openRoute } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { signIn, type LoginForm } from '../../core/services/account';
import { useAppSelector } from '../../core/store';
import { PrimaryButton } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { AccountFrame } from './AccountFrame';
import { AccountInput } from './AccountInput';
import { openAgreementPage } from './agreementLinks';
import { AgreementLine } from './AgreementLine';
import { goToMainScreen } from './mainScreen';
import { completeLogin } from './session';
import { SwitchLine } from './SwitchLine';
import { loginRefusal } from './validation';

const agreementLead = '登录即代表您已经阅读并同意';

export default function Login({ navigation, route }: ScreenProps<'Login'>) {
  const [form, setForm] = useState<LoginForm>({ login_name: '', password: '' });
  const [agreed, setAgreed] = useState(false);
  const user = useAppSelector((s) => s.USER);
  // Holds the id of the latest render, so the focus listener reads the current user without the
  // effect depending on it. As a dependency, a changed id would rerun the effect and could leave
  // for the main screen ahead of the route in `from`.
  const userId = useRef<unknown>(user?.id);
  userId.current = user?.id;
  const send = useServerMutation((sent: LoginForm) => {
    Loading('登录中...');
    return signIn(sent);
  });

  // Only on opening and on coming back into view: a fresh sign-in navigates on its own.
  useEffect(() => {
    const leaveIfSignedIn = () => {
      if (userId.current) goToMainScreen(navigation);
    };
    leaveIfSignedIn();
    // The returned unsubscribe function serves as the effect's cleanup.
    return navigation.addListener('focus', leaveIfSignedIn);
  }, [navigation]);

  const login = async () => {
    // A refusal is the text to show, and it ends the attempt before any request goes out.
    const refusal = loginRefusal(form, agreed);
    if (refusal) {
      ETips(refusal);
      return;
    }
    // An empty result ends quietly here, whereas an answer that is not a success shows its own
    // message or the general one.
    const result = await send.run(form);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '登录失败');
      return;
    }
    if (!result.data) {
      ETips('登录失败');
      return;
    }
    completeLogin(result.data.loginResult, result.data.user);
    STips('登陆成功');
    // Signed in all the same; only a screen still showing moves on.
    if (!navigation.isFocused()) return;
    // The caller may name the screen to return to. A known `from` without `params` opens with {};
    // a missing or unknown one leads to the main screen.
    const from = route.params?.from;
    if (from && isKnownRoute(from)) openRoute(navigation, from, route.params?.params ?? {});
    else goToMainScreen(navigation);
  };

  return (
    <AccountFrame
      top={60}
      pictureGap={36}
      overlay={
        <AgreementLine
          lead={agreementLead}
          agreed={agreed}
          onChange={setAgreed}
          links={[
            { label: '《Tavelo学习网用户服务协议》', onPress: () => openAgreementPage('SiteSerivce') },
            { label: '《Tavelo学习网隐私协议》', onPress: () => openAgreementPage('Pirvacy') },
          ]}
          style={styles.agreement}
        />
      }
    >
      <AccountInput
        glyph={0xe65b}
        placeholder="请输入手机号码/学号/用户名"
        value={form.login_name}
        onChangeText={(login_name) => setForm((f) => ({ ...f, login_name }))}
        autoFocus={Platform.OS === 'ios'}
      />
      <AccountInput
        glyph={0xe65c}
        placeholder="请输入密码"
        value={form.password}
        onChangeText={(password) => setForm((f) => ({ ...f, password }))}
        secureTextEntry
        onSubmitEditing={login}
      />
      <PrimaryButton
        label="登录"
        size="large"
        labelSize={17}
        onPress={login}
        disabled={send.pending}
        accessibilityLabel="登录"
        style={styles.button}
      />
      <SwitchLine hint="还没有账号？" link="立即注册" onPress={() => navigateTo(navigation, 'Register')} />
    </AccountFrame>
  );
}

/**
 * `agreement` is pinned 30 above the bottom edge, which works because the frame draws its overlay
 * outside the scrolling form.
 */
const styles = StyleSheet.create({
  button: { alignSelf: 'stretch', marginTop: 30 },
  agreement: { position: 'absolute', left: 20, right: 20, bottom: 30 },
});
