/*
 * Loads the site's banners and shows them as a paged horizontal row with one dot per banner.
 * Timers and the learner's finger both move the row, and both record the page twice: in a ref that
 * the timer reads, and in state that redraws the dots. Losing focus makes both handlers idle
 * without clearing the timers. A press is turned into a route by bannerTarget and opened through
 * openRoute.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AppGlobals } from '../../../core/env/appGlobals';
import { makeStyles, useTheme } from '../../../core/env/useTheme';
import { openRoute, type NavigationLike } from '../../../core/navigation/nav';
import { useServerQuery } from '../../../core/query/useServerQuery';
import { contentList, type ContentEntry } from '../../../core/services/catalog';
import { pictureSource } from '../../../kit';
import { bannerImage, bannerTarget } from '../logic/bannerTarget';
import { bannerRequest } from '../logic/homeRequests';

/**
 * One shared array stands in while there is no data. A new [] on each render would change the
 * timer effect's dependency and restart its timers.
 */
const noEntries: ContentEntry[] = [];
const FIRST_TURN_MS = 1000;
const TURN_MS = 5000;

export function BannerCarousel({ navigation, siteId }: { navigation: NavigationLike; siteId?: string }) {
  // Loaded once the site is known and again only when it changes; a failed load leaves the carousel hidden.
  const banners = useServerQuery(siteId ? contentList(bannerRequest(siteId)) : undefined);
  const entries = banners.data ?? noEntries;
  const styles = useStyles();
  // In 长辈版 nothing moves by itself: the banners turn only under the learner's finger.
  const { elder } = useTheme();
  const [index, setIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);
  // Kept beside index because the timer's closure outlives many renders and would go on seeing the
  // index of the render that started it.
  const current = useRef(0);
  const width = AppGlobals.width;
  const height = width / 2.2;
  // Covered by another screen the carousel stands still: turning it there would only cost work.
  const inView = useRef(true);
  // useCallback keeps one identity for the callback; a new one on each render would make the focus
  // effect clean up and run again each time.
  useFocusEffect(
    useCallback(() => {
      inView.current = true;
      return () => {
        inView.current = false;
      };
    }, []),
  );

  useEffect(() => {
    if (entries.length < 2 || elder) return undefined;
    const turn = () => {
      if (!inView.current) return;
      // The remainder wraps the row: with three banners, page 2 is followed by (2 + 1) % 3 = 0,
      // which scrolls back to offset 0.
      const next = (current.current + 1) % entries.length;
      scroller.current?.scrollTo({ x: next * width, animated: true });
      current.current = next;
      setIndex(next);
    };
    let interval: ReturnType<typeof setInterval> | undefined;
    // Turns fall about 1, 6 and 11 seconds after the effect starts, since the interval begins only
    // after the first turn.
    const start = setTimeout(() => {
      turn();
      interval = setInterval(turn, TURN_MS);
    }, FIRST_TURN_MS);
    // Cleanup may come before the first turn, when only the timeout exists, or after it, when the
    // interval must be stopped.
    return () => {
      clearTimeout(start);
      if (interval) clearInterval(interval);
    };
  }, [entries, width, elder]);

  // Stays below the hooks, because React needs the same hooks to run on every render, with or
  // without banners.
  if (entries.length === 0) return null;

  const onScroll = (e: NativeSyntheticEvent<NativeScrollEvent>) => {
    // A covered row reports an offset of 0 once it is hidden; the banner it stands on has not changed.
    if (!inView.current) return;
    // The nearest page wins: at width 360 an offset of 200 gives 0.56, so page 1. Overscroll to
    // -200 gives -1, which the range check drops.
    const page = Math.round(e.nativeEvent.contentOffset.x / width);
    if (page !== current.current && page >= 0 && page < entries.length) {
      current.current = page;
      setIndex(page);
    }
  };

  // The route name comes from the server: an unknown one does nothing.
  const open = (entry: ContentEntry) => {
    const target = bannerTarget(entry);
    if (target) openRoute(navigation, target.route, target.params);
  };

  return (
    <View style={{ width, height }} testID="home-banner">
      <ScrollView
        ref={scroller}
        testID="banner-row"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {entries.map((entry, i) => (
          <Pressable
            key={`${entry.id ?? ''}-${i}`}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={entry.title || '轮播图'}
          >
            <Image
              source={pictureSource(bannerImage(entry))}
              style={{ width, height }}
              resizeMode="stretch"
            />
          </Pressable>
        ))}
      </ScrollView>
      <View style={styles.dots} pointerEvents="none" testID="banner-dots">
        {entries.map((entry, i) => (
          <View key={`${entry.id ?? ''}-${i}`} style={[styles.dot, i === index ? styles.active : null]} />
        ))}
      </View>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  dots: {
    position: 'absolute',
    bottom: 8,
    left: 0,
    right: 0,
    flexDirection: 'row',
    justifyContent: 'center',
  },
  dot: {
    width: 6,
    height: 6,
    borderRadius: 3,
    marginHorizontal: 3,
    backgroundColor: colors.bannerDot,
  },
  active: { width: 16, backgroundColor: colors.primary },
}));
