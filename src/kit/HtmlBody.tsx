import { useMemo } from 'react';
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type RenderHTMLProps,
} from 'react-native-render-html';

import { AppGlobals } from '../core/env/appGlobals';
import type { Theme } from '../core/env/theme';
import { useTheme } from '../core/env/useTheme';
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

// The authors' inline colours are chosen for a white page: in dark the theme's text colour holds instead.
// In 长辈版 the inline sizes give way to the grown base size.
const ignoredStylesOf = (theme: Theme): RenderHTMLProps['ignoredStyles'] => [
  ...(theme.appearance === 'dark' ? (['color', 'backgroundColor'] as const) : []),
  ...(theme.elder ? (['fontSize', 'lineHeight'] as const) : []),
];

const baseSize = (theme: Theme) => theme.text(14);

/** The base text; in dark, links in a shade that reads there; in 长辈版, a paragraph gap of 1.3 line heights. */
function textLooks(theme: Theme, color: string): Pick<RenderHTMLProps, 'baseStyle' | 'tagsStyles'> {
  const lineHeight = theme.lineHeight(14, 22) ?? 22;
  const baseStyle = { color, fontSize: baseSize(theme), lineHeight };
  const tagsStyles: Record<string, MixedStyleDeclaration> = {};
  if (theme.appearance === 'dark') tagsStyles.a = { color: theme.colors.blueText };
  if (theme.elder) tagsStyles.p = { marginTop: 0, marginBottom: Math.ceil(lineHeight * 1.3) };
  return { baseStyle, tagsStyles };
}

/** Server HTML drawn as native views: no script or inline handler ever runs. */
export default function HtmlBody({ html, color }: HtmlBodyProps) {
  const theme = useTheme();
  // A new style record would make the renderer build its engine again on every render of the screen.
  const looks = useMemo(() => textLooks(theme, color), [theme, color]);
  const ignoredStyles = useMemo(() => ignoredStylesOf(theme), [theme]);
  return (
    <RenderHTML
      source={{ html: stripActiveBlocks(html) }}
      contentWidth={AppGlobals.width - 28}
      renderers={renderers}
      renderersProps={renderersProps}
      ignoredDomTags={ignoredDomTags}
      baseStyle={looks.baseStyle}
      tagsStyles={looks.tagsStyles}
      // Headings are sized in em of the base text, so they grow with it in 长辈版.
      emSize={baseSize(theme)}
      ignoredStyles={ignoredStyles}
      enableExperimentalMarginCollapsing
    />
  );
}
