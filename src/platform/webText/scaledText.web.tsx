import { createContext, createElement, useContext, type ComponentType } from 'react';

import { boundedTextScale, scaledTextSizes } from './textScaleStyle';

/* eslint-disable @typescript-eslint/no-require-imports */
// Straight from react-native-web: its index is what loads this module, so going through it would be a loop.
const { default: StyleSheet } = require('react-native-web/dist/exports/StyleSheet') as {
  default: { flatten(style: unknown): Record<string, unknown> | undefined };
};
/* eslint-enable @typescript-eslint/no-require-imports */

type Props = Record<string, unknown> & {
  style?: unknown;
  allowFontScaling?: boolean;
  maxFontSizeMultiplier?: number | null;
};

// Browsers draw react-native-web's texts in CSS pixels, which the browser's text size setting leaves alone
// (page zoom needs nothing: it scales every CSS pixel). Phones scale every text by the system's font
// scale; the browser's text size is applied the same way here. It is read once, at start.
function readScale(): number {
  if (typeof document === 'undefined') return 1;
  // A probe, since a page may set its own root size; `medium` is what the browser's setting moves.
  const probe = document.createElement('div');
  probe.style.cssText = 'position:absolute;visibility:hidden;font-size:medium';
  (document.body ?? document.documentElement).appendChild(probe);
  const medium = parseFloat(getComputedStyle(probe).fontSize);
  probe.remove();
  return boundedTextScale(medium);
}

const scale = readScale();

// A text inside a text inherits its size from the outer one, which is scaled already.
const InsideText = createContext(false);

/** The component itself at the browser's default size; else one that scales what it draws. */
export function withTextScale(Original: ComponentType<Props>, isText: boolean): ComponentType<Props> {
  if (scale === 1) return Original;
  const Scaled = (props: Props) => {
    const nested = useContext(InsideText);
    // As on phones, a text may cap its own factor; below 1 the cap means none.
    const cap = props.maxFontSizeMultiplier;
    const factor = typeof cap === 'number' && cap >= 1 ? Math.min(scale, cap) : scale;
    const style =
      props.allowFontScaling === false
        ? props.style
        : [props.style, scaledTextSizes(StyleSheet.flatten(props.style) ?? {}, factor, nested)];
    const drawn = createElement(Original, { ...props, style });
    return isText && !nested ? createElement(InsideText.Provider, { value: true }, drawn) : drawn;
  };
  Scaled.displayName = (Original as { displayName?: string }).displayName ?? 'Text';
  return Scaled;
}
