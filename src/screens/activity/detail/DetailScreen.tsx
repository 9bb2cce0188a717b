/*
 * Puts one loaded activity on screen and ties its reads to its writes. useDetailLoads supplies the
 * favourite and like flags, the posts and the current part; useDetailActions takes those loads
 * together with reload, so a write that succeeds updates a flag or fetches the activity again, and
 * the new values flow back down as props. One animated value carries the scroll offset to the
 * sticky tab strip. The bottom bar's handlers go through a sign-in check first, while check-in and
 * posting depend on the activity's own state.
 */
import { useRef, useState } from 'react';
import { Animated, Image, Platform, Pressable, Text, View } from 'react-native';

import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { pushTo } from '../../../core/navigation/nav';
import type { ScreenProps } from '../../../core/navigation/types';
import { useAppSelector } from '../../../core/store';
import { BaseHeader, ContentRenderer, Icon, PageContainer, StickyHeader, TabStrip } from '../../../kit';
import { ShareButton } from '../../../kit/share/ShareButton';
import { PostsView } from '../posts/PostsView';
import { useDetailActions } from './detailActions';
import { CheckInPeriods } from './CheckInPeriods';
import { DetailBar } from './DetailBar';
import { canPost, type DetailActivity } from './detailRules';
import { InfoBlock } from './InfoBlock';
import { askLogin } from './loginPrompt';
import { MediaArea, mediaHeight } from './MediaArea';
import { useDetailLoads } from './useDetailLoads';

interface Props {
  activity: DetailActivity;
  /** The route's activity id. */
  id: string;
  navigation: ScreenProps<'ActivityDetail'>['navigation'];
  reload(): void;
}

/**
 * The order counts: index 0 shows the details, the other index the posts.
 */
const detailTabs = ['详情', '讨论区'];

/**
 * The scroll offset given to the sticky strip: the media height, plus 2 on Android. A width of 360
 * gives 202.5, or 204.5 on Android.
 */
const pinOffset = mediaHeight + (Platform.OS === 'android' ? 2 : 0);

/** An ordinary activity: media, facts, check-in periods, posts, and favourite, like and sign-up. */
export function DetailScreen({ activity, id, navigation, reload }: Props) {
  // An empty id counts as signed out, which also keeps the favourite and like queries from being
  // made.
  const signedIn = useAppSelector((s) => !!s.USER?.id);
  const siteId = useAppSelector((s) => s.SITE?.id);
  const userId = useAppSelector((s) => s.USER?.id);
  const loads = useDetailLoads(activity, id, signedIn);
  // Must follow useDetailLoads: the actions read its stored and liked flags and write back through
  // setStored and reloadLiked.
  const actions = useDetailActions(activity, { reload, loads, owner: { siteId, userId } });
  const [tab, setTab] = useState(0);
  // Date.now is passed uncalled, so React runs it once, at mount. Later renders hand the periods
  // that same moment.
  const [now] = useState(Date.now);
  // The ref keeps one value across renders; a fresh one would start again at 0 while the page
  // stays scrolled.
  const scrollY = useRef(new Animated.Value(0)).current;
  // The record's own id wins, and the route's id stands in when the record has none.
  const activityId = activity.id ?? id;
  const posting = canPost(activity);
  const { colors } = useTheme();
  const styles = useStyles();

  // Sends the route's id, the same one useDetailLoads asks for the posts with.
  const publish = () =>
    pushTo(navigation, 'ActivityPublishAcheve', {
      activityId: id,
      activityName: activity.title ?? '',
      backImg: activity.titlePic ?? '',
    });
  // Returns a handler, so nothing runs until the tap. Signed out, the action is dropped and not
  // resumed after login, since askLogin carries only the activity id.
  const signedInOr = (action: () => void) => () => {
    if (signedIn) action();
    else askLogin(navigation, activityId);
  };

  return (
    <PageContainer>
      <View style={styles.page} testID="activity-detail">
        <BaseHeader
          title="活动详情"
          navigation={navigation}
          rightContent={
            <ShareButton title={activity.title}>
              {posting ? (
                <Pressable
                  onPress={publish}
                  accessibilityRole="button"
                  accessibilityLabel="发帖"
                  hitSlop={8}
                  style={styles.publish}
                >
                  <Icon code={0xe6d4} size={18} color={colors.primary} />
                </Pressable>
              ) : null}
            </ShareButton>
          }
        />
        <Animated.ScrollView
          style={styles.body}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          {activity.titlePic ? (
            <Image source={{ uri: activity.titlePic }} style={styles.backdrop} resizeMode="cover" />
          ) : null}
          <MediaArea activity={activity} part={loads.part} />
          <StickyHeader stickyScrollY={scrollY} stickyHeaderY={pinOffset}>
            <TabStrip labels={detailTabs} active={tab} onSelect={setTab} />
          </StickyHeader>
          {tab === 0 ? (
            <>
              <InfoBlock activity={activity} />
              <CheckInPeriods
                periods={activity.activitySubsectionList}
                now={now}
                busy={actions.pending.checkIn}
                onPress={(period) => void actions.checkIn(period)}
              />
              <Text style={styles.heading}>{' 活动介绍:'}</Text>
              <ContentRenderer text={activity.content} />
            </>
          ) : (
            <PostsView posts={loads.posts} canPost={posting} onPublish={publish} />
          )}
        </Animated.ScrollView>
        <DetailBar
          activity={activity}
          stored={loads.stored}
          liked={loads.liked}
          pending={actions.pending}
          onFavourite={signedInOr(() => void actions.toggleFavourite())}
          onLike={signedInOr(() => void actions.likeActivity())}
          onSignUp={signedInOr(actions.signUp)}
        />
      </View>
    </PageContainer>
  );
}

/**
 * The backdrop is absolutely placed, so it takes no room in the scroll content and the media area
 * still starts at the top, which pinOffset counts on.
 */
const useStyles = makeStyles(({ colors, fontSize, target }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  body: { flex: 1 },
  backdrop: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.05 },
  heading: {
    paddingHorizontal: 14,
    marginVertical: 6,
    fontSize: fontSize.title,
    fontWeight: 'bold',
    color: colors.titleColor,
  },
  // 长辈版 widens the icon's box to a full target; the light header keeps the bare icon.
  publish: { minWidth: target(18), minHeight: target(18), alignItems: 'center', justifyContent: 'center' },
}));
