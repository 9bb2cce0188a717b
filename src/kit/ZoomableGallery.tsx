/*
 * Shows pictures as full-width pages in a horizontal paging scroller, where each zooms between 1
 * and 4 times and a tap closes the viewer. Each page keeps its touch state in refs, so zooming
 * sets the animated value without a React render. A touch runs from grant through moves to
 * release: the grant clears the flags, the moves set them, and the release reads them to tell a
 * tap from a drag or pinch.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import {
  ActivityIndicator,
  Animated,
  Image,
  PanResponder,
  ScrollView,
  StyleSheet,
  View,
  type GestureResponderEvent,
} from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { makeStyles, useTheme } from '../core/env/useTheme';

const maxScale = 4;
// 长辈版 asks for no gesture of two fingers: there a double tap zooms in and out, and a single tap closes once
// no second one has come.
const doubleTapScale = 2.5;
const doubleTapMs = 280;

/**
 * Returns 0 with fewer than two touches, which the move handler reads as "no pinch"; touches at
 * (0, 0) and (30, 40) give 50.
 */
function touchDistance(event: GestureResponderEvent): number {
  const [a, b] = event.nativeEvent.touches;
  return a && b ? Math.hypot(a.pageX - b.pageX, a.pageY - b.pageY) : 0;
}

/** One picture: two fingers zoom it (or a double tap, in 长辈版), a tap closes the viewer. */
function ZoomablePicture({ uri, onClose }: { uri: string; onClose: () => void }) {
  const [loading, setLoading] = useState(true);
  const { colors, elder } = useTheme();
  const styles = useStyles();
  const scale = useRef(new Animated.Value(1)).current;
  // `current` mirrors the last value given to `scale` and outlives the touch, so the next pinch
  // goes on from there.
  const gesture = useRef({ startDistance: 0, startScale: 1, current: 1, pinched: false, moved: false });
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // A close still waiting when the page unmounts must not call `onClose` afterwards.
  useEffect(() => () => clearTimeout(pendingClose.current), []);

  const responder = useMemo(
    () =>
      PanResponder.create({
        onStartShouldSetPanResponder: () => true,
        onMoveShouldSetPanResponder: (e) => e.nativeEvent.touches.length > 1,
        onPanResponderGrant: () => {
          gesture.current.pinched = false;
          gesture.current.moved = false;
          gesture.current.startDistance = 0;
        },
        onPanResponderMove: (e, state) => {
          const g = gesture.current;
          // The flag stays set even if the finger comes back, so a drag never ends as a tap.
          if (Math.abs(state.dx) > 6 || Math.abs(state.dy) > 6) g.moved = true;
          const distance = touchDistance(e);
          if (distance === 0) return;
          g.pinched = true;
          // The first two-finger move only records the base, so the picture does not jump.
          if (g.startDistance === 0) {
            g.startDistance = distance;
            g.startScale = g.current;
            return;
          }
          // From scale 1 and distance 100, a spread to 250 gives 2.5, and one to 500 gives 5, cut
          // to 4.
          g.current = Math.min(maxScale, Math.max(1, (g.startScale * distance) / g.startDistance));
          scale.setValue(g.current);
        },
        onPanResponderRelease: () => {
          const g = gesture.current;
          if (g.pinched || g.moved) return;
          if (!elder) {
            onClose();
            return;
          }
          if (pendingClose.current === undefined) {
            pendingClose.current = setTimeout(() => {
              pendingClose.current = undefined;
              onClose();
            }, doubleTapMs);
            return;
          }
          clearTimeout(pendingClose.current);
          pendingClose.current = undefined;
          // Any zoom above 1 goes back to 1, one reached by pinching included.
          g.current = g.current > 1 ? 1 : doubleTapScale;
          scale.setValue(g.current);
        },
        // A one-finger drag may be handed over to the scroller for paging; a pinch is kept.
        onPanResponderTerminationRequest: () => !gesture.current.pinched,
      }),
    [elder, onClose, scale],
  );

  return (
    <View style={styles.page} {...responder.panHandlers} testID="image-viewer-page">
      <Animated.View style={[styles.fill, { transform: [{ scale }] }]}>
        <Image
          source={{ uri }}
          resizeMode="contain"
          style={styles.fill}
          onLoadEnd={() => setLoading(false)}
          onError={() => setLoading(false)}
        />
      </Animated.View>
      {loading ? (
        <ActivityIndicator
          style={StyleSheet.absoluteFill}
          color={colors.onMedia}
          size="large"
          aria-label="加载中"
        />
      ) : null}
    </View>
  );
}

export function ZoomableGallery({ pictures, onClose }: { pictures: string[]; onClose: () => void }) {
  const styles = useStyles();
  return (
    <View style={styles.backdrop}>
      <ScrollView horizontal pagingEnabled showsHorizontalScrollIndicator={false}>
        {pictures.map((uri, index) => (
          <ZoomablePicture key={`${index}-${uri}`} uri={uri} onClose={onClose} />
        ))}
      </ScrollView>
    </View>
  );
}

// The viewer stays dark in both appearances.
const useStyles = makeStyles(({ colors }) => ({
  backdrop: { flex: 1, backgroundColor: colors.galleryBack },
  page: { width: AppGlobals.width, flex: 1, justifyContent: 'center', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
}));
