/*
 * Draws a static, scrolling page with the app's logo, running version, description, contact
 * details and four agreement links. It keeps no state: the contact values come from the deployment
 * configuration, and the sizes and colours from the theme. Three links hand a page key to
 * `openAgreementPage`, while the account closing one navigates to a screen of its own.
 */
import { Image, ScrollView, Text, View } from 'react-native';

import logo from '../../assets/images/logo/logo.png';
import { deployment } from '../../core/config/constants';
import { navigateTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { BaseHeader, PageContainer } from '../../kit';
import { getCurrentVersion } from '../../platform/appInfo';
import { openAgreementPage } from './agreementLinks';
import { makeStyles } from '../../core/env/useTheme';

/**
 * Two literals joined without a line break, so they show as one paragraph that wraps by the
 * screen's width.
 */
const description =
  'Tavelo学习广场是面向本地区全体居民的终身学习平台，汇集通识、职业技能、文化艺术和健康生活等课程，' +
  '提供在线学习、直播课堂、学习打卡、学分积累和社区活动等服务，让每个人都能随时随地学习。';

/**
 * `navigation` serves the header and the `Logoff` link only. The keys `SiteSerivce` and `Pirvacy`
 * are passed by the login screen too, so a renamed key has to change in both places.
 */
export default function Aboutus({ navigation }: ScreenProps<'Aboutus'>) {
  const styles = useStyles();
  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="关于" navigation={navigation} />
        <ScrollView contentContainerStyle={styles.body}>
          <View style={styles.brand}>
            <Image source={logo} style={styles.logo} />
            <Text style={styles.name}>Tavelo学习广场</Text>
            <Text style={styles.version}>V{getCurrentVersion()}</Text>
          </View>
          <Text style={styles.paragraph}>{description}</Text>
          <Text style={styles.heading}>联系我们：</Text>
          <Text style={styles.line}>邮箱：{deployment.contactEmail}</Text>
          <Text style={styles.line}>客服qq：{deployment.contactQQ}(工作时间：09：00-18：00)</Text>
          <View style={styles.links}>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openAgreementPage('SiteSerivce')}
            >
              《Tavelo学习广场用户服务协议》
            </Text>
            <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreementPage('Pirvacy')}>
              《Tavelo学习广场隐私协议》
            </Text>
            <Text style={styles.link} accessibilityRole="link" onPress={() => openAgreementPage('sdk')}>
              《第三方SDK目录》
            </Text>
            <Text
              style={styles.link}
              accessibilityRole="link"
              onPress={() => navigateTo(navigation, 'Logoff')}
            >
              《Tavelo学习广场账号注销协议》
            </Text>
          </View>
        </ScrollView>
      </View>
    </PageContainer>
  );
}

/**
 * Text sizes go through `t.text`, while most box measures are plain numbers. The first argument of
 * `t.lineHeight` repeats the font size of the same entry, 14 in both `paragraph` and `line`, so
 * change the two together.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  body: { padding: 20 },
  brand: { alignItems: 'center', marginVertical: 20 },
  logo: { width: 100, height: 100, borderRadius: 16 },
  name: { marginTop: 12, fontSize: t.text(18), fontWeight: 'bold', color: t.colors.grey },
  version: { marginTop: 6, fontSize: t.text(14), color: t.colors.greyText },
  paragraph: {
    fontSize: t.text(14),
    lineHeight: t.lineHeight(14, 22),
    color: t.colors.paragraph,
    marginBottom: t.space(20),
  },
  heading: { fontSize: t.text(15), color: t.colors.grey, fontWeight: 'bold', marginBottom: 6 },
  line: { fontSize: t.text(14), color: t.colors.paragraph, lineHeight: t.lineHeight(14, 24) },
  links: { marginTop: 24, gap: 14 },
  link: { fontSize: t.text(14), color: t.colors.primaryText },
}));
