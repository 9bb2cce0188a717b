/*
 * Guards the colour palettes and the enlarged sizes of the themes. Two helpers compute the WCAG
 * contrast ratio and are first checked against known pairs; the palette tests then hold text and
 * fill colours to 4.5:1, the WCAG AA minimum for normal text. The last tests compare the palettes'
 * keys and pin down how the elder theme enlarges text, line heights and touch targets while the
 * ordinary themes leave them alone.
 */
import { colors, darkColors, themes } from '../theme';

/** WCAG 2.1 relative luminance of a `#rgb` or `#rrggbb` colour. */
function relativeLuminance(hex: string): number {
  const digits = hex.replace('#', '');
  // The short form doubles each digit, so "#abc" is read as "aabbcc".
  const full =
    digits.length === 3
      ? digits
          .split('')
          .map((c) => c + c)
          .join('')
      : digits;
  const [r, g, b] = [0, 2, 4].map((i) => {
    const v = parseInt(full.slice(i, i + 2), 16) / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  });
  // The weights add up to 1, so white gives 1 and black gives 0.
  return 0.2126 * r + 0.7152 * g + 0.0722 * b;
}

/** WCAG 2.1 contrast ratio of two colours, 1 to 21. */
function contrastRatio(a: string, b: string): number {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. White
  // and black give 1.05 / 0.05 = 21.
  const [light, dark] = [relativeLuminance(a), relativeLuminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

const lightBackgrounds = ['#fff', colors.itemLightBackColor, colors.itemBackColor, colors.grey1];

describe('contrast ratio', () => {
  test.each([
    ['#000', '#fff', 21],
    ['#fff', '#fff', 1],
    ['#999999', '#fff', 2.85],
    ['#6A75FF', '#fff', 3.75],
    ['#767676', '#FFFFFF', 4.54],
  ])('%s on %s is %s:1', (fg, bg, expected) => {
    // Two decimals means a difference below 0.005, enough to tell 4.54 from the 4.5 limit.
    expect(contrastRatio(fg, bg)).toBeCloseTo(expected, 2);
    expect(contrastRatio(bg, fg)).toBeCloseTo(expected, 2);
  });
});

// Each original colour that fails as text, and the shade that replaces it in text.
const shades: [string, string, string][] = [
  ['secondary', colors.secondary, colors.greyText],
  ['grey2', colors.grey2, colors.greyText],
  ['primary', colors.primary, colors.primaryText],
  ['grey4', colors.grey4, colors.grey4Text],
  ['blue', colors.blue, colors.blueText],
  ['success', colors.success, colors.successText],
  ['error', colors.error, colors.errorText],
  ['warning', colors.warning, colors.warningText],
  ['warnColor', colors.warnColor, colors.warnColorText],
  ['lightYellow', colors.lightYellow, colors.lightYellowText],
  ['failure toast', '#e26969', colors.failText],
];

describe('text shades', () => {
  test.each(shades)(
    '%s fails as text on white and its shade passes on every light background',
    (_name, original, shade) => {
      // Also keeps the table honest: if an original colour is darkened until it passes on white,
      // its row fails here and the separate shade needs rethinking.
      expect(contrastRatio(original, '#fff')).toBeLessThan(4.5);
      for (const background of lightBackgrounds) {
        expect(contrastRatio(shade, background)).toBeGreaterThanOrEqual(4.5);
      }
    },
  );

  test.each(shades)('white text on the %s shade as a fill passes', (_name, _original, shade) => {
    expect(contrastRatio('#fff', shade)).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['titleColor', colors.titleColor],
    ['grey', colors.grey],
    ['grey0', colors.grey0],
    ['grey3', colors.grey3],
    ['bottomNav.color', colors.bottomNav.color],
  ])('%s already passes as text on every light background', (_name, colour) => {
    for (const background of lightBackgrounds) {
      expect(contrastRatio(colour, background)).toBeGreaterThanOrEqual(4.5);
    }
  });
});

/**
 * Names that must exist in both palettes; "as const" keeps them as literal keys so that they can
 * index a palette. A new text colour is covered only once it is added here.
 */
const textKeys = [
  'titleColor',
  'grey',
  'grey0',
  'grey3',
  'greyText',
  'primaryText',
  'grey4Text',
  'blueText',
  'successText',
  'errorText',
  'warningText',
  'warnColorText',
  'lightYellowText',
  'failText',
  'fieldText',
] as const;
const groundKeys = ['surface', 'itemBackColor', 'itemLightBackColor', 'grey1'] as const;
const fillKeys = [
  'greyFill',
  'primaryFill',
  'blueFill',
  'successFill',
  'errorFill',
  'warningFill',
  'warnColorFill',
  'grey4Fill',
] as const;

describe.each([
  ['light', colors],
  ['dark', darkColors],
])('the %s palette', (_name, palette) => {
  test.each(textKeys)('%s reads at 4.5:1 on every ground', (key) => {
    for (const ground of groundKeys) {
      // 15 text colours on 4 grounds make 60 pairs for each palette.
      expect(contrastRatio(palette[key], palette[ground])).toBeGreaterThanOrEqual(4.5);
    }
  });

  test.each(fillKeys)('text on the %s fill reads at 4.5:1', (key) => {
    // Uses the palette's own onFill rather than white, so each palette may choose its own text
    // colour for fills.
    expect(contrastRatio(palette.onFill, palette[key])).toBeGreaterThanOrEqual(4.5);
  });

  test.each([
    ['noticeText', 'noticeBack'],
    ['paragraph', 'surface'],
    ['primaryText', 'chosenBack'],
  ] as const)('%s reads at 4.5:1 on %s', (text, ground) => {
    expect(contrastRatio(palette[text], palette[ground])).toBeGreaterThanOrEqual(4.5);
  });

  test('the tab labels read on the ground', () => {
    expect(contrastRatio(palette.bottomNav.color, palette.surface)).toBeGreaterThanOrEqual(4.5);
    expect(contrastRatio(palette.bottomNav.activeColor, palette.surface)).toBeGreaterThanOrEqual(4.5);
  });
});

test('the dark palette gives every colour a value of its own kind', () => {
  expect(Object.keys(darkColors).sort()).toEqual(Object.keys(colors).sort());
  for (const key of Object.keys(colors) as (keyof typeof colors)[]) {
    // Compares only the kind of value, such as text or object; keys inside a nested entry like
    // bottomNav are not compared.
    expect(typeof darkColors[key]).toBe(typeof colors[key]);
  }
});

describe('sizes in 长辈版', () => {
  const elder = themes.lightElder;
  // The expected figures fit 1.3 times the size, rounded, and never below 18: 16 gives 20.8 and so
  // 21, while 12 gives 15.6 and is raised to 18.
  test.each([
    [12, 18],
    [14, 18],
    [16, 21],
    [22, 29],
  ])('text %s becomes %s', (size, grown) => {
    expect(elder.text(size)).toBe(grown);
    expect(themes.light.text(size)).toBe(size);
  });

  test('every named size is at least 18, headers larger', () => {
    for (const size of Object.values(elder.fontSize)) expect(size).toBeGreaterThanOrEqual(18);
    expect(elder.fontSize.title).toBeGreaterThan(elder.fontSize.default);
  });

  test('line heights are at least 1.3 times the grown size; targets at least 60', () => {
    // Size 14 grows to 18, so its line must be at least 23.4 high; a larger height passed as the
    // second argument must not be reduced.
    expect(elder.lineHeight(14)).toBeGreaterThanOrEqual(18 * 1.3);
    expect(elder.lineHeight(14, 30)).toBeGreaterThanOrEqual(30);
    expect(themes.light.lineHeight(14, 20)).toBe(20);
    // 60 is a minimum and not a factor: 44 is raised to it and 80 stays 80.
    expect(elder.target(44)).toBe(60);
    expect(elder.target(80)).toBe(80);
    expect(themes.dark.target(44)).toBe(44);
    expect(themes.light.targetBox(44)).toEqual({ height: 44 });
    // The elder theme gives a minimum height where the ordinary one fixes it, so a box can stretch
    // around larger text.
    expect(elder.targetBox(44)).toEqual({ minHeight: 60 });
    // Here the height scales with the text: 40 times 1.3 is 52.
    expect(elder.textBox(40)).toEqual({ minHeight: 52 });
  });
});
