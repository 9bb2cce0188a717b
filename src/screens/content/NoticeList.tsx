/*
 * Lists the signed-in user's messages and opens the pressed one, handing the whole record to the
 * detail screen. Whether there is a user id in the store decides everything: with one, a paged
 * source is built for that user; without one, the screen shows an empty view and sends the user to
 * the login. Signing in changes the store, which renders the screen again with a source.
 */
import { useEffect, useMemo, useRef } from 'react';
import { Text, View } from 'react-native';

import type { Palette } from '../../core/env/theme';
import { makeStyles, useTheme } from '../../core/env/useTheme';
import { navigateTo, pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { myMessages, type Message } from '../../core/services/messages';
import { useAppSelector } from '../../core/store';
import { BaseHeader, EmptyView, Icon, ListRow, PagedList } from '../../kit';
import { dashDate } from '../../core/dateText';

type Navigation = ScreenProps<'NoticeList'>['navigation'];

/**
 * Private messages differ in their row: they get the label 私信, a line with the sender, and the
 * prefix 内容： before the title.
 */
const isPrivate = (notice: Message) => notice.messageType === 1;

// Two kinds of notice in the primary colour, every other kind in blue.
function noticeIcon(noticeType: number | undefined, colors: Palette): { code: number; color: string } {
  // A notice of type 2 gets 0xe6d3 in the primary colour, while type 3 or a missing type falls
  // through to 0xe61b in blue.
  if (noticeType === 1) return { code: 0xe6f4, color: colors.primary };
  if (noticeType === 2) return { code: 0xe6d3, color: colors.primary };
  return { code: 0xe61b, color: colors.blue };
}

export default function NoticeList({ navigation }: ScreenProps<'NoticeList'>) {
  const ownerId = useAppSelector((s) => s.USER?.id);
  // The type check also narrows ownerId to a string, and an empty id counts as signed out.
  const signedIn = typeof ownerId === 'string' && ownerId !== '';
  const styles = useStyles();
  // Only one's own messages can be listed. Signed out, the login opens once (and returns here); coming
  // back still signed out shows the empty list rather than the login again.
  const source = useMemo(() => (signedIn ? myMessages(ownerId) : undefined), [signedIn, ownerId]);
  // useRef takes its argument on the first render only, so this keeps the state at opening. A user
  // who signs out later, with the screen still mounted, sees the empty view and is not sent to the
  // login by the effect below.
  const signedInAtOpening = useRef(signedIn);
  // Reading the ref keeps signedIn out of the dependencies, so a change of sign-in state does not
  // run this again.
  useEffect(() => {
    if (!signedInAtOpening.current) navigateTo(navigation, 'Login', { from: 'NoticeList' });
  }, [navigation]);
  return (
    <View style={styles.page}>
      <BaseHeader title="我的消息" navigation={navigation} />
      {source ? (
        <PagedList source={source} row={(notice) => <NoticeRow notice={notice} navigation={navigation} />} />
      ) : (
        <EmptyView message="暂无数据" />
      )}
    </View>
  );
}

/**
 * In elder mode the sender's name may take two lines, where it otherwise gets one.
 */
function NoticeRow({ notice, navigation }: { notice: Message; navigation: Navigation }) {
  const { colors, elder } = useTheme();
  const styles = useStyles();
  const icon = noticeIcon(notice.noticeType, colors);
  const own = isPrivate(notice);
  return (
    <ListRow
      padding={14}
      gap={12}
      picture={<Icon code={icon.code} size={22} color={icon.color} style={styles.icon} />}
      onPress={() => pushTo(navigation, 'NoticeDetail', { notice })}
    >
      <View style={styles.top}>
        <Text style={styles.kind}>{own ? '私信' : '系统消息'}</Text>
        <Text style={styles.small}>{dashDate(notice.sendTime)}</Text>
      </View>
      {own ? (
        <Text numberOfLines={elder ? 2 : 1} style={styles.small}>
          {`发送人：${notice.senderName ?? ''}`}
        </Text>
      ) : null}
      <Text numberOfLines={2} style={styles.title}>
        {own ? `内容：${notice.title ?? ''}` : (notice.title ?? '')}
      </Text>
    </ListRow>
  );
}

const useStyles = makeStyles(({ colors, fontSize, lineHeight }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  icon: { marginTop: 2 },
  top: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 4 },
  kind: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.titleColor },
  small: { fontSize: fontSize.small, color: colors.greyText },
  title: { marginTop: 4, fontSize: fontSize.default, color: colors.grey3, lineHeight: lineHeight(14, 20) },
}));
