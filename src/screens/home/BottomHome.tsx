/*
 * Renders the home tab as one scrolling page: search on top, then notices, banner, course sections
 * and shop. The scroll offset is written into one animated value that the sticky header reads. A
 * counter serves as the key of the block of loaded sections, so raising it mounts them anew. Focus
 * on the tab starts the version check, and the signed-in state decides whether the
 * continue-learning part is mounted.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, useState } from 'react';
import { Animated, Platform, ScrollView, View } from 'react-native';

import { AppGlobals } from '../../core/env/appGlobals';
import { useMainScreenCovered } from '../../core/launch/mainScreenCover';
import type { NavigationLike } from '../../core/navigation/nav';
import { useOffline, useOnTryAgain } from '../../core/queue/useConnectivity';
import { useAppSelector, useSiteId } from '../../core/store';
import { PageContainer, StickyHeader } from '../../kit';
import { useInterestOffer } from './hooks/useInterestOffer';
import { courseSections } from './logic/homeRequests';
import { AccessibilityButtons } from './parts/AccessibilityButtons';
import { BannerCarousel } from './parts/BannerCarousel';
import { ContinueLearning } from './parts/ContinueLearning';
import { CourseSection } from './parts/CourseSection';
import { ElderOffer } from './parts/ElderOffer';
import { OfflineNotice } from './parts/OfflineNotice';
import { SearchEntry } from './parts/SearchEntry';
import { ShopSection } from './parts/ShopSection';
import { runVersionCheck } from './versionCheckRunner';
import { makeStyles } from '../../core/env/useTheme';

export default function BottomHome({ navigation }: { navigation: NavigationLike }) {
  const styles = useStyles();
  const user = useAppSelector((s) => s.USER);
  const siteId = useSiteId();
  const accessible = useAppSelector((s) => s.ISINACCESSIBLE);
  // Kept in a ref so that renders share one value: onScroll writes to it and StickyHeader follows
  // it. A new value per render would lose the current offset.
  const scrollY = useRef(new Animated.Value(0)).current;
  const scroller = useRef<ScrollView>(null);
  const offline = useOffline();
  // The sections load afresh whenever the site may be back: the network returned, or it is time to try again.
  const [round, setRound] = useState(0);
  // Raising `round` from 0 to 1 changes the key of the View around the sections, so React unmounts
  // them and mounts fresh ones, dropping their state. The search entry, the offline notice and
  // ElderOffer stand outside that View and are not remounted.
  useOnTryAgain(() => setRound((n) => n + 1));

  // When the tab first shows and on every return to it, until an update has been declined.
  const covered = useMainScreenCovered();
  // The callback must stay memoised, because useFocusEffect runs again whenever it gets a new
  // function while the tab is focused. With `covered` as its dependency, the check also runs when
  // the cover goes away on a focused tab.
  useFocusEffect(
    useCallback(() => {
      // The flag is read when the effect runs and is not a dependency, so changing it takes effect
      // at the next focus or cover change, not at once.
      if (!covered && !AppGlobals.ignoreThisUpdate) void runVersionCheck();
    }, [covered]),
  );
  useInterestOffer(navigation);

  // A missing user and a user with an empty id both count as signed out.
  const signedIn = Boolean(user?.id);
  // The native driver is left off on the web, where Animated has none. A throttle of 16 ms gives
  // about one scroll event per frame at 60 frames a second. The accessibility buttons are siblings
  // of the scroll view, so they stay in place while the page moves and steer it through the
  // `scroller` ref.
  return (
    <PageContainer>
      <View style={[styles.page, { paddingTop: AppGlobals.statuBarHeight }]}>
        <Animated.ScrollView
          ref={scroller}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: Platform.OS !== 'web',
          })}
        >
          <StickyHeader stickyScrollY={scrollY} stickyHeaderY={0}>
            <SearchEntry navigation={navigation} />
          </StickyHeader>
          {offline ? <OfflineNotice /> : null}
          <ElderOffer />
          <View key={round}>
            <BannerCarousel navigation={navigation} siteId={siteId} />
            {signedIn ? <ContinueLearning navigation={navigation} /> : null}
            {courseSections.map((section) => (
              <CourseSection
                key={section.title}
                navigation={navigation}
                title={section.title}
                request={section.request}
                more={section.more}
              />
            ))}
            <ShopSection navigation={navigation} siteId={siteId} />
          </View>
          <View style={styles.foot} />
        </Animated.ScrollView>
        {accessible ? (
          <AccessibilityButtons
            onUp={() => scroller.current?.scrollTo({ y: 0, animated: true })}
            onDown={() => scroller.current?.scrollToEnd({ animated: true })}
          />
        ) : null}
      </View>
    </PageContainer>
  );
}

/**
 * `foot` leaves 24 units of space below the last section, inside the scrolled content.
 */
const useStyles = makeStyles((t) => ({
  page: { flex: 1, backgroundColor: t.colors.surface },
  foot: { height: 24 },
}));
