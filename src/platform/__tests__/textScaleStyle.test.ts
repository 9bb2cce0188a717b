/*
 * Checks the two steps of text scaling: the browser's text size becomes a bounded factor, and that
 * factor is applied to a text's style.
 */
import { boundedTextScale, scaledTextSizes } from '../webText/textScaleStyle';

describe('the browser text size', () => {
  // The factor is the size divided by 16, kept between 0.5 and 2: 24 gives 1.5, 48 would give 3
  // and 4 would give 0.25.
  test.each([
    ['the default size', 16, 1],
    ['a larger setting', 24, 1.5],
    ['past twice, held at twice', 48, 2],
    ['a tiny setting, held at half', 4, 0.5],
    ['an unreadable size', Number.NaN, 1],
    ['no size', 0, 1],
  ])('%s', (_case, medium, scale) => {
    expect(boundedTextScale(medium)).toBe(scale);
  });

  test.each([
    [
      'its own size and line height',
      { fontSize: 14, lineHeight: 20 },
      false,
      { fontSize: 28, lineHeight: 40 },
    ],
    ['no size: the unset 14 px', {}, false, { fontSize: 28 }],
    ['no size inside a text: inherited, scaled already', {}, true, {}],
    ['its own size inside a text', { fontSize: 12 }, true, { fontSize: 24 }],
    ['a size in another unit is left alone', { fontSize: '1rem', lineHeight: 18 }, false, { lineHeight: 36 }],
  ])('a text with %s', (_case, style, nested, sizes) => {
    expect(scaledTextSizes(style, 2, nested)).toEqual(sizes);
  });
});
