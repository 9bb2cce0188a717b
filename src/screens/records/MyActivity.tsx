/*
 * Lists the activities the signed-in learner has signed up for and opens one when its row is
 * pressed. The user id from the store drives both halves of the screen: without it, focus leads to
 * Login and the list gets no source; with it, mySignUps supplies the entries that PagedList hands
 * to SignUpRow. Each row turns its two check-in counts into a text and colour through
 * activityProgress.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AppGlobals, colors, fontSize } from '../../core/env/appGlobals';
import { navigateTo, pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { mySignUps, type SignUp } from '../../core/services/records';
import { useAppSelector } from '../../core/store';
import { BaseHeader, PageContainer, PagedList, pictureSource } from '../../kit';
import { activityProgress } from './activityProgress';

type Navigation = ScreenProps<'MyActivity'>['navigation'];

export default function MyActivity({ navigation }: ScreenProps<'MyActivity'>) {
  // A missing user and a null or empty id all become undefined here, so the focus check and the
  // list source agree on who is signed out.
  const userId = useAppSelector((s) => s.USER?.id) || undefined;
  // Focus, not mount, is the trigger: coming back from Login still signed out redirects again. The
  // callback must stay memoized, or the effect would run again on each render while focused.
  useFocusEffect(
    useCallback(() => {
      if (!userId) navigateTo(navigation, 'Login');
    }, [userId, navigation]),
  );
  // Signed out there is nothing of one's own to list.
  const source = useMemo(() => (userId ? mySignUps() : undefined), [userId]);

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title="我的活动" navigation={navigation} />
        <PagedList source={source} row={(entry) => <SignUpRow entry={entry} navigation={navigation} />} />
      </View>
    </PageContainer>
  );
}

function SignUpRow({ entry, navigation }: { entry: SignUp; navigation: Navigation }) {
  const { activity } = entry;
  const progress = activityProgress(entry.alreadyCheckInNum, entry.totalCheckInNum);
  // A third of what the row's 10 of padding on each side leaves: at a screen width of 380 the
  // picture is 120 wide and 64.8 high.
  const width = (AppGlobals.width - 20) / 3;
  const title = activity?.title ?? '';
  return (
    <Pressable
      style={styles.row}
      accessibilityRole="button"
      onPress={() => pushTo(navigation, 'ActivityDetail', { id: entry.activityId })}
    >
      <Image
        source={pictureSource(activity?.titlePic)}
        resizeMode="stretch"
        style={{ width, height: width * 0.54 }}
      />
      <View style={styles.text}>
        <Text allowFontScaling={false} numberOfLines={1} style={styles.title}>
          {title}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {`奖励积分:${activity?.integral ?? 0}`}
        </Text>
        <Text allowFontScaling={false} style={styles.line}>
          {'完成情况: '}
          <Text style={{ color: progress.color }}>{progress.text}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#fff' },
  row: {
    flexDirection: 'row',
    padding: 10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.borderColor,
  },
  text: { flex: 1, marginLeft: 10, justifyContent: 'space-between' },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  line: { fontSize: fontSize.small, color: colors.greyText },
});
