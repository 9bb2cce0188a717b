/*
 * Shows one course: a video area on top, tabs and panels below, and a foot bar for favourite, like
 * and join. The record hook supplies the course and its loading state, and until that is ready a
 * loading or error view stands in. Panels ask for playback through goPlayer, which either opens
 * the separate player screen or swaps the video in the top area. Progress from that video comes
 * back through recordProgress and is matched to the request kept in a ref. Full screen removes
 * everything around the video while the video area itself stays mounted.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, ScrollView, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { makeStyles } from '../../core/env/useTheme';
import { pushTo } from '../../core/navigation/nav';
import type { ScreenProps } from '../../core/navigation/types';
import { keptChapterAddress } from '../../core/offline/offlineLibrary';
import { useOfflineLibrary } from '../../core/offline/useOfflineLibrary';
import { coverOf } from '../../core/services/courseRecord';
import { reportVideoPlaying } from '../../core/services/learning';
import { useAppSelector } from '../../core/store';
import {
  BaseHeader,
  ErrorView,
  LoadingView,
  OfflineMark,
  PageContainer,
  StickyHeader,
  TabStrip,
  goBack,
} from '../../kit';
import { ShareButton } from '../../kit/share/ShareButton';
import { ETips } from '../../kit/notices';
import type { PlayerHandle } from '../../media/video';
import { BottomBar } from './BottomBar';
import { CoursePanels } from './CoursePanels';
import { courseTabLabels } from './courseTabs';
import { CourseVideoArea } from './CourseVideoArea';
import { decidePlay, isChapterRequest, progressReport } from './playRules';
import type { PlayRequest } from './types';
import { useCourseRecord } from './useCourseRecord';

const width = AppGlobals.width;
/**
 * A 16:9 picture across the screen: a width of 360 gives a height of 202.5.
 */
const videoHeight = (width * 9) / 16;
// The player reports its own full-screen layout everywhere but on iOS, where the system takes over.
const followsFullScreen = Platform.OS !== 'ios';

export default function CourseDetail({ navigation, route }: ScreenProps<'CourseDetail'>) {
  // A value that is not a string counts as missing, and the effect below then shows a message and
  // closes the screen.
  const id = typeof route.params?.id === 'string' ? route.params.id : '';
  const user = useAppSelector((s) => s.USER) as Record<string, unknown>;
  const site = useAppSelector((s) => s.SITE) as Record<string, unknown>;
  const signedIn = Boolean(user?.id);
  // Kept stable because the effect for a missing id depends on it; a new function on each render
  // would run that effect, and its message, again.
  const close = useCallback(() => goBack({ navigation, route }), [navigation, route]);
  const styles = useStyles();
  const learnerId = typeof user?.id === 'string' && user.id ? user.id : undefined;
  const record = useCourseRecord({ id, signedIn, learnerId, onMissing: close });
  const { course } = record;

  const [activeIndex, setActiveIndex] = useState(0);
  const [playing, setPlaying] = useState<PlayRequest | null>(null);
  // Holds the same request as the playing state. The state redraws the video area, while the ref
  // lets goPlayer and recordProgress read the latest request without being rebuilt when it
  // changes.
  const playingRef = useRef<PlayRequest | null>(null);
  const [videoUrl, setVideoUrl] = useState('');
  const [videoTitle, setVideoTitle] = useState('');
  const [fullScreen, setFullScreen] = useState(false);
  const scrollRef = useRef<ScrollView>(null);
  const player = useRef<PlayerHandle>(null);
  const scrollY = useRef(new Animated.Value(0)).current;
  const slide = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    if (id) return;
    ETips('当前课程不存在');
    close();
  }, [id, close]);

  // Mirrors activeIndex for the full-screen effect. Were that effect to depend on the state
  // instead, it would run on each tab change and its setValue would cut off the slide animation.
  const activeRef = useRef(0);
  const library = useOfflineLibrary();
  // Moves the panel row sideways by whole screen widths: at a width of 360, tab 2 slides to -720.
  // The ref is set along with the state so that leaving full screen finds the current tab.
  const selectTab = useCallback(
    (index: number) => {
      activeRef.current = index;
      setActiveIndex(index);
      Animated.timing(slide, {
        toValue: -index * width,
        duration: 200,
        easing: Easing.linear,
        useNativeDriver: Platform.OS !== 'web',
      }).start();
    },
    [slide],
  );

  // Back from full screen the panel row returns to the active tab.
  useEffect(() => {
    // The offset is set without animation, since the panels are mounted afresh after full screen.
    // The effect also runs on the first mount, where tab 0 gives an offset of zero.
    if (!fullScreen) slide.setValue(-activeRef.current * width);
  }, [fullScreen, slide]);

  // Entry point for the panels to start something. decidePlay compares the request with the one
  // now playing and answers with ignore, study, or a video to play here with its title and
  // address.
  const goPlayer = useCallback(
    (request: PlayRequest) => {
      const decision = decidePlay(request, playingRef.current);
      if (decision.kind === 'ignore') return;
      // The video is paused before the push, because this screen stays mounted beneath the player
      // screen and would go on playing. With no player mounted the optional call does nothing.
      if (decision.kind === 'study') {
        player.current?.pause();
        pushTo(navigation, 'Player', decision.request);
        return;
      }
      // Only a video that plays here becomes the one progress reports are about.
      const copy = { ...request } as PlayRequest;
      // The ref changes at once, the state with the next render, so a progress call arriving in
      // between is already matched to the new request.
      playingRef.current = copy;
      setPlaying(copy);
      setVideoTitle(decision.title);
      // A kept video plays from its local file, online too.
      const chapterId = isChapterRequest(copy) ? copy.chapter.id : undefined;
      // Falls back to the decided address when the library has none for this chapter. A request
      // that is not for a chapter passes undefined as its chapter id.
      setVideoUrl(keptChapterAddress(library, id, chapterId) ?? decision.url);
    },
    [navigation, id, library],
  );

  // The empty dependency list works because the request is read from the ref at call time. When
  // progressReport yields nothing, no call is sent; otherwise the report is sent without waiting
  // for its outcome.
  const recordProgress = useCallback((playTime: string, duration: number) => {
    const report = progressReport(playingRef.current, playTime, duration);
    if (report) void reportVideoPlaying(report).run();
  }, []);

  const header = fullScreen ? null : (
    <BaseHeader
      title="课程详情"
      navigation={navigation}
      rightContent={<ShareButton title={course?.name} />}
    />
  );
  // This early return has to stay below the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (record.status !== 'ready') {
    return (
      <PageContainer>
        <View style={styles.page}>
          {header}
          {record.status === 'error' ? (
            <ErrorView message={record.message} onRetry={record.reload} style={styles.loading} />
          ) : (
            <LoadingView message="正在加载课程..." style={styles.loading} />
          )}
        </View>
      </PageContainer>
    );
  }

  const poster = coverOf(course);
  // An address without "http" in it is dropped; the empty string makes CourseVideoArea show the
  // poster as long as no chapter video is chosen.
  const cover = course.coverVideoUrl?.includes('http') ? course.coverVideoUrl : '';
  const areaHeight = fullScreen ? AppGlobals.realHeight : videoHeight;
  const joined = course.belong;
  const panelProps = { course, courseId: id, navigation, user, goPlayer };
  // The parts hidden in full screen leave null or false in their slots, so the video area keeps
  // its place in the tree and React does not remount the player. The tab strip, shown to those who
  // have joined, sticks once the page has scrolled by videoHeight, the height of the video above
  // it.
  return (
    <PageContainer>
      <View style={styles.page} testID="course-detail">
        {header}
        {record.kept && !fullScreen ? <OfflineMark /> : null}
        <Animated.ScrollView
          ref={scrollRef}
          style={styles.body}
          scrollEnabled={!fullScreen}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: false,
          })}
        >
          <View style={[styles.videoArea, { height: areaHeight }]}>
            <CourseVideoArea
              videoUrl={videoUrl}
              playing={playing}
              title={videoTitle}
              cover={cover}
              poster={poster}
              user={user}
              scrollRef={scrollRef}
              recordProgress={recordProgress}
              playerRef={player}
              onFullScreenChange={followsFullScreen ? setFullScreen : undefined}
            />
          </View>
          {joined && !fullScreen ? (
            <StickyHeader stickyScrollY={scrollY} stickyHeaderY={videoHeight}>
              <TabStrip labels={courseTabLabels} active={activeIndex} onSelect={selectTab} underline />
            </StickyHeader>
          ) : null}
          {fullScreen ? null : (
            <CoursePanels joined={joined} activeIndex={activeIndex} slide={slide} {...panelProps} />
          )}
        </Animated.ScrollView>
        {fullScreen ? null : (
          <BottomBar
            id={id}
            record={record}
            signedIn={signedIn}
            siteId={site?.id}
            navigation={navigation}
            onJoined={() => selectTab(0)}
          />
        )}
      </View>
    </PageContainer>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.surface },
  loading: { flex: 1 },
  body: { flex: 1 },
  videoArea: { width, backgroundColor: colors.mediaBack, overflow: 'hidden' },
}));
