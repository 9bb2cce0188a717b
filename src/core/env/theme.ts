// The light palette is the app's own; the dark one gives every key a value of its own, but for these.

// Over the video and in the picture viewer: the same in both appearances.
const mediaColors = {
  mediaBar: 'rgba(0,0,0,0.4)',
  mediaPanel: 'rgba(0,0,0,0.55)',
  mediaMenu: 'rgba(0,0,0,0.7)',
  mediaTrack: 'rgba(255,255,255,0.35)',
  mediaChosen: '#4da3ff',
  galleryBack: 'rgba(60,60,60,0.85)',
};

export const colors = {
  primary: '#6A75FF',
  titleColor: '#0A0E0C',
  secondary: '#999',
  grey: '#333',
  grey0: '#393e42',
  grey1: '#eeeeee',
  grey2: '#999999',
  grey3: '#666666',
  grey4: '#bdc6cf',
  grey5: '#e1e8ee',
  blue: '#007BD9',
  borderColor: '#E2E4E6',
  itemBackColor: '#F2F4F6',
  selectItemBackColor: '#e8e8e9',
  itemLightBackColor: '#f8f8f9',
  success: '#52c41a',
  error: '#ff190c',
  warning: '#faad14',
  warnColor: '#019E73',
  lightYellow: '#ECC05D',
  bottomNav: { color: '#5A5E5C', activeColor: '#0A0E0C' },
  // Text shades: the nearest darker shade of the same hue that reads at 4.5:1 on
  // white and the light greys (#EEEEEE and lighter).
  // Fills and icons without text keep the colours above.
  greyText: '#6C6C6C',
  primaryText: '#4654FF',
  grey4Text: '#5D6E7F',
  blueText: '#006EC2',
  successText: '#337A10',
  errorText: '#D80C00',
  warningText: '#916103',
  warnColorText: '#017B59',
  lightYellowText: '#8B6510',
  // The failure toast's own #e26969.
  failText: '#CF2828',
  // Fills behind white text: white reads on them at 4.5:1 in both appearances.
  greyFill: '#6C6C6C',
  primaryFill: '#4654FF',
  blueFill: '#006EC2',
  successFill: '#337A10',
  errorFill: '#D80C00',
  warningFill: '#916103',
  warnColorFill: '#017B59',
  // Surfaces: the page and card ground, and what stands on a coloured fill or over a picture.
  surface: '#FFFFFF',
  onFill: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.4)',
  // Video and picture viewers stay dark in both appearances.
  mediaBack: '#000000',
  onMedia: '#FFFFFF',
  // The launch screen's own red.
  brandRed: '#831226',
  // home, centre and account screens
  // The grey page behind the centre's cards.
  pageBack: '#f5f5f5',
  // The banner's resting dots, over the picture.
  bannerDot: 'rgba(255,255,255,0.7)',
  // The offline line above the home tab's sections.
  noticeBack: '#f4f5f7',
  noticeText: '#6C6C6C',
  // A chosen interest's ground.
  chosenBack: '#eef0ff',
  // Row dividers and the account forms' input lines.
  divider: '#e5e5e5',
  inputLine: '#ccc',
  placeholder: '#aaa',
  // The code button while its countdown runs, behind white text.
  waitingFill: '#bbb',
  // The about page's paragraphs.
  paragraph: '#555',
  // A settings row's arrow.
  rowArrow: '#bbb',
  // The grounds of the centre's entry icons, behind white glyphs.
  tintBlue: '#6A75FF',
  tintGreen: '#019E73',
  tintOrange: '#F5A623',
  tintRed: '#E26969',
  tintAmber: '#F08A4B',
  tintTeal: '#13A8A8',
  tintSky: '#3BA0F2',
  tintGrey: '#8C8C8C',
  // kit pieces
  // A greyed button's fill behind white text.
  grey4Fill: '#5D6E7F',
  // The failure toast's mark.
  failMark: '#e26969',
  shadow: '#000000',
  // The dimmer ground behind a dialog.
  scrimDeep: 'rgba(0,0,0,0.6)',
  // A picture tile still to be chosen: its dashed frame and its plus.
  dashBorder: '#ddd',
  addMark: '#bbb',
  ...mediaColors,
  // activity screens
  // The activity tab's ground between its cards.
  activityGround: '#f6f6f6',
  // The post form's fields over the faint title picture.
  postFieldVeil: 'rgba(255,255,255,0.8)',
  // A field's typed text where the screen sets none: the system's black.
  fieldText: '#000000',
  // A QR code is a picture to a reader: dark on white in both appearances.
  codeLight: '#FFFFFF',
  codeDark: '#000000',
} as const;

export type Palette = {
  readonly [K in keyof typeof colors]: (typeof colors)[K] extends string
    ? string
    : { color: string; activeColor: string };
};

export const darkColors: Palette = {
  primary: '#7C86FF',
  titleColor: '#ECEEF0',
  secondary: '#8E9196',
  grey: '#D5D8DC',
  grey0: '#C9CDD2',
  grey1: '#2C2E33',
  grey2: '#8E9196',
  grey3: '#B4B8BE',
  grey4: '#5D6670',
  grey5: '#33363B',
  blue: '#3D9BE9',
  borderColor: '#3A3D42',
  itemBackColor: '#26282C',
  selectItemBackColor: '#34363B',
  itemLightBackColor: '#222327',
  success: '#5FBF2A',
  error: '#FF5A4F',
  warning: '#F0AA2A',
  warnColor: '#22B38A',
  lightYellow: '#D9B056',
  bottomNav: { color: '#A9AEB4', activeColor: '#ECEEF0' },
  greyText: '#A9ADB3',
  primaryText: '#A3AAFF',
  grey4Text: '#A3B2C2',
  blueText: '#6DB6F2',
  successText: '#7FCF56',
  errorText: '#FF8A80',
  warningText: '#F2B84B',
  warnColorText: '#4FCCA6',
  lightYellowText: '#E2BE6A',
  failText: '#FF8A80',
  greyFill: '#5E6064',
  primaryFill: '#4654FF',
  blueFill: '#006EC2',
  successFill: '#337A10',
  errorFill: '#C20B00',
  warningFill: '#8A5C03',
  warnColorFill: '#017B59',
  surface: '#18191C',
  onFill: '#FFFFFF',
  scrim: 'rgba(0,0,0,0.6)',
  mediaBack: '#000000',
  onMedia: '#FFFFFF',
  brandRed: '#E0607A',
  // home, centre and account screens
  pageBack: '#111214',
  bannerDot: 'rgba(255,255,255,0.7)',
  noticeBack: '#26282C',
  noticeText: '#A9ADB3',
  chosenBack: '#2A2E4A',
  divider: '#3A3D42',
  inputLine: '#5D6670',
  placeholder: '#8E9196',
  waitingFill: '#5E6064',
  paragraph: '#C4C8CD',
  rowArrow: '#7A7E84',
  tintBlue: '#5A64E0',
  tintGreen: '#01906A',
  tintOrange: '#B87A10',
  tintRed: '#CF5252',
  tintAmber: '#C4621F',
  tintTeal: '#0F8C8C',
  tintSky: '#2A87D6',
  tintGrey: '#707070',
  // kit pieces
  grey4Fill: '#56616E',
  failMark: '#F08080',
  shadow: '#000000',
  scrimDeep: 'rgba(0,0,0,0.7)',
  dashBorder: '#4A4D52',
  addMark: '#7A7E84',
  ...mediaColors,
  // activity screens
  activityGround: '#101114',
  postFieldVeil: 'rgba(24,25,28,0.8)',
  fieldText: '#ECEEF0',
  codeLight: '#FFFFFF',
  codeDark: '#000000',
};

export const defaultSize = 0;

export const fontSize = {
  default: 14 + defaultSize,
  title: 16 + defaultSize,
  small: 12 + defaultSize,
  big: 18 + defaultSize,
  bigger: 22 + defaultSize,
} as const;

export type FontSizes = { readonly [K in keyof typeof fontSize]: number };

// 长辈版: no text under 18, headers and figures larger still.
const elderFontSize: FontSizes = { default: 18, title: 20, small: 18, big: 22, bigger: 26 };

export type AppearanceName = 'light' | 'dark';

export interface Theme {
  readonly appearance: AppearanceName;
  readonly elder: boolean;
  readonly colors: Palette;
  readonly fontSize: FontSizes;
  /** A text size written as a number in a style: itself, or its 长辈版 size. */
  text(size: number): number;
  /** A paragraph's line height for a text size; in 长辈版 at least 1.3 times the size. */
  lineHeight(size: number, normal?: number): number | undefined;
  /** A main tap target's side: itself, or at least 60 in 长辈版. */
  target(side: number): number;
  /** A space between blocks: itself, or a third larger in 长辈版. */
  space(gap: number): number;
  /** A fixed-height tap target (button, row, tab): that height, or at least 60 and free to grow in 长辈版. */
  targetBox(height: number): { height?: number; minHeight?: number };
  /** A fixed-height box holding text: that height, or free to grow from a third more in 长辈版. */
  textBox(height: number): { height?: number; minHeight?: number };
}

function buildTheme(appearance: AppearanceName, elder: boolean): Theme {
  return {
    appearance,
    elder,
    colors: appearance === 'dark' ? darkColors : colors,
    fontSize: elder ? elderFontSize : fontSize,
    text: (size) => (elder ? Math.max(18, Math.round(size * 1.3)) : size),
    lineHeight: (size, normal) => {
      if (!elder) return normal;
      const grown = Math.max(18, Math.round(size * 1.3));
      return Math.ceil(Math.max(grown, normal ?? 0) * 1.3);
    },
    target: (side) => (elder ? Math.max(60, side) : side),
    space: (gap) => (elder ? Math.round(gap * 1.35) : gap),
    targetBox: (height) => (elder ? { minHeight: Math.max(60, height) } : { height }),
    textBox: (height) => (elder ? { minHeight: Math.round(height * 1.3) } : { height }),
  };
}

/** Four fixed themes, so styles built for one can be kept by identity. */
export const themes = {
  light: buildTheme('light', false),
  dark: buildTheme('dark', false),
  lightElder: buildTheme('light', true),
  darkElder: buildTheme('dark', true),
} as const;

export const pickTheme = (appearance: AppearanceName, elder: boolean): Theme =>
  appearance === 'dark' ? (elder ? themes.darkElder : themes.dark) : elder ? themes.lightElder : themes.light;
