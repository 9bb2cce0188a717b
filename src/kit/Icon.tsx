import Feather from '@expo/vector-icons/Feather';
import { StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';

import { useTheme } from '../core/env/useTheme';
import { iconGlyphs } from './iconGlyphs';

export interface IconProps {
  code: number;
  size?: number;
  color?: string;
  style?: StyleProp<TextStyle>;
}

/** Resolves once the picture glyphs' font is there (on the web it is fetched when first drawn). */
export const iconFontLoaded = (): Promise<void> => Feather.loadFont();

/** Draws a glyph of the app's icon font by its code point; an unknown code point draws a dot. */
// The size is the glyph's own in every mode: the pieces that hold an icon decide whether it grows.
export function Icon({ code, size = 12, color: chosenColor, style }: IconProps) {
  const { colors } = useTheme();
  const color = chosenColor ?? colors.grey;
  const glyph = iconGlyphs[code];
  // A picture glyph says nothing to a screen reader; what it marks is named by its button or its text.
  if (glyph && 'icon' in glyph) {
    return <Feather name={glyph.icon} size={size} color={color} style={style} aria-hidden />;
  }
  if (glyph) {
    return (
      <Text style={[{ fontSize: size, lineHeight: size * 1.2, color }, styles.text, style]}>
        {glyph.text}
      </Text>
    );
  }
  const dot = Math.max(2, Math.round(size / 3));
  return (
    <View testID="icon-dot" style={[styles.box, { width: size, height: size }]}>
      <View style={{ width: dot, height: dot, borderRadius: dot / 2, backgroundColor: color }} />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontWeight: 'bold', textAlign: 'center' },
  box: { alignItems: 'center', justifyContent: 'center' },
});
