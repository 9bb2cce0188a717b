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
  // white and the light greys (#EEEEEE and lighter). Because white text on them
  // reads at the same ratio, they are also the fill behind white text.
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
} as const;

export const defaultSize = 0;

export const fontSize = {
  default: 14 + defaultSize,
  title: 16 + defaultSize,
  small: 12 + defaultSize,
  big: 18 + defaultSize,
  bigger: 22 + defaultSize,
} as const;
