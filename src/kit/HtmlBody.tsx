import { useMemo } from 'react';
import RenderHTML, { type CustomBlockRenderer } from 'react-native-render-html';

import { AppGlobals } from '../core/env/appGlobals';
import { openExternal } from '../platform/linking';
import { FittedImage } from './FittedImage';
import { isWebAddress } from './webAddress';

export interface HtmlBodyProps {
  html: unknown;
  color: string;
}

// Tags that could run code or pull in another page are never drawn.
const ignoredDomTags = [
  'script',
  'noscript',
  'iframe',
  'object',
  'embed',
  'form',
  'input',
  'button',
  'style',
  'link',
  'meta',
];

// The parser's own ignoring lets a script's text through after white space, so such blocks go first.
const activeBlocks = /<(script|style|noscript|iframe|object|template)\b[\s\S]*?(<\/\1\s*>|$)/gi;

const stripActiveBlocks = (html: unknown): string =>
  typeof html === 'string' ? html.replace(activeBlocks, '') : '';

const PictureRenderer: CustomBlockRenderer = ({ tnode }) => {
  const src = typeof tnode.attributes.src === 'string' ? tnode.attributes.src.trim() : '';
  return src ? <FittedImage uri={src} width={AppGlobals.width - 40} /> : null;
};

const renderers = { img: PictureRenderer };

// Only web addresses open, in the system browser; other schemes (javascript:, data:, ...) are dropped.
const renderersProps = {
  a: {
    onPress: (_event: unknown, href: string) => {
      if (isWebAddress(href)) openExternal(href);
    },
  },
};

/** Server HTML drawn as native views: no script or inline handler ever runs. */
export default function HtmlBody({ html, color }: HtmlBodyProps) {
  // A new style record would make the renderer build its engine again on every render of the screen.
  const baseStyle = useMemo(() => ({ color, fontSize: 14, lineHeight: 22 }), [color]);
  return (
    <RenderHTML
      source={{ html: stripActiveBlocks(html) }}
      contentWidth={AppGlobals.width - 28}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      baseStyle={baseStyle}
      enableExperimentalMarginCollapsing
    />
  );
}
