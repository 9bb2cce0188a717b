import { useEffect, useRef, useState } from 'react';
import {
  Image,
  ImageBackground,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import background from '../../assets/images/login/background.png';
import loginPicture from '../../assets/images/login/login.png';
import { AppGlobals, colors } from '../../core/env/appGlobals';
import { isKnownRoute, navigateTo, openRoute } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { signIn, type LoginForm } from '../../core/services/account';
import { useAppSelector } from '../../core/store';
import { CheckBox } from '../../kit';
import { ETips, Loading, STips } from '../../kit/notices';
import { openAgreementPage } from './agreementLinks';
import { AccountInput } from './AccountInput';
import { goToMainScreen } from './mainScreen';
import { completeLogin } from './session';
import { loginRefusal } from './validation';

const agreementLead = '登录即代表您已经阅读并同意';

export default function Login({ navigation, route }: ScreenProps<'Login'>) {
  const [form, setForm] = useState<LoginForm>({ login_name: '', password: '' });
  const [agreed, setAgreed] = useState(false);
  const user = useAppSelector((s) => s.USER);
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
    return navigation.addListener('focus', leaveIfSignedIn);
  }, [navigation]);

  const login = async () => {
    const refusal = loginRefusal(form, agreed);
    if (refusal) {
      ETips(refusal);
      return;
    }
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
    const from = route.params?.from;
    if (from && isKnownRoute(from)) openRoute(navigation, from, route.params?.params ?? {});
    else goToMainScreen(navigation);
  };

  return (
    <ImageBackground source={background} style={styles.page} resizeMode="cover">
      <ScrollView
        contentContainerStyle={[styles.content, { paddingTop: (AppGlobals.statuBarHeight || 0) + 60 }]}
        keyboardShouldPersistTaps="handled"
      >
        <Image source={loginPicture} style={styles.picture} resizeMode="contain" />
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
        <Pressable
          style={styles.button}
          onPress={login}
          disabled={send.pending}
          aria-disabled={send.pending}
          accessibilityRole="button"
          accessibilityLabel="登录"
        >
          <Text style={styles.buttonText}>登录</Text>
        </Pressable>
        <View style={styles.registerLine}>
          <Text style={styles.hint}>还没有账号？</Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => navigateTo(navigation, 'Register')}
          >
            立即注册
          </Text>
        </View>
      </ScrollView>
      <View style={styles.agreement}>
        <CheckBox value={agreed} onValueChange={setAgreed} accessibilityLabel={agreementLead} />
        <Text style={styles.agreementText}>
          <Text onPress={() => setAgreed((v) => !v)}>{agreementLead}</Text>
          <Text
            style={styles.agreementLink}
            accessibilityRole="link"
            onPress={() => openAgreementPage('SiteSerivce')}
          >
            《Tavelo学习网用户服务协议》
          </Text>
          <Text>和</Text>
          <Text
            style={styles.agreementLink}
            accessibilityRole="link"
            onPress={() => openAgreementPage('Pirvacy')}
          >
            《Tavelo学习网隐私协议》
          </Text>
        </Text>
      </View>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { alignItems: 'center', paddingHorizontal: 30, paddingBottom: 40 },
  picture: { width: 107, height: 107, marginBottom: 36 },
  button: {
    alignSelf: 'stretch',
    height: 46,
    borderRadius: 23,
    marginTop: 30,
    // The darker shade, so that the white text on it reads.
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  buttonText: { color: '#fff', fontSize: 17 },
  registerLine: { flexDirection: 'row', marginTop: 20 },
  hint: { color: '#666', fontSize: 14 },
  link: { color: colors.warnColorText, fontSize: 14, textDecorationLine: 'underline' },
  agreement: {
    position: 'absolute',
    left: 20,
    right: 20,
    bottom: 30,
    flexDirection: 'row',
    alignItems: 'flex-start',
  },
  agreementText: { flex: 1, marginLeft: 8, color: '#666', fontSize: 12, lineHeight: 20 },
  agreementLink: { color: colors.primaryText },
});
