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
} as const;

export const defaultSize = 0;

export const fontSize = {
  default: 14 + defaultSize,
  title: 16 + defaultSize,
  small: 12 + defaultSize,
  big: 18 + defaultSize,
  bigger: 22 + defaultSize,
} as const;
