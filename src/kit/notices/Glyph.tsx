/*
 * Turns a numeric code point into one character of the `iconfont` face, with `size` unaffected by
 * system font scaling.
 */
import { Text } from 'react-native';

interface GlyphProps {
  code: number;
  size?: number;
  color?: string;
}

/** An icon-font glyph drawn as text. */
export function Glyph({ code, size = 12, color = '#333' }: GlyphProps) {
  return (
    <Text allowFontScaling={false} style={{ fontFamily: 'iconfont', fontSize: size, color }}>
      {String.fromCodePoint(code)}
    </Text>
  );
}
