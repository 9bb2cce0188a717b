import { maxTextScale } from '../textScaleLimit';

// react-native-web's own size for a text or an input that sets none.
const unsetSize = 14;

interface TextSizes {
  fontSize?: unknown;
  lineHeight?: unknown;
}

/** The browser's text size setting as a factor of its default `medium` (16 px), within what screens hold. */
export function boundedTextScale(mediumPx: number): number {
  if (!Number.isFinite(mediumPx) || mediumPx <= 0) return 1;
  return Math.min(maxTextScale, Math.max(0.5, mediumPx / 16));
}

/**
 * The sizes a text draws with at `scale`: its own font size, or react-native-web's when it sets none (a text
 * inside another inherits the outer one's, already scaled), and its line height.
 */
export function scaledTextSizes(style: TextSizes, scale: number, nested: boolean): TextSizes {
  const sizes: TextSizes = {};
  if (typeof style.fontSize === 'number') sizes.fontSize = style.fontSize * scale;
  else if (style.fontSize === undefined && !nested) sizes.fontSize = unsetSize * scale;
  if (typeof style.lineHeight === 'number') sizes.lineHeight = style.lineHeight * scale;
  return sizes;
}
