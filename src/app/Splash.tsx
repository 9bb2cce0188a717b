/*
 * Draws the launch picture in two phases. First it counts arriving parts in partsIn, from the
 * onLoadEnd of three images and from the icon font; when the count reaches firstFrameParts, it
 * reports through onDrawn and starts the animation. Four animated values then drive the marks, the
 * two title rows and the logo.
 */
import { useEffect, useRef, useState } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { colors } from '../core/env/theme';
import { Icon, iconFontLoaded } from '../kit/Icon';
import guideLeft from '../assets/images/guide/guide_left.png';
import guideRight from '../assets/images/guide/guide_right.png';
import splash from '../assets/images/guide/splash.png';
import logo from '../assets/images/logo/logo.png';

// The splash draws on white in both appearances.
const markColor = colors.brandRed;
/**
 * The web has no native animation driver. Elsewhere it can be used because only opacity and
 * transform are animated; a layout property such as width would not work with it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Runs a value to 1, fast at first and slowing towards the end; the delay counts from the start of
 * the whole animation.
 */
const fade = (value: Animated.Value, delay: number, duration: number) =>
  Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver, easing: Easing.out(Easing.quad) });

/**
 * The caller owns the opacity, so each row fades in on its own schedule.
 */
function TitleRow({ codes, opacity }: { codes: [number, number, number, number]; opacity: Animated.Value }) {
  return (
    <Animated.View style={[styles.titleRow, { opacity }]}>
      <Icon code={codes[0]} size={40} color={markColor} />
      <Icon code={codes[1]} size={40} color={markColor} />
      <View style={styles.gap} />
      <Icon code={codes[2]} size={40} color={markColor} />
      <Icon code={codes[3]} size={40} color={markColor} />
    </Animated.View>
  );
}

// The first frame's parts: its three pictures (the logo shows later) and its marks' icon font.
const firstFrameParts = 4;

/**
 * The four-second splash; it only draws, the launch screen's timer decides when it ends. Its first frame is
 * complete once its pictures are in (or failed) and its marks' font is there: `onDrawn` is called then, and the
 * animation plays from then on.
 */
export function Splash({ onDrawn }: { onDrawn?: () => void }) {
  // Held in refs because each arriving part redraws the component, and the values must survive
  // that.
  const marks = useRef(new Animated.Value(0)).current;
  const firstRow = useRef(new Animated.Value(0)).current;
  const secondRow = useRef(new Animated.Value(0)).current;
  const logoOpacity = useRef(new Animated.Value(0)).current;

  const [partsIn, setPartsIn] = useState(0);
  // Counts up from the latest state, since several parts may arrive before the next render.
  // onLoadEnd fires after a failure too, so a broken picture does not hold the splash back.
  const partIn = () => setPartsIn((count) => count + 1);

  useEffect(() => {
    // Keeps a font that arrives after unmounting from setting state.
    let open = true;
    // The catch stands before the then, so a font that fails to load is counted as well.
    iconFontLoaded()
      .catch(() => undefined)
      .then(() => {
        if (open) setPartsIn((count) => count + 1);
      });
    return () => {
      open = false;
    };
  }, []);

  // Three pictures plus the font make four. The test is for equality, so each part has to report
  // once, and a newly counted part needs firstFrameParts raised with it.
  const drawn = partsIn === firstFrameParts;
  // Runs again if onDrawn changes while drawn is true, so the caller should pass a stable
  // function.
  useEffect(() => {
    if (drawn) onDrawn?.();
  }, [drawn, onDrawn]);

  // From the first complete frame, so that taking over the page's own frame shows no jump.
  useEffect(() => {
    if (!drawn) return;
    // Counted from the first complete frame, the first row shows from 500 to 1300 ms, the marks
    // move from 1000 to 2000, the second row shows from 1500 to 2300 and the logo from 2500 to
    // 3300, which ends within the four seconds.
    const animation = Animated.parallel([
      fade(marks, 1000, 1000),
      fade(firstRow, 500, 800),
      fade(secondRow, 1500, 800),
      fade(logoOpacity, 2500, 800),
    ]);
    animation.start();
    return () => animation.stop();
  }, [drawn, marks, firstRow, secondRow, logoOpacity]);

  // How far each mark moves inwards: a width of 360 gives 120.
  const travel = AppGlobals.width / 2 - 60;
  // One value drives both changes, so a mark fades out as it travels. Direction 1 sends the left
  // mark to the right, and -1 sends the right one to the left.
  const markStyle = (direction: 1 | -1) => ({
    opacity: marks.interpolate({ inputRange: [0, 1], outputRange: [1, 0] }),
    transform: [
      { translateX: marks.interpolate({ inputRange: [0, 1], outputRange: [0, direction * travel] }) },
    ],
  });

  return (
    <View style={[styles.page, { height: AppGlobals.realHeight }]} testID="splash">
      <Image
        source={splash}
        resizeMode="cover"
        style={[styles.background, { width: AppGlobals.width, height: AppGlobals.heightForNoStatusBar }]}
        onLoadEnd={partIn}
      />
      <Image source={guideLeft} style={[styles.guide, styles.left]} onLoadEnd={partIn} />
      <Image source={guideRight} style={[styles.guide, styles.right]} onLoadEnd={partIn} />
      <View style={styles.centre}>
        <View style={styles.marks}>
          <Animated.View style={markStyle(1)}>
            <Icon code={0xe664} size={44} color={markColor} />
          </Animated.View>
          <Animated.View style={markStyle(-1)}>
            <Icon code={0xe662} size={44} color={markColor} />
          </Animated.View>
        </View>
        <TitleRow codes={[0xe64e, 0xe652, 0xe648, 0xe64d]} opacity={firstRow} />
        <TitleRow codes={[0xe660, 0xe661, 0xe660, 0xe650]} opacity={secondRow} />
        <Animated.Image source={logo} style={[styles.logo, { opacity: logoOpacity }]} />
      </View>
    </View>
  );
}

/**
 * The side pictures are centred vertically by a top of 50% and a margin of -225, half their height
 * of 450; changing one of these means changing the other.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: colors.surface, overflow: 'hidden' },
  background: { position: 'absolute', left: 0, bottom: 0 },
  guide: { position: 'absolute', top: '50%', marginTop: -225, width: 150, height: 450 },
  left: { left: 0 },
  right: { right: 0 },
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  marks: { flexDirection: 'row', justifyContent: 'space-between', width: '100%', paddingHorizontal: 36 },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginTop: 16 },
  gap: { width: 24 },
  logo: { width: 80, height: 80, marginTop: 48 },
});
