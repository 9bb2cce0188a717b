/*
 * Draws two round buttons, one above the other, pinned to the bottom right of the view that holds
 * them. Both are the same inner button with different glyphs and words; a press goes straight to
 * the caller's onUp or onDown, and no scrolling is done here.
 */
import { Pressable, Text, View } from 'react-native';

import { Icon } from '../../../kit';
import { makeStyles, useTheme } from '../../../core/env/useTheme';

export function AccessibilityButtons({ onUp, onDown }: { onUp: () => void; onDown: () => void }) {
  const styles = useStyles();
  // With box-none the box itself takes no touches, so the page beneath its gaps stays reachable.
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

function ScrollButton({ glyph, label, text, onPress }: ScrollButtonProps) {
  const { colors } = useTheme();
  const styles = useStyles();
  // The spoken label joins both texts, as in "向上滑动，双击可上拉页面", while only the first is drawn.
  return (
    <Pressable
      style={styles.button}
      accessibilityRole="button"
      accessibilityLabel={`${text}，${label}`}
      onPress={onPress}
    >
      <Icon code={glyph} size={16} color={colors.onFill} />
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

// Round, and wide enough for its four characters at the 长辈版 size.
const sideOf = (elder: boolean) => (elder ? 88 : 64);

/**
 * The radius is half the side, 44 for 88 and 32 for 64, which makes the square a circle.
 */
const useStyles = makeStyles((t) => ({
  box: { position: 'absolute', right: 12, bottom: 24 },
  button: {
    width: sideOf(t.elder),
    height: sideOf(t.elder),
    borderRadius: sideOf(t.elder) / 2,
    marginTop: 10,
    // The darker shade, opaque, so that the white text on it reads over the page.
    backgroundColor: t.colors.primaryFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: t.colors.onFill, fontSize: t.fontSize.small, marginTop: 2 },
}));
