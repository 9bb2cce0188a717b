import { useRef, useState } from 'react';
import { PanResponder, View, type LayoutChangeEvent } from 'react-native';

import { makeStyles, useTheme } from '../../core/env/useTheme';

interface SliderProps {
  value: number;
  maximum: number;
  onChange(value: number): void;
  color?: string;
}

/** A seek slider in steps of one second; a tap or a drag moves it and seeks. */
export function Slider({ value, maximum, onChange, color: chosenColor }: SliderProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  const color = chosenColor ?? colors.onMedia;
  const [width, setWidth] = useState(0);
  const geometry = useRef({ width: 0, maximum: 0, onChange });
  geometry.current = { width, maximum, onChange };

  const valueAt = (x: number) => {
    const g = geometry.current;
    if (g.width <= 0 || g.maximum <= 0) return 0;
    return Math.round(Math.min(Math.max(x / g.width, 0), 1) * g.maximum);
  };
  const responder = useRef(
    PanResponder.create({
      onStartShouldSetPanResponder: () => true,
      onMoveShouldSetPanResponder: () => true,
      onPanResponderRelease: (e) => geometry.current.onChange(valueAt(e.nativeEvent.locationX)),
    }),
  ).current;

  const share = maximum > 0 ? Math.min(Math.max(value / maximum, 0), 1) : 0;
  const now = Math.round(value);
  const max = Math.round(maximum);
  // Screen readers move it by swipes, ten seconds a step.
  const step = (action: string) => {
    if (action === 'increment') onChange(Math.min(now + 10, max));
    if (action === 'decrement') onChange(Math.max(now - 10, 0));
  };
  return (
    <View
      style={styles.area}
      onLayout={(e: LayoutChangeEvent) => setWidth(e.nativeEvent.layout.width)}
      accessibilityRole="adjustable"
      accessibilityLabel="播放进度"
      accessibilityValue={{ min: 0, max, now }}
      // The browser build reads only the aria form of the value.
      aria-valuemin={0}
      aria-valuemax={max}
      aria-valuenow={now}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(e) => step(e.nativeEvent.actionName)}
      testID="video-slider"
      {...responder.panHandlers}
    >
      <View style={styles.track} pointerEvents="none">
        <View style={[styles.fill, { width: `${share * 100}%`, backgroundColor: color }]} />
      </View>
      <View
        pointerEvents="none"
        style={[styles.thumb, { left: share * width - 6, backgroundColor: color }]}
      />
    </View>
  );
}

// 长辈版: the slider's touch area is 60 high; the track and thumb stay centred in it.
const useStyles = makeStyles(({ colors, elder }) => ({
  area: { flex: 1, height: elder ? 60 : 30, justifyContent: 'center', marginHorizontal: 8 },
  track: { height: 3, borderRadius: 2, backgroundColor: colors.mediaTrack, overflow: 'hidden' },
  fill: { height: 3 },
  thumb: { position: 'absolute', width: 12, height: 12, borderRadius: 6, top: elder ? 24 : 9 },
}));
