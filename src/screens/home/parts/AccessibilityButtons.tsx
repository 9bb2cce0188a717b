/*
 * Draws two round buttons floating at the bottom right of the surrounding view. It scrolls nothing
 * itself: a press is handed to the caller's up or down handler.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '../../../core/env/appGlobals';
import { Icon } from '../../../kit';

/**
 * The box-none wrapper takes no touches of its own, so the gap between the buttons still reaches
 * the page below.
 */
export function AccessibilityButtons({ onUp, onDown }: { onUp: () => void; onDown: () => void }) {
  return (
    <View style={styles.box} pointerEvents="box-none">
      <ScrollButton glyph={0xe6c5} label="双击可上拉页面" text="向上滑动" onPress={onUp} />
      <ScrollButton glyph={0xe6c6} label="双击可下拉页面" text="向下滑动" onPress={onDown} />
    </View>
  );
}

interface ScrollButtonProps {
  glyph: number;
  label: string;
  text: string;
  onPress: () => void;
}

/**
 * The spoken label joins the visible text and the hint, as in "向上滑动，双击可上拉页面".
 */
function ScrollButton({ glyph, label, text, onPress }: ScrollButtonProps) {
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`${text}，${label}`}
      onPress={onPress}
    >
      <Icon code={glyph} size={16} color="#fff" />
      <Text allowFontScaling={false} style={styles.text}>
        {text}
      </Text>
    </Pressable>
  );
}

/**
 * The radius of 32 is half the 64 side, which makes the button a circle; change them together.
 */
const styles = StyleSheet.create({
  box: { position: 'absolute', right: 12, bottom: 24 },
  button: {
    width: 64,
    height: 64,
    borderRadius: 32,
    marginTop: 10,
    // The darker shade, opaque, so that the white text on it reads over the page.
    backgroundColor: colors.primaryText,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: '#fff', fontSize: fontSize.small, marginTop: 2 },
});
