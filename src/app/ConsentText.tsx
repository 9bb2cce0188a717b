/*
 * Renders the privacy notice as fixed paragraphs with links set into the sentences. Pressing a
 * link turns its name into an address under the configured domain and passes that to openExternal.
 */
import { Text } from 'react-native';

import { Constants } from '../core/config/constants';
import { makeStyles } from '../core/env/useTheme';
import { openExternal } from '../platform/linking';

/**
 * The name goes into the path unchanged, so the exact spelling used in the links below is part of
 * the address.
 */
const protocolAddress = (name: string) => `${Constants.domain}/appPaper/protocol/${name}`;

/**
 * A Text inside a Text flows with the sentence and wraps with it.
 */
function Link({ name, children }: { name: string; children: string }) {
  const styles = useStyles();
  return (
    <Text style={styles.link} onPress={() => openExternal(protocolAddress(name))} accessibilityRole="link">
      {children}
    </Text>
  );
}

/** The privacy notice shown before the first start; the three links open in the system browser. */
export function ConsentText() {
  // useStyles is a const defined further down, which works because it is called only at render. In
  // elder mode the gap under a paragraph is rounded up: a line height of 22 gives 28.6, so 29.
  const styles = useStyles();
  return (
    <>
      <Text style={styles.paragraph}>
        欢迎使用Tavelo学习广场！我们非常重视您的个人信息和隐私保护。在您使用我们的服务前，请您务必仔细阅读
        <Link name="SiteSerivce">《Tavelo学习网用户服务协议》</Link>和
        <Link name="Pirvacy">《Tavelo学习网隐私协议》</Link>
        ，我们将严格按照协议内容为您提供服务、保护您的个人信息。
      </Text>
      <Text style={styles.paragraph}>
        1.
        为向您提供账号注册、课程学习、活动报名等服务，我们会在您使用相应功能时收集您的手机号码、姓名等必要信息。
      </Text>
      <Text style={styles.paragraph}>
        2. 为实现消息推送等功能，我们接入了第三方服务商的SDK，相关情况详见
        <Link name="sdk">《第三方SDK目录》</Link>；未经您的同意，我们不会向其他第三方共享您的个人信息。
      </Text>
      <Text style={styles.paragraph}>
        3. 我们会采取安全措施保护您的个人信息，仅在实现服务目的所必需的期限内保留。
      </Text>
      <Text style={styles.paragraph}>4. 您可以查询、更正、删除您的个人信息，也可以注销账号或撤回授权。</Text>
      <Text style={styles.paragraph}>
        在您同意本政策后，我们集成的SDK将完成初始化，并收集设备标识信息和位置信息，用于向您推送消息。
      </Text>
      <Text style={styles.paragraph}>
        您可以在登录、注册页面以及“我的-设置-关于”中再次查看完整的隐私政策。
      </Text>
    </>
  );
}

// 长辈版: paragraphs 1.3 line heights apart.
const useStyles = makeStyles(({ colors, fontSize, lineHeight, elder }) => ({
  paragraph: {
    fontSize: fontSize.default,
    lineHeight: lineHeight(14, 22),
    color: colors.grey,
    marginBottom: elder ? Math.ceil((lineHeight(14, 22) ?? 22) * 1.3) : 8,
  },
  // Underlined: colour alone does not set a link apart from the text around it.
  link: { color: colors.primaryText, textDecorationLine: 'underline' },
}));
