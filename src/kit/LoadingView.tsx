import { useEffect, useRef } from 'react';
import {
  Animated,
  Image,
  Platform,
  Text,
  View,
  type ImageStyle,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import loadingPicture from '../assets/images/loading/loading.png';
import { makeStyles, useTheme } from '../core/env/useTheme';

export interface LoadingViewProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

function AnimatedPulse() {
  const styles = useStyles();
  const opacity = useRef(new Animated.Value(1)).current;
  useEffect(() => {
    const native = Platform.OS !== 'web';
    const pulse = Animated.loop(
      Animated.sequence([
        // Not an interaction: an endless one would hold back every list's rendering of more rows.
        Animated.timing(opacity, {
          toValue: 0.35,
          duration: 500,
          useNativeDriver: native,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: 500,
          useNativeDriver: native,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    return () => pulse.stop();
  }, [opacity]);
  return (
    <Animated.Image source={loadingPicture} style={[styles.picture, { opacity }]} testID="loading-picture" />
  );
}

// In a browser the pulse is a CSS animation: a script-driven one draws the picture again through React on
// every frame, work that competes with the screen being loaded.
function CssPulse() {
  const styles = useStyles();
  return <Image source={loadingPicture} style={[styles.picture, styles.cssPulse]} testID="loading-picture" />;
}

const Pulse = Platform.OS === 'web' ? CssPulse : AnimatedPulse;

/** The loading picture, pulsing while it is shown; still in 长辈版, where nothing moves by itself. */
export function LoadingPicture() {
  const { elder } = useTheme();
  const styles = useStyles();
  if (elder) return <Image source={loadingPicture} style={styles.picture} testID="loading-picture" />;
  return <Pulse />;
}

export function LoadingView({ message, style }: LoadingViewProps) {
  const styles = useStyles();
  return (
    <View style={[styles.box, style]}>
      <LoadingPicture />
      {message ? <Text style={styles.message}>{message}</Text> : null}
    </View>
  );
}

const useStyles = makeStyles(({ colors, fontSize }) => ({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 45, height: 25 },
  // Style keys only the web renderer knows.
  cssPulse: {
    animationKeyframes: [{ '0%': { opacity: 1 }, '50%': { opacity: 0.35 }, '100%': { opacity: 1 } }],
    animationDuration: '1000ms',
    animationTimingFunction: 'ease-in-out',
    animationIterationCount: 'infinite',
  } as ImageStyle,
  message: { marginTop: 6, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
}));
