/*
 * Draws the animated title page that covers the main screen during launch. Four animated values,
 * each running from 0 to 1, drive two marks that slide inwards while fading out, two rows of
 * glyphs and the logo. One effect starts them together on mount, and their delays alone set the
 * order in which things appear.
 */
import { useEffect, useRef } from 'react';
import { Animated, Easing, Image, Platform, StyleSheet, View } from 'react-native';

import { AppGlobals } from '../core/env/appGlobals';
import { Icon } from '../kit/Icon';
import guideLeft from '../assets/images/guide/guide_left.png';
import guideRight from '../assets/images/guide/guide_right.png';
import splash from '../assets/images/guide/splash.png';
import logo from '../assets/images/logo/logo.png';

const markColor = '#831226';
/**
 * The web has no native animation driver. Elsewhere it can be used because just opacity and
 * translateX are animated; a layout property such as width would be rejected by it.
 */
const useNativeDriver = Platform.OS !== 'web';

/**
 * Returns an animation that has not been started; the caller groups and starts it.
 */
const fade = (value: Animated.Value, delay: number, duration: number) =>
  Animated.timing(value, { toValue: 1, delay, duration, useNativeDriver, easing: Easing.out(Easing.quad) });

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

/** The four-second splash; it only draws, the launch screen's timer decides when it ends. */
export function Splash() {
  // The values live in refs, so a new render keeps their progress instead of starting again from
  // 0.
  const marks = useRef(new Animated.Value(0)).current;
  const firstRow = useRef(new Animated.Value(0)).current;
  const secondRow = useRef(new Animated.Value(0)).current;
  const logoOpacity = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    // Counted from mount, the first row runs from 500 to 1300 ms, the marks from 1000 to 2000, the
    // second row from 1500 to 2300 and the logo from 2500 to 3300. A longer delay or duration has
    // to stay below the 4000 ms after which the cover may be lifted.
    const animation = Animated.parallel([
      fade(marks, 1000, 1000),
      fade(firstRow, 500, 800),
      fade(secondRow, 1500, 800),
      fade(logoOpacity, 2500, 800),
    ]);
    animation.start();
    // Unmounting stops whatever is still running, so no animation outlives the screen.
    return () => animation.stop();
  }, [marks, firstRow, secondRow, logoOpacity]);

  // Distance each mark moves towards the middle: on a 360 wide screen, 360 / 2 - 60 = 120.
  const travel = AppGlobals.width / 2 - 60;
  // Direction 1 moves the left mark to the right and -1 the right mark to the left. Opacity runs
  // against the value, so a mark is gone exactly when its travel ends.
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
      />
      <Image source={guideLeft} style={[styles.guide, styles.left]} />
      <Image source={guideRight} style={[styles.guide, styles.right]} />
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
 * The side pictures are centred vertically by top 50% and a margin of minus half their height, so
 * marginTop -225 has to change together with height 450.
 */
const styles = StyleSheet.create({
  page: { width: '100%', backgroundColor: '#fff', overflow: 'hidden' },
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
