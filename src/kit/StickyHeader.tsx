/*
 * Moves its content down by as much as the list has scrolled past it, so it appears to stand
 * still. The owner must feed the list's vertical scroll offset into `stickyScrollY`.
 */
import { useState, type ReactNode } from 'react';
import { Animated, StyleSheet, type LayoutChangeEvent, type StyleProp, type ViewStyle } from 'react-native';

export interface StickyHeaderProps {
  stickyScrollY: Animated.Value;
  stickyHeaderY?: number;
  style?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** Pinned to the top of its list once the list has scrolled past it. */
export function StickyHeader({ stickyScrollY, stickyHeaderY = -1, style, children }: StickyHeaderProps) {
  const [measuredY, setMeasuredY] = useState(0);
  // A given 0 counts as a position; a negative one means use the measured place.
  const top = stickyHeaderY >= 0 ? stickyHeaderY : measuredY;
  // The last segment extends beyond its end: with top 120, offset 100 gives 0 and offset 150 gives
  // 30.
  const translateY = stickyScrollY.interpolate({
    inputRange: [-1, 0, top, top + 1],
    outputRange: [0, 0, 0, 1],
  });
  const onLayout = (e: LayoutChangeEvent) => setMeasuredY(e.nativeEvent.layout.y);

  return (
    <Animated.View onLayout={onLayout} style={[styles.block, style, { transform: [{ translateY }] }]}>
      {children}
    </Animated.View>
  );
}

const styles = StyleSheet.create({ block: { zIndex: 100 } });
