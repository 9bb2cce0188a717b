/*
 * Loads the entries of one channel in a single query and lists them, with all loading and empty
 * states drawn in the list's footer. The route may name the channel and the title; the site id
 * comes from the store, and without it no call is made. Both the native refresh control and the
 * hand-made pull gesture end in the same refresh function, which refetches the query by its key.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useRef, useState } from 'react';
import { FlatList, RefreshControl, Text, View } from 'react-native';

import { makeStyles } from '../../core/env/useTheme';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { useLastGood } from '../../core/query/useLastGood';
import { useServerQuery } from '../../core/query/useServerQuery';
import { learnerCount, viewCount } from '../../core/services/courseRecord';
import { partyChannelId, partyColumn, type PartyEntry } from '../../core/services/news';
import { useSiteId } from '../../core/store';
import {
  BaseHeader,
  EmptyView,
  ListRow,
  LoadingPicture,
  PageContainer,
  pictureSource,
  RowTitle,
  ThirdWidthPicture,
} from '../../kit';
import { ShareButton } from '../../kit/share/ShareButton';
import { Tips } from '../../kit/notices';
import { pullHandlers } from '../../kit/pullToRefresh';

type Navigation = ScreenProps<'DangjianList'>['navigation'];

/**
 * Route parameters can be anything at run time, so a missing, empty or non-string value gives the
 * fallback: a channelId of '' or 7 becomes partyChannelId.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/** One content channel's entries, all at once; each opens its link as a web page. */
export default function DangjianList({ navigation, route }: ScreenProps<'DangjianList'>) {
  const channelId = textOr(route.params?.channelId, partyChannelId);
  const title = textOr(route.params?.title, '党建专栏');
  const siteId = useSiteId();
  // The call depends on both ids and stays undefined until there is a site id, so the query has
  // nothing to run before that.
  const call = useMemo(() => (siteId ? partyColumn(channelId, siteId) : undefined), [channelId, siteId]);
  const query = useServerQuery(call);
  // A failed load leaves the entries as they were.
  const entries = useLastGood(query) ?? [];
  // Idle does not count as an answer, which keeps EmptyView away while no load has ended. An error
  // does count, so a first load that fails with no entries shows EmptyView too.
  const answered = query.status === 'success' || query.status === 'error';
  const styles = useStyles();

  const queryClient = useQueryClient();
  const [refreshing, setRefreshing] = useState(false);
  const refresh = async () => {
    setRefreshing(true);
    // exact limits the refetch to this one key; without it, TanStack Query would also refetch
    // queries whose keys merely begin with it. Awaiting it keeps the refresh control turning until
    // the refetch has ended.
    if (call) await queryClient.refetchQueries({ queryKey: call.key, exact: true });
    setRefreshing(false);
    Tips({ message: '更新成功', type: 'success', isTop: true });
  };
  // Browsers have no refresh control: a pull from the top of the list stands in.
  const offset = useRef(0);
  // The pull handlers are built once, so they would keep the first render's refresh, whose call
  // may still be undefined because the site id was not known. The ref is rewritten on every render
  // and leads them to the current one.
  const latestRefresh = useRef(refresh);
  latestRefresh.current = refresh;
  // The offset starts at 0, so a list that has never scrolled counts as being at its top, and the
  // comparison also admits the negative offsets of an iOS bounce.
  const pull = useMemo(
    () =>
      pullHandlers(
        () => offset.current <= 0,
        () => void latestRefresh.current(),
      ),
    [],
  );

  // While a fetch runs, the loading row replaces the closing line, even when older entries are
  // still listed above it. At rest, 12 entries end with 没有更多数据了, and an answered empty list gets
  // EmptyView together with 这里是空的.
  const footer = (
    <View style={styles.footer}>
      {answered && !query.fetching && entries.length === 0 ? <EmptyView /> : null}
      {query.fetching ? (
        <View style={styles.loading}>
          <LoadingPicture />
          <Text style={styles.footerText}>{' 正在加载'}</Text>
        </View>
      ) : (
        <Text style={styles.footerText}>{entries.length > 0 ? '没有更多数据了' : ' 这里是空的'}</Text>
      )}
    </View>
  );

  return (
    <PageContainer>
      <View style={styles.page}>
        <BaseHeader title={title} navigation={navigation} rightContent={<ShareButton title={title} />} />
        <FlatList<PartyEntry>
          data={entries}
          keyExtractor={(entry, i) => `${entry.id ?? ''}-${i}`}
          renderItem={({ item }) => <EntryRow entry={item} navigation={navigation} />}
          ListFooterComponent={footer}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          onScroll={(e) => {
            // A ref rather than state, so scrolling causes no render.
            offset.current = e.nativeEvent.contentOffset.y;
          }}
          scrollEventThrottle={16}
          {...pull}
        />
      </View>
    </PageContainer>
  );
}

function EntryRow({ entry, navigation }: { entry: PartyEntry; navigation: Navigation }) {
  const styles = useStyles();
  // An entry without a link stays pressable but opens nothing. An empty title counts as missing
  // and gives the web page the name 党建学习.
  const open = () => {
    if (entry.link) pushTo(navigation, 'WebView', { path: entry.link, titleName: entry.title || '党建学习' });
  };
  return (
    <ListRow
      spread
      picture={<ThirdWidthPicture source={pictureSource(entry.icon)} ratio={0.54} />}
      onPress={open}
    >
      <RowTitle article>{entry.title ?? ''}</RowTitle>
      <Text style={styles.counts}>
        {` ${viewCount(entry)}人看过 ${learnerCount(entry)}人正在学习 ${entry.likeCount ?? 0}人点赞`}
      </Text>
    </ListRow>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  counts: { fontSize: fontSize.small, color: colors.greyText },
  footer: { alignItems: 'center', paddingVertical: 10 },
  loading: { flexDirection: 'row', alignItems: 'center' },
  footerText: { fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
}));
