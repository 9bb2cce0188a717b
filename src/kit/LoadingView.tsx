import { useEffect, useRef } from 'react';
import { Animated, Platform, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import loadingPicture from '../assets/images/loading/loading.png';
import { colors, fontSize } from '../core/env/appGlobals';

export interface LoadingViewProps {
  message?: string;
  style?: StyleProp<ViewStyle>;
}

/** The loading picture, pulsing while it is shown. */
export function LoadingPicture() {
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

export function LoadingView({ message, style }: LoadingViewProps) {
  return (
    <View style={[styles.box, style]}>
      <LoadingPicture />
      {message ? (
        <Text allowFontScaling={false} style={styles.message}>
          {message}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10 },
  picture: { width: 45, height: 25 },
  message: { marginTop: 6, fontSize: fontSize.small, color: colors.greyText, textAlign: 'center' },
});
