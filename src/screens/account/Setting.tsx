/*
 * Lists the account and app settings and applies each change at once, with no save step. Values
 * are read from the store or from preference hooks, and the rows hand new ones to the matching
 * setters, so the screen keeps no form state of its own. The avatar goes through a server mutation
 * instead, and its stored address changes once the user record has been fetched again.
 */
import { Pressable, ScrollView, Text, View } from 'react-native';

import { setDisplayPrefs, useDisplayPrefs } from '../../core/env/displayPrefs';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { navigateTo } from '../../core/navigation/nav';
import { setWlanOnly, useWlanOnly } from '../../core/offline/mobileData';
import type { ScreenProps } from '../../core/navigation/types';
import { useServerMutation } from '../../core/query/useServerMutation';
import { updateAvatar } from '../../core/services/account';
import { forceFetchUser, isInAccessible, useAppSelector } from '../../core/store';
import { BaseHeader, firstPicture, Icon } from '../../kit';
import { Confirm, ETips, Loading, STips } from '../../kit/notices';
import { ImgUploader } from '../../media/upload';
import { getCurrentVersion } from '../../platform/appInfo';
import { ReminderSettings } from './ReminderSettings';
import { endSession } from './session';
import { AppearanceChoices } from './AppearanceChoices';
import { SettingRow } from './SettingRow';
import { SettingSwitch } from './SettingSwitch';

export default function Setting({ navigation }: ScreenProps<'Setting'>) {
  const user = useAppSelector((s) => s.USER);
  const avator = firstPicture(user?.avator);
  // A user without a phone gives '', which SettingRow still wraps in a Text.
  const phone = user?.phone ?? '';
  // ISINACCESSIBLE is the switch's state, while isInAccessible, despite its name, is the function
  // that receives the new value.
  const accessible = useAppSelector((s) => s.ISINACCESSIBLE);
  const wlanOnly = useWlanOnly();
  // Switching elder either way also sets elderOfferSeen to true, so turning it off marks the offer
  // as seen as well.
  const { elder } = useDisplayPrefs();
  const { colors } = useTheme();
  const styles = useStyles();
  // The refetch hangs on the mutation's onSuccess, not on changeAvatar, which deals with the tips
  // alone.
  const avatarWrite = useServerMutation(
    (address: string) => {
      Loading();
      return updateAvatar(address);
    },
    { onSuccess: () => forceFetchUser() },
  );

  // ImgUploader is given this to call with the new address. A falsy result ends silently; anything
  // but an explicit true shows the server's message or the fixed text.
  const changeAvatar = async (address: string) => {
    const result = await avatarWrite.run(address);
    if (!result) return;
    if (result.success !== true) {
      ETips(result.message || '修改失败');
      return;
    }
    STips('修改成功');
  };

  // endSession is handed to Confirm as the callback, so nothing ends until the user agrees.
  const signOut = () =>
    Confirm({
      message: '确定要退出登录吗？',
      confirm: endSession,
    });

  return (
    <View style={styles.page}>
      <BaseHeader title="设置" navigation={navigation} />
      <ScrollView>
        <Text style={styles.section}>账号设置</Text>
        <SettingRow label="头像" arrow>
          <ImgUploader uri={avator} updateData={changeAvatar} width={60} height={60} styles={styles.avatar}>
            <Icon code={0xe657} size={52} color={colors.primary} />
          </ImgUploader>
        </SettingRow>
        <SettingRow label="手机号码" arrow onPress={() => navigateTo(navigation, 'ModifyPhone')}>
          {phone}
        </SettingRow>
        <SettingRow label="修改密码" arrow onPress={() => navigateTo(navigation, 'ResetPwd')} />
        <SettingSwitch label="无障碍模式" value={accessible} onValueChange={isInAccessible} />
        <SettingSwitch
          label="长辈版"
          value={elder}
          onValueChange={(next) => setDisplayPrefs({ elder: next, elderOfferSeen: true })}
        />
        <AppearanceChoices />
        <SettingSwitch label="仅在WLAN下下载" value={wlanOnly} onValueChange={setWlanOnly} />
        <ReminderSettings />
        <SettingRow label="版本号">{getCurrentVersion()}</SettingRow>
        <SettingRow label="关于" arrow onPress={() => navigateTo(navigation, 'Aboutus')} />
        <Pressable style={styles.signOut} onPress={signOut} accessibilityRole="button">
          <Text style={styles.signOutText}>退出登录</Text>
        </Pressable>
      </ScrollView>
    </View>
  );
}

/**
 * The avatar's radius of 30 is half its 60 by 60 size, which makes it a circle.
 */
const useStyles = makeStyles(({ colors, text, targetBox }) => ({
  page: { flex: 1, backgroundColor: colors.pageBack },
  section: {
    paddingHorizontal: 16,
    paddingTop: 16,
    paddingBottom: 8,
    color: colors.greyText,
    fontSize: text(13),
  },
  avatar: { borderRadius: 30 },
  signOut: {
    marginTop: 40,
    marginHorizontal: 16,
    ...targetBox(46),
    borderRadius: 6,
    backgroundColor: colors.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signOutText: { color: colors.warnColorText, fontSize: text(16) },
}));
